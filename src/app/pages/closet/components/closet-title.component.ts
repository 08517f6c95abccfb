import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The closet pages' title row: the closet icon and "MI ARMARIO". */
@Component({
  selector: 'app-closet-title',
  imports: [TranslatePipe],
  template: `
    <h1 class="closet-title">
      <img src="assets/icon/Closet.svg" width="36" height="30" alt="" />
      <span>{{ 'My Closet' | translate }}</span>
    </h1>
  `,
  styles: `
    .closet-title {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 10px;
      margin: 20px 16px 12px;
      font-size: 20px;
      font-weight: bold;
      letter-spacing: 0.08em;
      text-transform: uppercase;
    }
    img {
      width: 36px;
      height: 30px;
    }
  `,
})
export class ClosetTitleComponent {}
