import { fakeConfig } from '../fakes';
import type { ShareMessage, ShareOutcome, SharePort } from './share.port';

export type FakeShareOutcome = ShareOutcome | 'cancelled' | 'failed';

interface FakeShareConfig {
  outcome: FakeShareOutcome;
  delayMs: number;
}

/**
 * Records every message; `outcome` ('shared', 'copied', 'cancelled', 'failed') and `delayMs` (how long the
 * sheet stays open) come from the fake settings `{ share: {...} }` and can be changed while the app runs.
 */
export class FakeShare implements SharePort {
  outcome: FakeShareOutcome = fakeConfig<FakeShareConfig>('share').outcome ?? 'shared';
  delayMs = fakeConfig<FakeShareConfig>('share').delayMs ?? 0;
  readonly shares: ShareMessage[] = [];

  async share(message: ShareMessage): Promise<ShareOutcome> {
    this.shares.push({ ...message });
    if (this.delayMs) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.outcome === 'cancelled') throw new Error('Share canceled');
    if (this.outcome === 'failed') throw new Error('Share failed');
    return this.outcome;
  }
}
