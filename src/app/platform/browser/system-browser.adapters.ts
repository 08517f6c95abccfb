import { Browser } from '@capacitor/browser';

import type { SystemBrowserPort } from './system-browser.port';
import { isWebAddress } from './web-address';

/** Every implementation refuses what is not an http(s) address before anything is opened. */
abstract class WebOnlyBrowser implements SystemBrowserPort {
  async open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    await this.launch(url);
    return true;
  }

  protected abstract launch(url: string): Promise<void>;
}

export class NativeSystemBrowser extends WebOnlyBrowser {
  protected async launch(url: string): Promise<void> {
    await Browser.open({ url });
  }
}

/** A new tab, cut off from the app's window. */
export class BrowserSystemBrowser extends WebOnlyBrowser {
  protected async launch(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}

/** Records the addresses that were opened (refused ones never get here). */
export class FakeSystemBrowser extends WebOnlyBrowser {
  readonly opened: string[] = [];

  protected async launch(url: string): Promise<void> {
    this.opened.push(url);
  }
}
