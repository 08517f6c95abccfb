import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, Input } from '@angular/core';
import { AbstractControl, ControlContainer } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';

import { ErrorsFormComponent } from '../errors-form/errors-form.component';
import { ValidationMessages } from '../errors-form/validation-messages';

let rowsMade = 0;

/**
 * One field of a form with its error list: the page projects the control (an input, a select, a radio
 * group), the row frames it and lists the field's messages under it. The row is an item of the field
 * list, or, given a `heading`, a group under that heading (radio groups). The form is the one around the
 * row unless `form` says otherwise.
 *
 *     <app-field-row name="email" [validationMessages]="validationMessages">
 *       <ion-input formControlName="email" ...></ion-input>
 *     </app-field-row>
 */
@Component({
  selector: 'app-field-row',
  imports: [IonItem, ErrorsFormComponent, NgTemplateOutlet],
  templateUrl: './field-row.component.html',
  styleUrls: ['./field-row.component.scss'],
  host: { '[class.field-row-entry]': "look === 'entry'", '[class.field-row-profile]': "look === 'profile'" },
})
export class FieldRowComponent {
  private readonly container = inject(ControlContainer, { optional: true });

  /** The field's name in the form: its messages are listed under it. */
  @Input({ required: true }) name!: string;
  @Input() validationMessages: ValidationMessages = {};
  /** The form that holds the field; by default the one the row stands in. */
  @Input() form?: AbstractControl | null;
  /** Shown above a group of options; the group is named by it. */
  @Input() heading = '';
  /** The look of the page family: the entry pages' flat fields, or the profile forms' field lists. */
  @Input() look: 'entry' | 'profile' = 'profile';

  readonly headingId = `field-row-heading-${++rowsMade}`;

  get shownForm(): AbstractControl | null | undefined {
    return this.form ?? this.container?.control;
  }
}
