import { Injectable } from '@angular/core';

import { pickAdapter } from '../fakes';
import { BrowserSystemBrowser, FakeSystemBrowser, NativeSystemBrowser } from './system-browser.adapters';

/** Opens an outside address in the phone's browser; the app stays where it is. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickAdapter<SystemBrowserPort>('systemBrowser', {
      native: () => new NativeSystemBrowser(),
      browser: () => new BrowserSystemBrowser(),
      fake: () => new FakeSystemBrowser(),
    }),
})
export abstract class SystemBrowserPort {
  /** Resolves true once the address is handed to the browser, false when it is refused as not http(s). */
  abstract open(url: string): Promise<boolean>;
}
