import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { FaIconComponent, FaIconLibrary } from '@fortawesome/angular-fontawesome';
import { faBookmark } from '@fortawesome/free-regular-svg-icons';
import { faRightFromBracket, faUserPen, faWrench } from '@fortawesome/free-solid-svg-icons';
// Loaded with the menu only: Ionic pieces from their own entries, not the barrel.
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { TranslatePipe } from '@ngx-translate/core';

import { MenuEntry, SIGN_OFF_ENTRY } from '../menu';

/**
 * The inside of the side menu: a row per entry, each closing the menu as it is tapped, and the
 * sign-off row in the footer. Only signed-in users have a menu, so its code (and the icon font
 * component) loads with it, not at start.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrls: ['./side-menu.component.scss'],
  imports: [IonContent, IonList, IonMenuToggle, IonItem, IonLabel, IonFooter, FaIconComponent, TranslatePipe],
})
export class SideMenuComponent {
  @Input({ required: true }) entries: MenuEntry[] = [];
  /** iOS draws the status bar over the top of the menu. */
  @Input() ios = false;
  @Output() readonly chosen = new EventEmitter<MenuEntry>();
  @Output() readonly signOff = new EventEmitter<void>();

  readonly signOffEntry = SIGN_OFF_ENTRY;

  constructor() {
    inject(FaIconLibrary).addIcons(faBookmark, faUserPen, faWrench, faRightFromBracket);
  }
}
