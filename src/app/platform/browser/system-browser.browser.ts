import { WebOnlyBrowser } from './web-only-browser';

/** A new tab, cut off from the app's window. */
export class BrowserSystemBrowser extends WebOnlyBrowser {
  protected async launch(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
