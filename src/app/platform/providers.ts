/*
 * Binds each port class, used as an injection token, to the object that callers receive when they
 * inject it. Every entry is a factory, so neither the implementation is built nor the platform
 * asked until the port is first requested; the injector then keeps that instance for later
 * requests. Entries that call `onPhone` choose between a plugin-backed and a browser class, while
 * the others build the same class on both platforms. Code that injects a port therefore needs no
 * platform check of its own.
 */
import { inject, Injector, makeEnvironmentProviders, type EnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { environment } from '../../environments/environment';
import { BrowserAnalytics } from './analytics/analytics.browser';
import { AnalyticsPort } from './analytics/analytics.port';
import { BrowserApp } from './app/app.browser';
import { NativeApp } from './app/app.native';
import { AppPort } from './app/app.port';
import { BrowserSystemBrowser } from './browser/system-browser.browser';
import { NativeSystemBrowser } from './browser/system-browser.native';
import { SystemBrowserPort } from './browser/system-browser.port';
import { BrowserCamera } from './camera/camera.browser';
import { NativeCamera } from './camera/camera.native';
import { CameraPort } from './camera/camera.port';
import { BrowserDevicePlatform } from './device/device-platform.browser';
import { NativeDevicePlatform } from './device/device-platform.native';
import { DevicePlatformPort } from './device/device-platform.port';
import { BrowserFiles } from './files/files.browser';
import { NativeFiles } from './files/files.native';
import { FilesPort } from './files/files.port';
import { BrowserMapsPlaces } from './maps/maps-places.browser';
import { MapsPlacesPort } from './maps/maps-places.port';
import { BrowserPhotoViewer } from './photo-viewer/photo-viewer.browser';
import { PhotoViewerPort } from './photo-viewer/photo-viewer.port';
import { BrowserPush } from './push/push.browser';
import { PushPort } from './push/push.port';
import { BrowserShare } from './share/share.browser';
import { NativeShare } from './share/share.native';
import { BrowserRealtimeDatabase } from './realtime/realtime-database.browser';
import { RealtimeDatabasePort } from './realtime/realtime-database.port';
import { SharePort } from './share/share.port';
import { BrowserAppleSignIn } from './social/apple.browser';
import { AppleSignInPort } from './social/apple.port';
import { BrowserFacebookSignIn } from './social/facebook.browser';
import { FacebookSignInPort } from './social/facebook.port';
import { BrowserGoogleSignIn } from './social/google.browser';
import { GoogleSignInPort } from './social/google.port';
import { BrowserSplashScreen } from './splash/splash-screen.browser';
import { NativeSplashScreen } from './splash/splash-screen.native';
import { SplashScreenPort } from './splash/splash-screen.port';
import { BrowserNativeToast, loadToastController } from './toast/native-toast.browser';
import { NativeToast } from './toast/native-toast.native';
import { NativeToastPort } from './toast/native-toast.port';

/** In the phone's app the plugins answer; in a browser, the browser's own means. */
const onPhone = () => Capacitor.isNativePlatform();

/**
 * The real implementations of the ports, for the development and production builds. The `e2e` build
 * replaces this file with providers.e2e.ts, so that no fake reaches a shipped build.
 */
export function providePlatform(): EnvironmentProviders {
  // The wrapper's type is accepted where environment providers are, such as at application
  // bootstrap, but not in a component's `providers`, so a component cannot create its own second
  // set by accident. The ports can be tokens because abstract classes exist at run time;
  // interfaces would not.
  return makeEnvironmentProviders([
    { provide: AnalyticsPort, useFactory: () => new BrowserAnalytics() },
    { provide: AppPort, useFactory: () => (onPhone() ? new NativeApp() : new BrowserApp()) },
    {
      provide: SystemBrowserPort,
      // The choice is made once, when the factory runs, and holds as long as the injector keeps
      // the instance.
      useFactory: () => (onPhone() ? new NativeSystemBrowser() : new BrowserSystemBrowser()),
    },
    { provide: CameraPort, useFactory: () => (onPhone() ? new NativeCamera() : new BrowserCamera()) },
    {
      provide: DevicePlatformPort,
      // Just one of the two classes is constructed, but both are imported statically, so top-level
      // code in either module runs on both platforms.
      useFactory: () => (onPhone() ? new NativeDevicePlatform() : new BrowserDevicePlatform()),
    },
    { provide: FilesPort, useFactory: () => (onPhone() ? new NativeFiles() : new BrowserFiles()) },
    { provide: MapsPlacesPort, useFactory: () => new BrowserMapsPlaces(environment.maps_key) },
    { provide: PhotoViewerPort, useFactory: () => new BrowserPhotoViewer() },
    { provide: PushPort, useFactory: () => new BrowserPush() },
    // No plugin: the phone's web view streams from the database as a browser does.
    { provide: RealtimeDatabasePort, useFactory: () => new BrowserRealtimeDatabase() },
    { provide: SharePort, useFactory: () => (onPhone() ? new NativeShare() : new BrowserShare()) },
    { provide: AppleSignInPort, useFactory: () => new BrowserAppleSignIn() },
    { provide: FacebookSignInPort, useFactory: () => new BrowserFacebookSignIn() },
    { provide: GoogleSignInPort, useFactory: () => new BrowserGoogleSignIn() },
    {
      provide: SplashScreenPort,
      // Angular does not check a factory's result against its token, so a class that does not fit
      // the port compiles here and fails at its first use.
      useFactory: () => (onPhone() ? new NativeSplashScreen() : new BrowserSplashScreen()),
    },
    {
      provide: NativeToastPort,
      // `inject` works here because Angular runs the factory in an injection context. Moved into a
      // callback that runs later, or after an `await`, it would throw. On a phone this branch is
      // not evaluated, so the toast controller loader is not called there.
      useFactory: () =>
        onPhone() ? new NativeToast() : new BrowserNativeToast(loadToastController(inject(Injector))),
    },
  ]);
}
