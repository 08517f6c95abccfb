import { Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { codeText, GarmentFormOptions, optionsOf } from '../../../services/wardrobe/garment-form-options';
import { OptionRowComponent } from './option-row.component';

/** The three attributes every garment has, each an option list of the garment form. */
export type GarmentAttribute = 'loose_or_tight' | 'light_or_dark' | 'stamped_or_unicolor';

const ATTRIBUTES: GarmentAttribute[] = ['loose_or_tight', 'light_or_dark', 'stamped_or_unicolor'];

/** The radio rows of fit, shade and pattern, in this order; each choice is handed on as its code. */
@Component({
  selector: 'app-garment-attributes',
  imports: [OptionRowComponent, TranslatePipe],
  template: `
    @for (row of rows(); track row.field) {
      <app-option-row
        [label]="row.field | translate"
        [options]="row.options"
        [value]="row.value"
        (changed)="changed.emit({ field: row.field, code: $event })"
      ></app-option-row>
    }
  `,
})
export class GarmentAttributesComponent {
  readonly options = input<GarmentFormOptions | null>(null);
  /** The values held, as codes or as the garment holds them (3 marks "3"). */
  readonly values = input<Partial<Record<GarmentAttribute, unknown>>>({});
  readonly changed = output<{ field: GarmentAttribute; code: string }>();

  readonly rows = computed(() =>
    ATTRIBUTES.map((field) => ({
      field,
      options: optionsOf(this.options()?.[field]),
      value: codeText(this.values()[field]),
    })),
  );
}
