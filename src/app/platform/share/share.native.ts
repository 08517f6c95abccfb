/*
 * Passes the text to Capacitor's Share plugin; a rejection there reaches the caller unchanged.
 */
import { Share } from '@capacitor/share';

import type { ShareMessage, ShareOutcome, SharePort } from './share.port';

export class NativeShare implements SharePort {
  async share({ text }: ShareMessage): Promise<ShareOutcome> {
    await Share.share({ text });
    return 'shared';
  }
}
