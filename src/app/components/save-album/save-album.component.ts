import { Component, inject } from '@angular/core';
// Each kit piece from its own entry, as the other shared modals take them.
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/**
 * Save to an album: two boxes, "Favoritos" and "Wishlist". It sends nothing and hands nothing back:
 * the save button and the close icon both close it with an empty result.
 */
@Component({
  selector: 'app-save-album',
  templateUrl: './save-album.component.html',
  styleUrls: ['./save-album.component.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    TranslatePipe,
  ],
})
export class SaveAlbumComponent {
  private readonly modalCtrl = inject(ModalController);

  constructor() {
    addIcons({ close });
  }

  dissmisModal(): void {
    void this.modalCtrl.dismiss();
  }
}
