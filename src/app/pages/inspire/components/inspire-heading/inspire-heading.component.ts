/*
 * Draws a fixed heading with its template and styles inline; it has no inputs and keeps no state.
 * The title is a translation key, while the picture's empty alt and the icon's aria-hidden leave
 * the title as the part a screen reader reads.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { bookmarkOutline } from 'ionicons/icons';

/** The heading of the inspiration pages: the picture, "Inspírate" and a bookmark mark. */
@Component({
  selector: 'app-inspire-heading',
  template: `
    <h1 class="heading">
      <img src="assets/img/inspirate.svg" alt="" class="heading-picture" />
      <strong>{{ 'Get inspired' | translate }}</strong>
      <ion-icon name="bookmark-outline" class="heading-mark" aria-hidden="true"></ion-icon>
    </h1>
  `,
  styles: `
    .heading {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 0 0 8px;
      font-size: 22px;
    }
    .heading-picture {
      width: 50px;
      height: 50px;
    }
    .heading-mark {
      margin-left: auto;
      font-size: 24px;
      color: #1f1b24;
    }
  `,
  imports: [IonIcon, TranslatePipe],
})
export class InspireHeadingComponent {
  /**
   * Registers the icon under "bookmark-outline", the name the template asks for.
   */
  constructor() {
    addIcons({ bookmarkOutline });
  }
}
