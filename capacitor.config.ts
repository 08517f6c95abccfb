import type { CapacitorConfig } from '@capacitor/cli';

// The native shells (android/, ios/) are generated with `npm run cap -- add android|ios` and not kept here.
const config: CapacitorConfig = {
  appId: 'app.tavimora.style',
  appName: 'Tavimora',
  webDir: 'dist/production/browser',
  plugins: {
    // The app hides the splash itself, 2 s after its start navigation.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
