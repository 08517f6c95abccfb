import { inject, Injector } from '@angular/core';
// Start-up code: the controller from its own entry, not the barrel (see app.module.ts).
import { ModalController } from '@ionic/angular/modal-controller';

import type { PhotoViewerOptions, PhotoViewerPort } from './photo-viewer.port';

/** The browser's photo viewer: an Ionic modal. */
export class BrowserPhotoViewer implements PhotoViewerPort {
  // Looked up when a picture is shown: services that hold this port are also built where no modals exist.
  private readonly injector = inject(Injector);

  async show(url: string, title: string, options: PhotoViewerOptions): Promise<void> {
    // The modal and its kit components load with the first picture shown, not with the app.
    const { PhotoViewerModalComponent } = await import('./photo-viewer.modal');
    const modal = await this.injector.get(ModalController).create({
      component: PhotoViewerModalComponent,
      componentProps: { url, title, share: options.share, closeButton: options.closeButton },
      cssClass: 'photo-viewer-modal',
    });
    await modal.present();
  }
}
