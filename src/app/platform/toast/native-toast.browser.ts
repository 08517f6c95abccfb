// Start-up code: Ionic pieces from their own entries, not the barrel (see app.module.ts).
import type { ToastController } from '@ionic/angular/toast-controller';

import { logger } from '../../core/logger';
import type { NativeToastOptions, NativeToastPort } from './native-toast.port';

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
