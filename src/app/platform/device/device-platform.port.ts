import { Injectable } from '@angular/core';
import { fakeConfig, pickAdapter } from '../fakes';

export type DeviceOs = 'ios' | 'android' | 'web';

/** Tells iOS from Android (the Apple button, the Google client id, the store page, the header avatar). */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickAdapter<DevicePlatformPort>('platform', {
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

/** Detection from the web view's user agent. */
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
