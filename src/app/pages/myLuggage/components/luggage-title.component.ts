import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { TitleRowComponent } from '../../../components/title-row/title-row.component';

/** The title row of the luggage pages: the suitcase picture and "My luggage", a size smaller. */
@Component({
  selector: 'app-luggage-title',
  imports: [TitleRowComponent, TranslatePipe],
  template: `<app-title-row picture="assets/icon/ICONO-18.svg" [heading]="'My luggage' | translate" />`,
  styles: `
    :host {
      display: block;
      --title-row-margin: 4px 0 12px;
      --title-row-size: 16px;
      --title-row-spacing: normal;
    }
  `,
})
export class LuggageTitleComponent {}
