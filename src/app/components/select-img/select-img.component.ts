import { booleanAttribute, Component, EventEmitter, Input, Output, signal, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera as cameraIcon, image as imageIcon } from 'ionicons/icons';

import { CameraPort, PictureSource } from '../../platform/camera/camera.port';
import { DevicePlatformPort } from '../../platform/device/device-platform.port';
import { logger } from '../../core/logger';
import { ImageCropper } from './image-cropper.service';
import { PickedImage } from './picked-image';
import { SourceFile, splitAddress, splitAndroidLibraryPath, storedFileName } from './source-file';

const PICTURE_QUALITY = 80;

/**
 * The one way the app takes a picture: asks for gallery or camera, copies the picture into the app's
 * data directory under a new name, optionally crops it, and emits it on `img`. Cancellations and
 * failures only return the control to idle.
 */
@Component({
  selector: 'app-select-img',
  imports: [IonIcon, IonButton, IonSpinner, TranslatePipe],
  templateUrl: './select-img.component.html',
  styleUrls: ['./select-img.component.scss'],
})
export class SelectImgComponent {
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly camera = inject(CameraPort);
  private readonly platform = inject(DevicePlatformPort);
  private readonly cropper = inject(ImageCropper);

  @Input() scssCustom = '';
  @Input({ transform: booleanAttribute }) usingCrop = false;
  @Input() buttonText = '';
  @Input() buttonColor = '';
  @Input() expand = '';

  @Output('img') imgOutput = new EventEmitter<PickedImage>();

  /** Busy from the tap until the pick ends; the spinner stands in for the icon or button meanwhile. */
  readonly isLoader = signal(false);
  /** Settles once the source sheet has closed: the cropper must not open over a closing sheet. */
  private sheetClosed: Promise<unknown> = Promise.resolve();

  constructor() {
    addIcons({ camera: cameraIcon, image: imageIcon });
  }

  get buttonExpand(): 'block' | 'full' | undefined {
    return this.expand === 'block' || this.expand === 'full' ? this.expand : undefined;
  }

  async selectImage(): Promise<void> {
    if (this.isLoader()) return;
    this.isLoader.set(true);
    let chosen = false;
    const choose = (source: PictureSource) => () => {
      chosen = true;
      // Started from the tap itself: a browser opens its file dialog only from a user's gesture.
      void this.takePicture(source);
    };
    try {
      const sheet = await this.actionSheetCtrl.create({
        header: this.translate.instant('SELECT_IMAGE_SOURCE'),
        buttons: [
          { text: this.translate.instant('GALLERY'), icon: 'image', handler: choose('library') },
          { text: this.translate.instant('CAMERA'), icon: 'camera', handler: choose('camera') },
          { text: this.translate.instant('CANCEL'), role: 'cancel' },
        ],
      });
      this.sheetClosed = sheet.onDidDismiss();
      await sheet.present();
      await this.sheetClosed;
    } catch (failure) {
      logger.error('error while opening the image source sheet.', failure);
    }
    // The cancel entry and a tap outside the sheet end the same way.
    if (!chosen) this.isLoader.set(false);
  }

  async takePicture(source: PictureSource): Promise<void> {
    let address: string;
    try {
      address = await this.camera.getPicture({
        source,
        quality: PICTURE_QUALITY,
        correctOrientation: true,
        saveToGallery: false,
      });
    } catch {
      this.isLoader.set(false);
      return;
    }
    let file: SourceFile;
    try {
      file =
        source === 'library' && this.platform.is('android')
          ? splitAndroidLibraryPath(await this.camera.resolveNativePath(address))
          : splitAddress(address);
    } catch (failure) {
      logger.error('error while resolving file path.', failure);
      this.isLoader.set(false);
      return;
    }
    await this.copyFileToLocalDir(file.folder, file.name, this.createFileName(file.name));
  }

  createFileName(sourceName: string): string {
    return storedFileName(sourceName, Date.now());
  }

  async copyFileToLocalDir(folder: string, name: string, newName: string): Promise<void> {
    let stored: string;
    try {
      stored = await this.camera.copyToDataDirectory(folder, name, newName);
    } catch (failure) {
      logger.error('error while storing file.', failure);
      this.isLoader.set(false);
      return;
    }
    // A modal opened while the sheet is still closing (the cropper, or the one the page opens on the
    // picture) leaves the page hidden from screen readers once it closes.
    await this.sheetClosed;
    if (this.usingCrop) await this.cropImg(stored, newName);
    else this.updateStoredImages(newName, stored);
  }

  async cropImg(storedPath: string, name: string): Promise<void> {
    let cropped: string;
    try {
      cropped = await this.cropper.crop(
        this.localUrlPlatform(this.pathForImage(storedPath)),
        PICTURE_QUALITY,
      );
    } catch (failure) {
      logger.error('Error cropping image', failure);
      this.isLoader.set(false);
      return;
    }
    this.emit(name, cropped);
  }

  updateStoredImages(name: string, storedPath: string): void {
    this.emit(name, storedPath);
  }

  pathForImage(nativePath: string): string {
    return nativePath ? this.camera.convertFileSrc(nativePath) : '';
  }

  localUrlPlatform(address: string): string {
    return this.platform.is('ios') ? this.camera.convertWebViewFile(address) : address;
  }

  private emit(name: string, filePath: string): void {
    const path = this.localUrlPlatform(this.pathForImage(filePath));
    this.isLoader.set(false);
    this.imgOutput.emit({ name, path, filePath });
  }
}
