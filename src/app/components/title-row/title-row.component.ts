import { Component, input } from '@angular/core';

/** A page's title row: its picture (50 by 50) and its heading in bold. */
@Component({
  selector: 'app-title-row',
  template: `<h1 class="title-row">
    <img [src]="picture()" alt="" width="50" height="50" />
    <strong>{{ heading() }}</strong>
  </h1>`,
  styleUrls: ['./title-row.component.scss'],
})
export class TitleRowComponent {
  readonly picture = input.required<string>();
  /** Shown as given: the caller translates it where it is a key. */
  readonly heading = input.required<string>();
}
