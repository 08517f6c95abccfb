/*
 * Binds the platform ports to their test versions, with each port's abstract class as the
 * injection token. Apart from the real-time database, every instance passes through exposeFake
 * under a short name, and what that returns is what the app receives. Most factories stand alone,
 * but the camera asks the injector for the platform port and the toast needs the injector itself.
 * The file fake reads from the module-level browser store, so files put there under a path can be
 * read back through its port.
 */
import { inject, Injector, makeEnvironmentProviders, type EnvironmentProviders } from '@angular/core';

import { FakeAnalytics } from './analytics/analytics.fake';
import { AnalyticsPort } from './analytics/analytics.port';
import { FakeApp } from './app/app.fake';
import { AppPort } from './app/app.port';
import { FakeSystemBrowser } from './browser/system-browser.fake';
import { SystemBrowserPort } from './browser/system-browser.port';
import { FakeCamera } from './camera/camera.fake';
import { CameraPort } from './camera/camera.port';
import { FakeDevicePlatform } from './device/device-platform.fake';
import { DevicePlatformPort } from './device/device-platform.port';
import { exposeFake } from './fakes';
import { FakeFiles } from './files/files.fake';
import { FilesPort } from './files/files.port';
import { FakeMapsPlaces } from './maps/maps-places.fake';
import { MapsPlacesPort } from './maps/maps-places.port';
import { FakePhotoViewer } from './photo-viewer/photo-viewer.fake';
import { PhotoViewerPort } from './photo-viewer/photo-viewer.port';
import { FakePush } from './push/push.fake';
import { PushPort } from './push/push.port';
import { FakeShare } from './share/share.fake';
import { BrowserRealtimeDatabase } from './realtime/realtime-database.browser';
import { RealtimeDatabasePort } from './realtime/realtime-database.port';
import { SharePort } from './share/share.port';
import { FakeAppleSignIn } from './social/apple.fake';
import { AppleSignInPort } from './social/apple.port';
import { FakeFacebookSignIn } from './social/facebook.fake';
import { FacebookSignInPort } from './social/facebook.port';
import { FakeGoogleSignIn } from './social/google.fake';
import { GoogleSignInPort } from './social/google.port';
import { FakeSplashScreen } from './splash/splash-screen.fake';
import { SplashScreenPort } from './splash/splash-screen.port';
import { loadToastController } from './toast/native-toast.browser';
import { FakeNativeToast } from './toast/native-toast.fake';
import { NativeToastPort } from './toast/native-toast.port';

/**
 * The fakes of the ports, for the browser tests (the `e2e` build puts this file in place of providers.ts).
 * Each fake is published as `window.__tavimoraFakes.<name>` once the app first asks for it, and reads its
 * starting settings from `window.__tavimoraFakeConfig.<name>`.
 */
export function providePlatform(): EnvironmentProviders {
  // Factories are used so that nothing is built while the providers are being listed: Angular runs
  // one on the first request for its port and then keeps the result for that injector. A test
  // therefore finds a fake only after the app has asked for it. The wrapper also limits these
  // providers to environment injectors; a component's own providers cannot take them.
  return makeEnvironmentProviders([
    { provide: AnalyticsPort, useFactory: () => exposeFake('analytics', new FakeAnalytics()) },
    { provide: AppPort, useFactory: () => exposeFake('app', new FakeApp()) },
    { provide: SystemBrowserPort, useFactory: () => exposeFake('systemBrowser', new FakeSystemBrowser()) },
    {
      provide: CameraPort,
      // inject works only while the factory is running, so the platform is fetched here and not
      // inside the function given to the camera. Asking for it also builds the platform fake, and
      // so exposes it, if nothing has requested it before.
      useFactory: () => {
        const platform = inject(DevicePlatformPort);
        // The operating system is passed as a function, so it is read whenever the camera calls it
        // and not fixed when the camera is built. The undefined keeps the first argument's place,
        // and a default value would apply there.
        return exposeFake('camera', new FakeCamera(undefined, () => platform.os()));
      },
    },
    { provide: DevicePlatformPort, useFactory: () => exposeFake('platform', new FakeDevicePlatform()) },
    { provide: FilesPort, useFactory: () => exposeFake('files', new FakeFiles()) },
    { provide: MapsPlacesPort, useFactory: () => exposeFake('maps', new FakeMapsPlaces()) },
    { provide: PhotoViewerPort, useFactory: () => exposeFake('photoViewer', new FakePhotoViewer()) },
    { provide: PushPort, useFactory: () => exposeFake('push', new FakePush()) },
    // The real implementation, against the stand-in's real-time interface on the app's own origin.
    { provide: RealtimeDatabasePort, useFactory: () => new BrowserRealtimeDatabase() },
    { provide: SharePort, useFactory: () => exposeFake('share', new FakeShare()) },
    { provide: AppleSignInPort, useFactory: () => exposeFake('apple', new FakeAppleSignIn()) },
    { provide: FacebookSignInPort, useFactory: () => exposeFake('facebook', new FakeFacebookSignIn()) },
    { provide: GoogleSignInPort, useFactory: () => exposeFake('google', new FakeGoogleSignIn()) },
    { provide: SplashScreenPort, useFactory: () => exposeFake('splash', new FakeSplashScreen()) },
    {
      provide: NativeToastPort,
      // The injector is taken while the factory runs, the only time inject is allowed here, and
      // handed to loadToastController; the fake receives the result of that call.
      useFactory: () => exposeFake('toast', new FakeNativeToast(loadToastController(inject(Injector)))),
    },
  ]);
}
