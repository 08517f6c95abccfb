import type { Injector } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';

import { logger } from '../../core/logger';
import type { NativeToastOptions, NativeToastPort } from './native-toast.port';

/** The kit's toast controller, loaded at the first message: start-up shows none, so it does not load it. */
export function loadToastController(injector: Injector): () => Promise<ToastController> {
  return () =>
    import('@ionic/angular/toast-controller').then(({ ToastController }) => injector.get(ToastController));
}

/** In a browser the kit's toast stands in for the phone's, at the same place. */
export class BrowserNativeToast implements NativeToastPort {
  constructor(private readonly toastCtrl: () => Promise<ToastController>) {}

  async show(options: NativeToastOptions): Promise<void> {
    try {
      const toast = await (
        await this.toastCtrl()
      ).create({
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
