/*
 * Draws the options as one radio group bound to the question's control, so a tap on a radio
 * reaches the form through the binding. A picture lies outside its radio, so its tap goes through
 * `choose`, which writes the option's id to the same control; the group then shows the matching
 * radio as chosen. Both ways leave the same kind of value, the option's id.
 */
import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { ValidationMessages } from '../../errors-form/validation-messages';
import { Question } from '../questionnaire.models';
import { QuestionFieldControl } from './question-field-control';

/** A row of options, each with its picture when it has one, bound to the question's control. */
@Component({
  selector: 'app-form-radio',
  standalone: false,
  template: `
    <div class="form-field" [formGroup]="group">
      <div class="form-label">{{ config.label }}</div>
      <ion-radio-group class="form-radio-row" [formControlName]="config.form_field_name" [attr.aria-label]="config.label">
        @for (option of config.question_options; track option.id) {
          <div class="form-radio-option" [class.with-image]="!!option.image">
            @if (option.image) {
              <!-- The picture is part of the option's tap area; the radio carries its name. -->
              <img class="form-option-image" [src]="option.image" alt="" (click)="choose(option.id)" />
            }
            <ion-radio [value]="option.id" labelPlacement="end" justify="start">{{ option.label }}</ion-radio>
          </div>
        }
      </ion-radio-group>
      <app-help-text [helpText]="config.description"></app-help-text>
      <errors-form [validationMessages]="validationMessages" [form]="group" [input]="config.form_field_name"></errors-form>
    </div>
  `,
  styleUrls: ['./fields.scss'],
  styles: `
    .form-radio-row {
      display: flex;
      flex-wrap: wrap;
      gap: 8px 12px;
      margin-top: 8px;
    }
    .form-radio-option.with-image {
      flex: 0 0 calc((100% - 24px) / 3);
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .form-option-image {
      width: 100%;
      display: block;
      cursor: pointer;
    }
    .form-radio-option ion-radio {
      min-height: 44px;
    }
  `,
})
export class FormRadioComponent implements QuestionFieldControl {
  @Input() config!: Question;
  @Input() group!: FormGroup;
  validationMessages: ValidationMessages = {};

  /** A tap on an option's picture chooses it, as a tap on its radio does. */
  choose(id: number): void {
    const control = this.group.controls[this.config.form_field_name];
    // Tapping the picture of option 12 sets the control to 12, and the radio whose value is 12
    // becomes the chosen one. Without a control of that name the tap does nothing.
    control?.setValue(id);
    // A value set from code doesn't count as a user's change, so the control is marked dirty as a
    // tap on the radio would leave it.
    control?.markAsDirty();
  }
}
