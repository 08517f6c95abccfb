/*
 * Renders one picture full screen on black and handles its two buttons. Sharing tries the picture
 * as a file first: it is fetched and wrapped in a File, and if that fails or the browser does not
 * accept files, the picture's web address is shared instead. Failures along the way end quietly,
 * so a tap on the button never surfaces an error.
 */
import { Component, inject, Input } from '@angular/core';
// Each kit piece from its own entry: the barrel would load every component of the kit with the viewer.
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close, shareSocial } from 'ionicons/icons';

/**
 * Both functions are optional here because not every browser has them, which makes the compiler
 * insist on a check before use.
 */
type SharingNavigator = Navigator & {
  share?: (data: { title?: string; url?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
};

/** A picture full screen, with a share and a close button. */
@Component({
  selector: 'app-photo-viewer',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar class="photo-viewer-bar">
        @if (closeButton) {
          <ion-buttons slot="start">
            <ion-button class="photo-viewer-close" [attr.aria-label]="'Close' | translate" (click)="close()">
              <ion-icon slot="icon-only" name="close"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
        @if (title) {
          <ion-title>{{ title }}</ion-title>
        }
        @if (share) {
          <ion-buttons slot="end">
            <ion-button class="photo-viewer-share" [attr.aria-label]="'Share' | translate" (click)="sharePicture()">
              <ion-icon slot="icon-only" name="share-social"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content class="photo-viewer-content" [fullscreen]="true">
      <div class="photo-viewer-stage">
        <img class="photo-viewer-picture" [src]="url" [alt]="title" />
      </div>
    </ion-content>
  `,
  styles: `
    .photo-viewer-bar {
      --background: #000;
      --color: #fff;
    }
    .photo-viewer-content {
      --background: #000;
    }
    .photo-viewer-stage {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
    }
    .photo-viewer-picture {
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
    }
  `,
})
export class PhotoViewerModalComponent {
  @Input() url = '';
  @Input() title = '';
  @Input() share = true;
  @Input() closeButton = true;

  private readonly modalCtrl = inject(ModalController);

  constructor() {
    // ion-icon finds icons by registered name; ionicons also registers the camel-case key
    // shareSocial as share-social, the name used in the template.
    addIcons({ close, shareSocial });
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  /** The system's share sheet where the browser has one; elsewhere the button does nothing. */
  async sharePicture(): Promise<void> {
    const nav = navigator as SharingNavigator;
    if (!nav.share) return;
    // An empty title becomes undefined, so no blank title is passed to the share sheet.
    const title = this.title || undefined;
    try {
      const file = await this.pictureFile();
      // Without canShare the condition is undefined and the address is shared instead. Once the
      // file share has started, a rejection goes to the catch below and the address is not tried
      // as well.
      if (file && nav.canShare?.({ files: [file] })) {
        await nav.share({ files: [file], title });
        return;
      }
      // A relative address is resolved against the page, since the receiver of a shared link needs
      // it in full.
      const address = new URL(this.url, document.baseURI);
      // Other schemes, such as data: or blob:, mean nothing outside this page or device, so
      // nothing is shared for them.
      if (address.protocol === 'http:' || address.protocol === 'https:') await nav.share({ url: address.href, title });
    } catch {
      // The user closed the share sheet, or the browser refused: nothing to report.
    }
  }

  private async pictureFile(): Promise<File | null> {
    try {
      const response = await fetch(this.url);
      // fetch does not reject on an error status; without this check an error page would be shared
      // as a picture.
      if (!response.ok) return null;
      const blob = await response.blob();
      // pathname leaves out the query: "/a/look.jpg?w=2" gives "look.jpg". A path ending in a
      // slash gives an empty name, replaced by "foto".
      const name = new URL(this.url, document.baseURI).pathname.split('/').pop() || 'foto';
      return new File([blob], name, { type: blob.type || 'image/jpeg' });
    } catch {
      // Null covers a network or cross-origin failure as well as an address that cannot be parsed;
      // the caller then falls back to the address.
      return null;
    }
  }
}
