/*
 * Checks how a message is handed on in a browser and how the fake imitates the outcomes. The
 * browser tests build a `BrowserShare` on a partial navigator, so the members present decide the
 * path: share sheet first, then clipboard, then an error. The fake is run once per outcome.
 */
import { BrowserShare } from './share.browser';
import { FakeShare } from './share.fake';

/**
 * A member left out reads as undefined, just as in a browser without that feature.
 */
const browserWith = (nav: Partial<Navigator>) => new BrowserShare(nav as Navigator);

describe('BrowserShare', () => {
  it('uses the Web Share API when the browser has it, and reports the message shared', async () => {
    const webShare = vi.fn().mockResolvedValue(undefined);
    const writeText = vi.fn();
    const share = browserWith({
      share: webShare,
      clipboard: { writeText } as unknown as Clipboard,
    });
    await expect(share.share({ text: 'https://store.example/app' })).resolves.toBe('shared');
    expect(webShare).toHaveBeenCalledWith({ text: 'https://store.example/app' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('passes a cancelled Web Share on as a failure', async () => {
    const abort = new DOMException('cancelled', 'AbortError');
    const share = browserWith({ share: vi.fn().mockRejectedValue(abort) });
    // `toBe` demands the same object: the error is not wrapped, so a caller can still recognise a
    // cancellation by its name, AbortError.
    await expect(share.share({ text: 'x' })).rejects.toBe(abort);
  });

  it('copies the text and reports it copied when there is no share sheet', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    const share = browserWith({ clipboard: { writeText } as unknown as Clipboard });
    await expect(share.share({ text: 'https://store.example/app' })).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://store.example/app');
  });

  it('fails when the copy fails, and when neither way exists', async () => {
    const denied = new Error('denied');
    const copyFails = browserWith({
      clipboard: { writeText: vi.fn().mockRejectedValue(denied) } as unknown as Clipboard,
    });
    await expect(copyFails.share({ text: 'x' })).rejects.toBe(denied);
    // With an empty navigator both feature checks fail, and `share` throws its own error.
    await expect(browserWith({}).share({ text: 'x' })).rejects.toThrow();
  });
});

describe('FakeShare', () => {
  it.each([
    ['shared', 'shared'],
    ['copied', 'copied'],
    ['cancelled', null],
    ['failed', null],
  ] as const)(
    'records the message and, when %s, resolves with %s (null: rejects)',
    async (outcome, resolved) => {
      const fake = new FakeShare();
      fake.outcome = outcome;
      // Left without `await` so that the same promise can be checked for either resolving or
      // rejecting.
      const result = fake.share({ text: 'hola' });
      if (resolved === null) await expect(result).rejects.toThrow();
      else await expect(result).resolves.toBe(resolved);
      // The message is recorded before the outcome is applied, so rejected shares are listed too.
      expect(fake.shares).toEqual([{ text: 'hola' }]);
    },
  );
});
