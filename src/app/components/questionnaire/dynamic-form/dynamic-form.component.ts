import { Component, EventEmitter, Input, OnChanges, OnInit, Output } from '@angular/core';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { Observable } from 'rxjs';

import { Question } from '../questionnaire.models';

const has = (group: FormGroup, name: string) => Object.prototype.hasOwnProperty.call(group.controls, name);

/**
 * Renders a questionnaire: one form group with a control per answerable question and one field control
 * per question, in list order. Pressing the button question's button emits the form value on `submit`.
 */
@Component({
  // The selector is the one the pages already use.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'dynamic-form',
  standalone: false,
  template: `
    <form class="dynamic-form" [formGroup]="form" novalidate (submit)="handleSubmit($event)">
      @for (field of config; track field) {
        <ng-container questionField [config]="field" [group]="form"></ng-container>
      }
    </form>
  `,
})
export class DynamicFormComponent implements OnInit, OnChanges {
  /** Held by reference: a page that changes a record (the button's `loader`) sees it on screen. */
  @Input() config: Question[] = [];
  /** The form value, keyed by field name, one entry per enabled control. */
  @Output() submit = new EventEmitter<Record<string, any>>();

  form: FormGroup = new FormGroup({});
  private built = false;

  /** The answerable questions: every one but the button. */
  get controls(): Question[] {
    return this.config.filter((field) => field.app_type !== 'button');
  }

  get changes(): Observable<Record<string, any>> {
    return this.form.valueChanges;
  }

  get valid(): boolean {
    return this.form.valid;
  }

  get value(): Record<string, any> {
    return this.form.value;
  }

  ngOnInit(): void {
    this.form = this.createGroup();
    this.built = true;
  }

  /** Follows a new list: drops the controls no longer wanted, adds the missing ones, keeps the rest as they are. */
  ngOnChanges(): void {
    if (!this.built) return;
    const wanted = new Set(this.controls.map((field) => field.form_field_name));
    for (const name of Object.keys(this.form.controls)) {
      if (!wanted.has(name)) this.form.removeControl(name);
    }
    for (const name of wanted) {
      if (has(this.form, name)) continue;
      const field = this.controls.find((question) => question.form_field_name === name)!;
      this.form.addControl(name, this.createControl(field));
    }
  }

  createGroup(): FormGroup {
    const group = new FormGroup({});
    for (const field of this.controls) {
      // A later question of the same name shares the first one's control.
      if (!has(group, field.form_field_name)) group.addControl(field.form_field_name, this.createControl(field));
    }
    return group;
  }

  createControl(field: Question): FormControl {
    return new FormControl({ value: this.startValue(field), disabled: !!field.disabled }, field.validation ?? null);
  }

  /**
   * The question's `value`; a check question without one starts from the options its last answer ticked,
   * which it shows ticked, so that saving without a change keeps that answer.
   */
  private startValue(field: Question): unknown {
    if (field.value !== undefined) return field.value;
    const previous = field.last_answer?.select_response;
    if (field.app_type === 'check' && previous?.length) return [...previous];
    return undefined;
  }

  handleSubmit(event: Event): void {
    event.preventDefault();
    // The page listens to this component's `submit` output; the form's own event must not reach it too.
    event.stopPropagation();
    this.submit.emit(this.value);
  }

  /** Enables or disables a control; for a name without a control (the button question) flags its questions. */
  setDisabled(name: string, disable: boolean): void {
    if (has(this.form, name)) {
      const control: AbstractControl = this.form.controls[name];
      if (disable) control.disable();
      else control.enable();
      return;
    }
    this.config.forEach((field) => {
      if (field.form_field_name === name) field.disabled = disable;
    });
    this.config = [...this.config];
  }

  /** Sets a control's value; the group's value follows, so that the value is submitted with the rest. */
  setValue(name: string, value: unknown): void {
    if (!has(this.form, name)) return;
    this.form.controls[name].setValue(value);
  }

  /** Whether the user has already changed the control of `name` (a value written by code leaves it unchanged). */
  changedByUser(name: string): boolean {
    return has(this.form, name) && this.form.controls[name].dirty;
  }
}
