import { Component, input, output } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { FormOption } from '../../../services/wardrobe/garment-form-options';

/** A labelled row of radio buttons over one option list of the garment form; it yields the code chosen. */
@Component({
  selector: 'app-option-row',
  imports: [IonRadioGroup, IonRadio],
  template: `
    <div class="option-row" role="group" [attr.aria-label]="label()">
      <p class="option-label" aria-hidden="true">{{ label() }}:</p>
      <ion-radio-group
        class="option-choices"
        [value]="value()"
        (ionChange)="changed.emit($event.detail.value)"
      >
        @for (option of options(); track option.code) {
          <ion-radio [value]="option.code" labelPlacement="end" justify="start" color="dark">{{
            option.label
          }}</ion-radio>
        }
      </ion-radio-group>
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin: 12px 16px;
    }
    .option-label {
      margin: 0 0 6px;
      font-weight: bold;
    }
    .option-choices {
      display: flex;
      flex-wrap: wrap;
      gap: 0 18px;
    }
    ion-radio {
      min-height: 44px;
    }
  `,
})
export class OptionRowComponent {
  readonly label = input('');
  readonly options = input<FormOption[]>([]);
  /** The code marked: the held value as text ("" marks none). */
  readonly value = input('');
  readonly changed = output<string>();
}
