import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

import { pickAdapter } from '../fakes';

/** The start picture the phone shows until the app hides it. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickAdapter<SplashScreenPort>('splash', {
      native: () => new CapacitorSplashScreen(),
      browser: () => new BrowserSplashScreen(),
      fake: () => new FakeSplashScreen(),
    }),
})
export abstract class SplashScreenPort {
  abstract hide(): Promise<void>;
}

export class CapacitorSplashScreen implements SplashScreenPort {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  }
}

/** A browser shows no splash screen: nothing to hide. */
export class BrowserSplashScreen implements SplashScreenPort {
  async hide(): Promise<void> {
    return;
  }
}

/** Records when the splash screen was hidden (the page's `performance.now()`). */
export class FakeSplashScreen implements SplashScreenPort {
  readonly hiddenAt: number[] = [];

  async hide(): Promise<void> {
    this.hiddenAt.push(performance.now());
  }
}
