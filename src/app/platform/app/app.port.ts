import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { NEVER, Observable, Subject } from 'rxjs';

import { logger } from '../../core/logger';
import { pickAdapter } from '../fakes';

/** The app as the phone sees it: presses of the hardware back button, and leaving the app. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickAdapter<AppPort>('app', {
      native: () => new CapacitorApp(),
      browser: () => new BrowserApp(),
      fake: () => new FakeApp(),
    }),
})
export abstract class AppPort {
  /** One value per press of the hardware back button. */
  abstract readonly backButton$: Observable<void>;
  abstract exitApp(): Promise<void>;
}

export class CapacitorApp implements AppPort {
  readonly backButton$ = new Observable<void>((subscriber) => {
    // With a listener in place the plugin still hands the press on to the kit's own back handling.
    const handle = App.addListener('backButton', () => subscriber.next());
    return () => void handle.then((h) => h.remove());
  });

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}

/** A browser has no hardware back button (its own back button is ordinary history), and cannot be left. */
export class BrowserApp implements AppPort {
  readonly backButton$: Observable<void> = NEVER;

  async exitApp(): Promise<void> {
    logger.log('EXIT APP (ignored in a browser)');
  }
}

/** A browser test presses the back button with `pressBack()` and reads how often the app was left. */
export class FakeApp implements AppPort {
  private readonly presses = new Subject<void>();
  readonly backButton$ = this.presses.asObservable();
  exits = 0;

  pressBack(): void {
    this.presses.next();
  }

  async exitApp(): Promise<void> {
    this.exits++;
  }

  /** What a browser test reads. */
  toJSON(): { exits: number } {
    return { exits: this.exits };
  }
}
