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
        [attr.aria-busy]="!!config.loader"
        [attr.aria-label]="config.loader ? config.label : null"
      >
        @if (config.loader) {
          <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
        } @else {
          {{ config.label }}
        }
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
