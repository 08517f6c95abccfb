import { App } from '@capacitor/app';
import { Observable } from 'rxjs';

import type { AppPort } from './app.port';

export class NativeApp implements AppPort {
  readonly backButton$ = new Observable<void>((subscriber) => {
    // With a listener in place the plugin still hands the press on to the kit's own back handling.
    const handle = App.addListener('backButton', () => subscriber.next());
    return () => void handle.then((h) => h.remove());
  });

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
