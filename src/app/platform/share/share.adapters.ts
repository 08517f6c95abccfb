import { Share } from '@capacitor/share';

import type { Tools } from '../../services/tools.service';
import { fakeConfig } from '../fakes';
import type { ShareMessage, SharePort } from './share.port';

/** The dictionary has no entry for this yet; the translation lookup shows it as written. */
export const COPIED_TO_CLIPBOARD = 'Texto copiado al portapapeles';

export class NativeShare implements SharePort {
  async share({ text }: ShareMessage): Promise<void> {
    await Share.share({ text });
  }
}

/** The Web Share API where the browser has it; elsewhere the text goes to the clipboard, with a toast. */
export class BrowserShare implements SharePort {
  constructor(
    private readonly tools: Pick<Tools, 'presentToastInfo'>,
    private readonly nav: Navigator = navigator,
  ) {}

  async share({ text }: ShareMessage): Promise<void> {
    if (typeof this.nav.share === 'function') {
      await this.nav.share({ text });
      return;
    }
    if (typeof this.nav.clipboard?.writeText !== 'function') {
      throw new Error('Neither a share sheet nor the clipboard is available');
    }
    await this.nav.clipboard.writeText(text);
    await this.tools.presentToastInfo(COPIED_TO_CLIPBOARD);
  }
}

export type FakeShareOutcome = 'shared' | 'cancelled' | 'failed';

interface FakeShareConfig {
  outcome: FakeShareOutcome;
  delayMs: number;
}

/**
 * Records every message; `outcome` ('shared', 'cancelled', 'failed') and `delayMs` (how long the sheet
 * stays open) come from the fake settings `{ share: {...} }` and can be changed while the app runs.
 */
export class FakeShare implements SharePort {
  outcome: FakeShareOutcome = fakeConfig<FakeShareConfig>('share').outcome ?? 'shared';
  delayMs = fakeConfig<FakeShareConfig>('share').delayMs ?? 0;
  readonly shares: ShareMessage[] = [];

  async share(message: ShareMessage): Promise<void> {
    this.shares.push({ ...message });
    if (this.delayMs) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.outcome === 'cancelled') throw new Error('Share canceled');
    if (this.outcome === 'failed') throw new Error('Share failed');
  }
}
