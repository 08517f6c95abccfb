import { BrowserNativeToast } from './native-toast.browser';
import type { NativeToastOptions } from './native-toast.port';

/** Records every toast (for the browser tests) and shows it as the browser does. */
export class FakeNativeToast extends BrowserNativeToast {
  readonly shown: NativeToastOptions[] = [];

  override async show(options: NativeToastOptions): Promise<void> {
    this.shown.push({ ...options });
    await super.show(options);
  }

  /** What a browser test reads. */
  toJSON(): { shown: NativeToastOptions[] } {
    return { shown: this.shown };
  }
}
