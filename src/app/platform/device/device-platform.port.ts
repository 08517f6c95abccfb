import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { fakeConfig, pickAdapter } from '../fakes';

export type DeviceOs = 'ios' | 'android' | 'web';

/** Tells iOS from Android (the Apple button, the Google client id, the store page, the header avatar). */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickAdapter<DevicePlatformPort>('platform', {
      native: () => new NativeDevicePlatform(),
      browser: () => new IonicDevicePlatform(),
      fake: () => new FakeDevicePlatform(),
    }),
})
export abstract class DevicePlatformPort {
  abstract os(): DeviceOs;
  is(os: 'ios' | 'android'): boolean {
    return this.os() === os;
  }
}

/** On a phone the native bridge names the platform: an iPad's web view reports a desktop user agent. */
export class NativeDevicePlatform extends DevicePlatformPort {
  os(): DeviceOs {
    const platform = Capacitor.getPlatform();
    return platform === 'ios' || platform === 'android' ? platform : 'web';
  }
}

/** In a browser, detection from the user agent. */
export class IonicDevicePlatform extends DevicePlatformPort {
  os(): DeviceOs {
    const ua = navigator.userAgent;
    if (/iPhone|iPad|iPod/i.test(ua)) return 'ios';
    if (/Android/i.test(ua)) return 'android';
    return 'web';
  }
}

/** A browser test chooses the platform: `{ platform: { os: 'ios' } }` in the fake settings. */
export class FakeDevicePlatform extends DevicePlatformPort {
  current: DeviceOs = fakeConfig<{ os: DeviceOs }>('platform').os ?? 'android';
  os(): DeviceOs {
    return this.current;
  }
}
