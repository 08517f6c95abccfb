import { SplashScreen } from '@capacitor/splash-screen';

import type { SplashScreenPort } from './splash-screen.port';

export class NativeSplashScreen implements SplashScreenPort {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  }
}
