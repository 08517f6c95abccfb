import { Component, input, output } from '@angular/core';

/** A number over its label, as one control that chooses a view; the chosen one is underlined. */
@Component({
  selector: 'app-counter',
  template: `
    <button
      type="button"
      class="counter"
      [class.chosen]="chosen()"
      [attr.aria-pressed]="chosen()"
      (click)="choose.emit()"
    >
      <span class="count">{{ count() }}</span>
      <span class="label">{{ label() }}</span>
    </button>
  `,
  styleUrls: ['./counter.component.scss'],
})
export class CounterComponent {
  /** None until it is known: the number stays blank. */
  readonly count = input<number | null | undefined>();
  readonly label = input.required<string>();
  readonly chosen = input(false);
  readonly choose = output<void>();
}
