import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { Question } from '../questionnaire.models';
import { QuestionFieldControl } from './question-field-control';

/** The form's submit button; follows its question's `loader` and `disabled` as the page changes them. */
@Component({
  // The selector is the one the pages already use.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'form-button',
  standalone: false,
  template: `
    <div class="form-field">
      <ion-button
        class="form-button"
        type="submit"
        expand="block"
        color="dark"
        [disabled]="!!config.disabled"
      >
        <app-busy-label [busy]="!!config.loader">{{ config.label }}</app-busy-label>
      </ion-button>
    </div>
  `,
  styleUrls: ['./fields.scss'],
  styles: `
    .form-button {
      --background: #000;
      --color: #fff;
    }
  `,
})
export class FormButtonComponent implements QuestionFieldControl {
  @Input() config!: Question;
  @Input() group!: FormGroup;
}
