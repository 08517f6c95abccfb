import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ValidationMessage, ValidationMessages } from './validation-messages';

/** Lists, under one field, the translated messages of the checks it fails once it is touched or changed. */
@Component({
  // The selector is the one the pages already use.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'errors-form',
  imports: [TranslatePipe],
  template: `
    @for (validation of shown(); track $index) {
      <div class="error-message" role="alert">{{ validation.message | translate }}</div>
    }
  `,
  styles: `
    .error-message {
      color: var(--ion-color-danger, #eb445a);
      font-size: 11px;
    }
  `,
})
export class ErrorsFormComponent {
  @Input() validationMessages: ValidationMessages = {};
  @Input() form?: AbstractControl | null;
  @Input() input = '';

  /** The messages to show now; recomputed on every check, so the list follows the field's state. */
  shown(): ValidationMessage[] {
    const field = this.form?.get(this.input);
    if (!field || !(field.dirty || field.touched)) return [];
    return (this.validationMessages?.[this.input] ?? []).filter((validation) => field.hasError(validation.type));
  }
}
