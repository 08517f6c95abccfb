/*
 * Checks the address filter on its own, then through the browser and fake adapters that inherit
 * it. `window.open` is replaced by a spy, so no tab opens and the test can see whether a launch
 * was attempted.
 */
import { BrowserSystemBrowser } from './system-browser.browser';
import { FakeSystemBrowser } from './system-browser.fake';
import { isWebAddress } from './web-address';

describe('isWebAddress', () => {
  it.each([
    ['https://www.instagram.com/tavimora', true],
    ['http://example.com/path?q=1', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['www.tavimora-ostrel.example', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['data:text/html,<script>1</script>', false],
    ['', false],
  ])('%j → %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('system browser adapters', () => {
  afterEach(() => vi.restoreAllMocks());

  it('the browser implementation opens web addresses in a new tab without a handle back to the app', async () => {
    // Null is also what a real `window.open` returns with `noopener`, so a true result cannot
    // depend on a window handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new BrowserSystemBrowser().open('https://example.com/a')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener');
  });

  it('refuses other schemes before anything is opened', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const fake = new FakeSystemBrowser();
    await expect(new BrowserSystemBrowser().open('javascript:alert(1)')).resolves.toBe(false);
    await expect(fake.open('file:///x')).resolves.toBe(false);
    await expect(fake.open('https://example.com')).resolves.toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(fake.opened).toEqual(['https://example.com']);
  });
});
