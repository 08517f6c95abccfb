import { BrowserShare, COPIED_TO_CLIPBOARD, FakeShare } from './share.adapters';

function browserWith(nav: Partial<Navigator>) {
  const tools = { presentToastInfo: vi.fn().mockResolvedValue(undefined) };
  return { tools, share: new BrowserShare(tools, nav as Navigator) };
}

describe('BrowserShare', () => {
  it('uses the Web Share API when the browser has it, and shows no toast', async () => {
    const webShare = vi.fn().mockResolvedValue(undefined);
    const writeText = vi.fn();
    const { tools, share } = browserWith({
      share: webShare,
      clipboard: { writeText } as unknown as Clipboard,
    });
    await share.share({ text: 'https://store.example/app' });
    expect(webShare).toHaveBeenCalledWith({ text: 'https://store.example/app' });
    expect(writeText).not.toHaveBeenCalled();
    expect(tools.presentToastInfo).not.toHaveBeenCalled();
  });

  it('passes a cancelled Web Share on as a failure', async () => {
    const abort = new DOMException('cancelled', 'AbortError');
    const { share } = browserWith({ share: vi.fn().mockRejectedValue(abort) });
    await expect(share.share({ text: 'x' })).rejects.toBe(abort);
  });

  it('copies the text and tells the user so when there is no share sheet', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    const { tools, share } = browserWith({ clipboard: { writeText } as unknown as Clipboard });
    await share.share({ text: 'https://store.example/app' });
    expect(writeText).toHaveBeenCalledWith('https://store.example/app');
    expect(tools.presentToastInfo).toHaveBeenCalledWith(COPIED_TO_CLIPBOARD);
  });

  it('shows no toast when the copy fails, and fails when neither way exists', async () => {
    const denied = new Error('denied');
    const copyFails = browserWith({
      clipboard: { writeText: vi.fn().mockRejectedValue(denied) } as unknown as Clipboard,
    });
    await expect(copyFails.share.share({ text: 'x' })).rejects.toBe(denied);
    expect(copyFails.tools.presentToastInfo).not.toHaveBeenCalled();

    const neither = browserWith({});
    await expect(neither.share.share({ text: 'x' })).rejects.toThrow();
    expect(neither.tools.presentToastInfo).not.toHaveBeenCalled();
  });
});

describe('FakeShare', () => {
  it.each([
    ['shared', false],
    ['cancelled', true],
    ['failed', true],
  ] as const)('records the message and, when %s, rejects: %s', async (outcome, rejects) => {
    const fake = new FakeShare();
    fake.outcome = outcome;
    const result = fake.share({ text: 'hola' });
    if (rejects) await expect(result).rejects.toThrow();
    else await expect(result).resolves.toBeUndefined();
    expect(fake.shares).toEqual([{ text: 'hola' }]);
  });
});
