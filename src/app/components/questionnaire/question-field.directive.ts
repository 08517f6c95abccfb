import {
  ComponentRef,
  Directive,
  ErrorHandler,
  inject,
  Input,
  OnChanges,
  OnInit,
  Type,
  ViewContainerRef,
} from '@angular/core';
import { FormGroup } from '@angular/forms';

import { FormButtonComponent } from './fields/form-button.component';
import { FormCheckComponent } from './fields/form-check.component';
import { FormInputComponent } from './fields/form-input.component';
import { FormRadioComponent } from './fields/form-radio.component';
import { FormSelectComponent } from './fields/form-select.component';
import { QuestionFieldControl } from './fields/question-field-control';
import { Question, QuestionAppType } from './questionnaire.models';

/** The field control of each app type, in the order the error message lists them. */
const FIELD_CONTROLS = new Map<string, Type<QuestionFieldControl>>([
  ['button', FormButtonComponent],
  ['input', FormInputComponent],
  ['select', FormSelectComponent],
  ['radio', FormRadioComponent],
  ['check', FormCheckComponent],
] satisfies Array<[QuestionAppType, Type<QuestionFieldControl>]>);

export function unsupportedTypeMessage(appType: string): string {
  return (
    `Trying to use an unsupported type (${appType}).\n` +
    `        Supported types: ${[...FIELD_CONTROLS.keys()].join(', ')}`
  );
}

/** Creates, in its own place, the field control of its question's app type. */
@Directive({
  // The selector is the one the kit's form uses.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[questionField]',
  standalone: false,
})
export class QuestionFieldDirective implements OnInit, OnChanges {
  private readonly container = inject(ViewContainerRef);
  private readonly errorHandler = inject(ErrorHandler);

  @Input() config!: Question;
  @Input() group!: FormGroup;

  component?: ComponentRef<QuestionFieldControl>;

  ngOnChanges(): void {
    if (!this.component) return;
    this.component.setInput('config', this.config);
    this.component.setInput('group', this.group);
  }

  ngOnInit(): void {
    const control = FIELD_CONTROLS.get(this.config.app_type);
    if (!control) {
      // Reported, not thrown: one unknown question must not keep the rest of the form from showing.
      this.errorHandler.handleError(new Error(unsupportedTypeMessage(this.config.app_type)));
      return;
    }
    this.component = this.container.createComponent(control);
    this.component.setInput('config', this.config);
    this.component.setInput('group', this.group);
  }
}
