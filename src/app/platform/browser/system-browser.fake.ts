import { WebOnlyBrowser } from './web-only-browser';

/** Records the addresses that were opened (refused ones never get here). */
export class FakeSystemBrowser extends WebOnlyBrowser {
  readonly opened: string[] = [];

  protected async launch(url: string): Promise<void> {
    this.opened.push(url);
  }
}
