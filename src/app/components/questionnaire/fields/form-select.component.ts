/*
 * Binds a native drop-down to the question's control, with the placeholder as a first option that
 * stands for the empty string. Options use `ngValue`, so the control receives the option's id with
 * its own type; a plain `value` would turn it into a string.
 */
import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { Question } from '../questionnaire.models';
import { QuestionFieldControl } from './question-field-control';

/**
 * Shared by all the drop-downs of the running app, so that two on one page never get the same id.
 */
let nextId = 0;

/** The label in bold and, on the same line, a drop-down list of the options. */
@Component({
  // The selector is the one the pages already use.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'form-select',
  standalone: false,
  template: `
    <div class="form-field" [formGroup]="group">
      <div class="form-select-line">
        <label class="form-label" [for]="selectId">{{ config.label }}</label>
        <select class="form-select" [id]="selectId" [formControlName]="config.form_field_name">
          <option [ngValue]="''">{{ config.placeholder }}</option>
          @for (option of config.question_options; track option.id) {
            <option [ngValue]="option.id">{{ option.label }}</option>
          }
        </select>
      </div>
      <app-help-text [helpText]="config.description"></app-help-text>
    </div>
  `,
  styleUrls: ['./fields.scss'],
  styles: `
    .form-select-line {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .form-select {
      flex: 1;
      min-width: 0;
      min-height: 44px;
      padding: 6px;
      background: transparent;
      border: 1px solid #d0d0d0;
      border-radius: 4px;
      color: inherit;
      font: inherit;
    }
  `,
})
export class FormSelectComponent implements QuestionFieldControl {
  @Input() config!: Question;
  @Input() group!: FormGroup;
  /**
   * Ties the label to its list through `for` and `id`; the first instance gets `form-select-1`,
   * the next `form-select-2`.
   */
  readonly selectId = `form-select-${++nextId}`;
}
