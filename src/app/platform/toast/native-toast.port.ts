import { inject, Injectable } from '@angular/core';
// Start-up code: Ionic pieces from their own entries, not the barrel (see app.module.ts).
import { ToastController } from '@ionic/angular/toast-controller';
import { Toast } from '@capacitor/toast';

import { logger } from '../../core/logger';
import { pickAdapter } from '../fakes';

export interface NativeToastOptions {
  text: string;
  /** Milliseconds on screen. */
  duration: number;
  position: 'top' | 'center' | 'bottom';
  /** Pixels away from the chosen edge (moves a bottom toast up). */
  positionOffset?: number;
}

/** The phone's own short message, shown above everything the web view draws. */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const toastCtrl = inject(ToastController);
    return pickAdapter<NativeToastPort>('toast', {
      native: () => new CapacitorNativeToast(),
      browser: () => new BrowserNativeToast(toastCtrl),
      fake: () => new FakeNativeToast(toastCtrl),
    });
  },
})
export abstract class NativeToastPort {
  abstract show(options: NativeToastOptions): Promise<void>;
}

/** The plugin knows two lengths only ("short" is about 2 s) and no offset. */
export class CapacitorNativeToast implements NativeToastPort {
  async show(options: NativeToastOptions): Promise<void> {
    await Toast.show({
      text: options.text,
      duration: options.duration > 2500 ? 'long' : 'short',
      position: options.position,
    });
  }
}

/** In a browser the kit's toast stands in for the phone's, at the same place. */
export class BrowserNativeToast implements NativeToastPort {
  constructor(private readonly toastCtrl: ToastController) {}

  async show(options: NativeToastOptions): Promise<void> {
    try {
      const toast = await this.toastCtrl.create({
        message: options.text,
        duration: options.duration,
        position: options.position === 'center' ? 'middle' : options.position,
        cssClass: 'native-toast',
      });
      if (options.positionOffset) {
        const offset = options.position === 'top' ? options.positionOffset : -options.positionOffset;
        toast.style.setProperty('transform', `translateY(${offset}px)`);
      }
      await toast.present();
    } catch (err) {
      logger.error('FAIL SHOW TOAST', err);
    }
  }
}

/** Records every toast (for the browser tests) and shows it as the browser does. */
export class FakeNativeToast extends BrowserNativeToast {
  readonly shown: NativeToastOptions[] = [];

  override async show(options: NativeToastOptions): Promise<void> {
    this.shown.push({ ...options });
    await super.show(options);
  }

  /** What a browser test reads. */
  toJSON(): { shown: NativeToastOptions[] } {
    return { shown: this.shown };
  }
}
