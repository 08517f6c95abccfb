import type { SplashScreenPort } from './splash-screen.port';

/** A browser shows no splash screen: nothing to hide. */
export class BrowserSplashScreen implements SplashScreenPort {
  async hide(): Promise<void> {
    return;
  }
}
