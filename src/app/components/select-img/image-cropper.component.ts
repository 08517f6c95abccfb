import {
  Component,
  ElementRef,
  inject,
  Input,
  OnDestroy,
  signal,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import Cropper from 'cropperjs/dist/cropper.esm.js';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** Role with which the cropper closes when the user confirms; any other way of closing is a cancellation. */
export const CROP_CONFIRMED = 'confirm';

/** Modal page that lets the user crop a picture; closes with the cropped JPEG bytes when confirmed. */
@Component({
  selector: 'app-image-cropper',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonFooter, TranslatePipe],
  templateUrl: './image-cropper.component.html',
  styleUrls: ['./image-cropper.component.scss'],
  // The cropper builds its own elements around the picture; its style sheet must reach them.
  encapsulation: ViewEncapsulation.None,
})
export class ImageCropperComponent implements OnDestroy {
  private readonly modalCtrl = inject(ModalController);

  /** Web-view address of the picture. */
  @Input() src = '';
  /** JPEG quality of the result, 0 to 100. */
  @Input() quality = 80;

  @ViewChild('picture') picture?: ElementRef<HTMLImageElement>;

  readonly ready = signal(false);
  readonly saving = signal(false);
  private cropper?: Cropper;
  private pictureLoaded = false;
  private entered = false;

  constructor() {
    addIcons({ close });
  }

  onPictureLoad(): void {
    this.pictureLoaded = true;
    this.startCropper();
  }

  /** The modal is on screen: the cropper can measure its stage. */
  ionViewDidEnter(): void {
    this.entered = true;
    this.startCropper();
  }

  private startCropper(): void {
    const image = this.picture?.nativeElement;
    if (!image || !this.pictureLoaded || !this.entered) return;
    this.cropper?.destroy();
    this.cropper = new Cropper(image, {
      viewMode: 1,
      dragMode: 'move',
      autoCropArea: 1,
      background: false,
      // The camera already turned the picture upright.
      checkOrientation: false,
      ready: () => this.ready.set(true),
    });
  }

  onPictureError(): void {
    void this.modalCtrl.dismiss(undefined, 'error');
  }

  cancel(): void {
    void this.modalCtrl.dismiss(undefined, 'cancel');
  }

  async confirm(): Promise<void> {
    if (!this.cropper || this.saving()) return;
    this.saving.set(true);
    // A white background, since JPEG has no transparency.
    const canvas = this.cropper.getCroppedCanvas({ fillColor: '#fff', maxWidth: 4096, maxHeight: 4096 });
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', this.quality / 100),
    );
    if (!blob) {
      this.saving.set(false);
      await this.modalCtrl.dismiss(undefined, 'error');
      return;
    }
    await this.modalCtrl.dismiss(blob, CROP_CONFIRMED);
  }

  ngOnDestroy(): void {
    this.cropper?.destroy();
  }
}
