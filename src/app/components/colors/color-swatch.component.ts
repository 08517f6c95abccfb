import { Component, computed, input } from '@angular/core';

import { Color } from './color.model';

/** A colour's swatch: a 30 px circle with a 1 px border, filled with the colour or showing its picture. */
@Component({
  selector: 'app-color-swatch',
  template: `
    @if (color()?.image) {
      <img class="swatch" [src]="color()!.image" alt="" />
    } @else {
      <span class="swatch" [style.background-color]="fill()"></span>
    }
  `,
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
    }
    .swatch {
      display: inline-block;
      box-sizing: border-box;
      width: 30px;
      height: 30px;
      border: 1px solid #000;
      border-radius: 50%;
      object-fit: cover;
    }
  `,
})
export class ColorSwatchComponent {
  /** The colour; none draws an empty circle. */
  readonly color = input<Color | null | undefined>(null);
  readonly fill = computed(() => this.color()?.hex_code || 'transparent');
}
