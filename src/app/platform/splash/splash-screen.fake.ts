import type { SplashScreenPort } from './splash-screen.port';

/** Records when the splash screen was hidden (the page's `performance.now()`). */
export class FakeSplashScreen implements SplashScreenPort {
  readonly hiddenAt: number[] = [];

  async hide(): Promise<void> {
    this.hiddenAt.push(performance.now());
  }
}
