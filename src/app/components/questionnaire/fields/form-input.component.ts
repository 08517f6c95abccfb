/*
 * Binds one text field to the group's control by the question's field name, so typing reaches the
 * form without any code here. A question with a placeholder shows it inside the field and uses it
 * as the accessible name; one without gets its label floating over the field instead. Help text
 * and validation errors follow below.
 */
import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import type { IonInput } from '@ionic/angular';

import { ValidationMessages } from '../../errors-form/validation-messages';
import { Question } from '../questionnaire.models';
import { QuestionFieldControl } from './question-field-control';

/** A text field bound to the question's control. */
@Component({
  // The selector is the one the pages already use.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'form-input',
  standalone: false,
  template: `
    <div class="form-field" [formGroup]="group">
      <ion-item lines="full">
        @if (config.placeholder) {
          <ion-input
            [type]="inputType"
            [formControlName]="config.form_field_name"
            [placeholder]="config.placeholder"
            [attr.aria-label]="config.placeholder"
          ></ion-input>
        } @else {
          <ion-input
            [type]="inputType"
            [formControlName]="config.form_field_name"
            [label]="config.label"
            labelPlacement="floating"
          ></ion-input>
        }
      </ion-item>
      <app-help-text [helpText]="config.description"></app-help-text>
      <errors-form [validationMessages]="validationMessages" [form]="group" [input]="config.form_field_name"></errors-form>
    </div>
  `,
  styleUrls: ['./fields.scss'],
})
export class FormInputComponent implements QuestionFieldControl {
  @Input() config!: Question;
  @Input() group!: FormGroup;
  validationMessages: ValidationMessages = {};

  /**
   * A missing or empty subtype falls back to 'text', while 'email', for example, is passed on
   * unchanged. The cast only satisfies the compiler; no check is made at run time.
   */
  get inputType(): IonInput['type'] {
    // The back end's subtype is used as it comes.
    return (this.config.app_subtype || 'text') as IonInput['type'];
  }
}
