/*
 * Keeps the ticked option ids in a list of its own and copies that list into the form control
 * after each change. The list is filled once from the last answer, the template reads it to draw
 * the boxes, and the change handler edits it before writing to the control. The checkboxes are not
 * bound to the form themselves, so that handler is the only path from a tap to the form value.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { Tools } from '../../../services/tools.service';
import { Question } from '../questionnaire.models';
import { QuestionFieldControl } from './question-field-control';

/** A row of checkboxes; every tick or untick writes the list of ticked option ids into the question's control. */
@Component({
  selector: 'app-form-check',
  standalone: false,
  template: `
    <div class="form-field">
      <div class="form-label">{{ config.label }}</div>
      <div class="form-check-row">
        @for (option of config.question_options; track option.id) {
          @if (option.image) {
            <div class="form-check-option with-image">
              <img class="form-option-image" [src]="option.image" alt="" />
              <!-- The box lies over the whole picture, its mark in the corner: a tap anywhere ticks it. -->
              <ion-checkbox
                class="form-check-corner"
                justify="end"
                alignment="start"
                [checked]="isTicked(option.id)"
                [attr.aria-label]="option.label"
                (ionChange)="onChangeOthersEvents(option.id, $event.detail.checked)"
              ></ion-checkbox>
            </div>
          } @else {
            <div class="form-check-option">
              <ion-checkbox
                labelPlacement="end"
                justify="start"
                [checked]="isTicked(option.id)"
                (ionChange)="onChangeOthersEvents(option.id, $event.detail.checked)"
                >{{ option.label }}</ion-checkbox
              >
            </div>
          }
        }
      </div>
      <app-help-text [helpText]="config.description"></app-help-text>
    </div>
  `,
  styleUrls: ['./fields.scss'],
  styles: `
    .form-check-row {
      display: flex;
      flex-wrap: wrap;
      gap: 8px 12px;
      margin-top: 8px;
    }
    .form-check-option.with-image {
      position: relative;
      flex: 0 0 calc((100% - 24px) / 3);
    }
    .form-option-image {
      width: 100%;
      display: block;
    }
    .form-check-corner {
      position: absolute;
      top: 0;
      left: 0;
      width: 100%;
      height: 100%;
      padding: 4px;
      box-sizing: border-box;
    }
    .form-check-corner:not(.checkbox-checked)::part(container) {
      background: #fff;
    }
  `,
})
export class FormCheckComponent implements QuestionFieldControl, OnInit {
  private readonly tools = inject(Tools);

  @Input() config!: Question;
  @Input() group!: FormGroup;
  /** The ticked option ids, starting from the last answer's. */
  itemSelect: number[] = [];

  /**
   * Fills only the boxes' list and leaves the control as it is; without an earlier answer no box
   * starts ticked.
   */
  ngOnInit(): void {
    const previous = this.config.last_answer?.select_response;
    // The handler edits this list in place with push and splice, so it must not be the question's
    // own answer array.
    this.itemSelect = previous ? this.tools.cloneObject(previous) : [];
  }

  isTicked(id: number): boolean {
    return this.itemSelect.includes(id);
  }

  /**
   * Ids stay in the order they were ticked: from [2, 5], ticking 7 gives [2, 5, 7], and unticking
   * 2 then gives [5, 7].
   */
  onChangeOthersEvents(id: number, checked: boolean): void {
    if (checked) {
      // An id held twice would still count as ticked after one untick, because only one entry is
      // removed.
      if (!this.itemSelect.includes(id)) this.itemSelect.push(id);
    } else {
      const at = this.itemSelect.indexOf(id);
      // For an id not in the list `indexOf` gives -1, and `splice(-1, 1)` would drop the last
      // ticked id instead.
      if (at >= 0) this.itemSelect.splice(at, 1);
    }
    // A copy, so that the form value never changes behind the form's back.
    const control = this.group.controls[this.config.form_field_name];
    control?.setValue([...this.itemSelect]);
    // `setValue` from code leaves the control pristine, so the user's change has to be marked
    // here; the form's `changedByUser` reads this flag.
    control?.markAsDirty();
  }
}
