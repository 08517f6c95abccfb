/*
 * Shows the given text as a small grey paragraph, and adds no element when the text is empty.
 */
import { Component, Input } from '@angular/core';

/** The help line under a field. */
@Component({
  selector: 'app-help-text',
  standalone: false,
  template: `@if (helpText) {
    <p class="help-text">{{ helpText }}</p>
  }`,
  styles: `
    .help-text {
      margin: 4px 0 0;
      font-size: 12px;
      color: #707070;
    }
  `,
})
export class HelpTextComponent {
  @Input() helpText = '';
}
