/*
 * Passes an address to Capacitor's browser plugin once the inherited `open` has accepted it.
 */
import { Browser } from '@capacitor/browser';

import { WebOnlyBrowser } from './web-only-browser';

export class NativeSystemBrowser extends WebOnlyBrowser {
  protected async launch(url: string): Promise<void> {
    await Browser.open({ url });
  }
}
