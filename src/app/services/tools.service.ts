import { Injectable, inject } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { FilesPort, ReadFileResult } from '../platform/files/files.port';
import { PhotoViewerPort } from '../platform/photo-viewer/photo-viewer.port';
import { logger } from '../core/logger';

interface OverlayRecord {
  overlay?: HTMLIonLoadingElement;
  dismissed: boolean;
}

/** The UI tools: loading overlay, alerts and toasts with translated texts, and a few chores. */
@Injectable({ providedIn: 'root' })
export class Tools {
  /** True while some overlay has been asked for and not yet dismissed. */
  isLoading = false;
  private overlays: OverlayRecord[] = [];

  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly toastCtrl = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly files = inject(FilesPort);
  private readonly photoViewer = inject(PhotoViewerPort);

  /**
   * The kit shows every message as plain text, so a text from an answer can never become markup. Texts
   * of our own dictionary may mark a line break with "<br>": it becomes a real one, which the alert and
   * toast styles keep (white-space: pre-line). A message that is no text of the dictionary (a server
   * text, an unknown key, a group of texts) is shown as given.
   */
  private text(message: string, translate: boolean): string {
    if (!translate || !message) return message;
    const translated: unknown = this.translate.instant(message);
    if (typeof translated !== 'string' || translated === message) return message;
    return translated.replace(/<br\s*\/?>/gi, '\n');
  }

  /**
   * Each overlay is closed by its own `dismissLoading` (first asked, first closed), also when the
   * dismissal comes before the overlay is on screen, so that no interleaving leaves one blocking the page.
   * It comes and goes without the kit's fade: a hide waits for the show under way, so the two 200 ms
   * animations held every page behind an overlay for some 400 ms, however fast the read.
   */
  async presentLoading(message?: string): Promise<void> {
    const record: OverlayRecord = { dismissed: false };
    this.overlays.push(record);
    this.isLoading = true;
    const text = message ?? this.translate.instant('Cargando');
    try {
      record.overlay = await this.loadingCtrl.create({
        message: `${text}...`,
        cssClass: 'spiner-loader-orange',
        animated: false,
      });
      if (record.dismissed) {
        // Never shown: take the built element out of the page rather than leave it behind.
        record.overlay.remove();
        return;
      }
      await record.overlay.present();
      if (record.dismissed) await record.overlay.dismiss();
    } catch (err) {
      logger.error('FAIL LOADING', err);
    }
  }

  async dismissLoading(): Promise<void> {
    const record = this.overlays.shift();
    this.isLoading = this.overlays.length > 0;
    if (!record) return;
    record.dismissed = true;
    // Dismissing an overlay that is not on screen yet does nothing; presentLoading closes it then.
    await record.overlay?.dismiss().catch((err) => logger.error('FAIL DISMISS LOADING', err));
  }

  async presentAlert(message: string, translate = true): Promise<void> {
    try {
      const text = this.text(message, translate);
      // Without a header the dialog takes its name from the message.
      const name = text
        .replace(/<[^>]*>/g, ' ')
        .replace(/\s+/g, ' ')
        .trim();
      const alert = await this.alertCtrl.create({
        message: text,
        buttons: ['OK'],
        htmlAttributes: { 'aria-label': name },
      });
      await alert.present();
    } catch (err) {
      logger.error('FAIL ALERT', err);
    }
  }

  async presentToastError(
    message: string,
    translate = true,
    position: 'top' | 'middle' | 'bottom' = 'bottom',
  ): Promise<void> {
    await this.toast(this.errorToast(message, translate, position));
  }

  /**
   * One error toast per message, in order. Toasts at the same place cover each other, so by default each
   * waits until the one before has closed; with `oneAtATime` false each is presented once the one before
   * is on screen, and they stack.
   */
  async presentToastErrorsInOrder(
    messages: readonly string[],
    translate = true,
    oneAtATime = true,
  ): Promise<void> {
    for (const message of messages) {
      const toast = await this.toast(this.errorToast(message, translate, 'bottom'));
      if (oneAtATime) await toast?.onDidDismiss();
    }
  }

  async presentToastInfo(
    message: string,
    translate = true,
    duration: string | number = '3000',
  ): Promise<void> {
    await this.toast({
      message: this.text(message, translate),
      duration: Number(duration),
      position: 'bottom',
    });
  }

  private errorToast(message: string, translate: boolean, position: ToastOptions['position']): ToastOptions {
    return { message: this.text(message, translate), duration: 5000, position, color: 'danger' };
  }

  // Callers do not await these; a failure of the kit is only logged, and there is no toast then.
  private async toast(options: ToastOptions): Promise<HTMLIonToastElement | undefined> {
    try {
      const toast = await this.toastCtrl.create(options);
      await toast.present();
      return toast;
    } catch (err) {
      logger.error('FAIL TOAST', err);
      return undefined;
    }
  }

  /**
   * Whether a form's submit may go on. Not while the one before is under way (`busy`: the toast
   * "LOADER_IN_PROCESS"), nor with an invalid form: every field is marked, so that the error lists show,
   * and the toast "CHECK_ERRORS_IN_FORM".
   */
  guardForm(busy: boolean, form: FormGroup): boolean {
    if (busy) {
      void this.presentToastInfo('LOADER_IN_PROCESS');
      return false;
    }
    if (form.invalid) {
      this.validateAllFormFields(form);
      void this.presentToastError('CHECK_ERRORS_IN_FORM');
      return false;
    }
    return true;
  }

  /** Marks every field (also of nested groups) as touched, so that the error lists show. */
  validateAllFormFields(formGroup: FormGroup): void {
    Object.keys(formGroup.controls).forEach((name) => {
      const control: AbstractControl = formGroup.controls[name];
      if (control instanceof FormGroup) this.validateAllFormFields(control);
      else if (!(control as { controls?: unknown }).controls) control.markAsTouched({ onlySelf: true });
    });
  }

  convertImgBlob(nativePath: string): Promise<ReadFileResult> {
    return this.files.readFile(nativePath);
  }

  showImg(url: string, title = ''): Promise<void> {
    return this.photoViewer.show(url, title, { share: true, closeButton: true, copyToReference: true });
  }

  /** Deep copy through JSON: dates become texts; functions and undefined fields are dropped. */
  cloneObject<T>(record: T): T {
    return JSON.parse(JSON.stringify(record)) as T;
  }
}
