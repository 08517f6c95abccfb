import type { SystemBrowserPort } from './system-browser.port';
import { isWebAddress } from './web-address';

/** Every implementation refuses what is not an http(s) address before anything is opened. */
export abstract class WebOnlyBrowser implements SystemBrowserPort {
  async open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    await this.launch(url);
    return true;
  }

  protected abstract launch(url: string): Promise<void>;
}
