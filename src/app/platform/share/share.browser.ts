import type { ShareMessage, ShareOutcome, SharePort } from './share.port';

/** The Web Share API where the browser has it; elsewhere the text goes to the clipboard. */
export class BrowserShare implements SharePort {
  constructor(private readonly nav: Navigator = navigator) {}

  async share({ text }: ShareMessage): Promise<ShareOutcome> {
    if (typeof this.nav.share === 'function') {
      await this.nav.share({ text });
      return 'shared';
    }
    if (typeof this.nav.clipboard?.writeText !== 'function') {
      throw new Error('Neither a share sheet nor the clipboard is available');
    }
    await this.nav.clipboard.writeText(text);
    return 'copied';
  }
}
