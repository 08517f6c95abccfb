import { Toast } from '@capacitor/toast';

import type { NativeToastOptions, NativeToastPort } from './native-toast.port';

/** The plugin knows two lengths only ("short" is about 2 s) and no offset. */
export class NativeToast implements NativeToastPort {
  async show(options: NativeToastOptions): Promise<void> {
    await Toast.show({
      text: options.text,
      duration: options.duration > 2500 ? 'long' : 'short',
      position: options.position,
    });
  }
}
