import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

import { CameraPort } from '../../platform/camera/camera.port';
import { CROP_CONFIRMED, ImageCropperComponent } from './image-cropper.component';

/** Crops a stored picture in a modal and writes the result as a new file of the data directory. */
@Injectable({ providedIn: 'root' })
export class ImageCropper {
  private readonly modalCtrl = inject(ModalController);
  private readonly camera = inject(CameraPort);
  private readonly translate = inject(TranslateService);

  /**
   * Resolves with the cropped file's native path; rejects when the user leaves the cropper without
   * confirming or the result cannot be written.
   */
  async crop(webAddress: string, quality: number): Promise<string> {
    const modal = await this.modalCtrl.create({
      component: ImageCropperComponent,
      componentProps: { src: webAddress, quality },
      cssClass: 'image-cropper-modal',
      htmlAttributes: { 'aria-label': this.translate.instant('CROP_IMAGE') },
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<Blob>();
    if (role !== CROP_CONFIRMED || !(data instanceof Blob))
      throw new Error(`cropper closed without a picture (${role ?? 'no role'})`);
    return this.camera.writeDataFile(`${Date.now()}-cropped.jpg`, data);
  }
}
