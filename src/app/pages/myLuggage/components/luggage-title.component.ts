import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The title row of the luggage pages: the suitcase picture and "My luggage". */
@Component({
  selector: 'app-luggage-title',
  imports: [TranslatePipe],
  template: `
    <h1 class="luggage-title">
      <img src="assets/icon/ICONO-18.svg" alt="" width="50" height="50" />
      <strong>{{ 'My luggage' | translate }}</strong>
    </h1>
  `,
  styles: `
    .luggage-title {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 4px 0 12px;
      font-size: 16px;
    }

    img {
      width: 50px;
      height: 50px;
      flex: none;
    }
  `,
})
export class LuggageTitleComponent {}
