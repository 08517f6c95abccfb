import { Capacitor } from '@capacitor/core';

import { DevicePlatformPort, type DeviceOs } from './device-platform.port';

/** On a phone the native bridge names the platform: an iPad's web view reports a desktop user agent. */
export class NativeDevicePlatform extends DevicePlatformPort {
  os(): DeviceOs {
    const platform = Capacitor.getPlatform();
    return platform === 'ios' || platform === 'android' ? platform : 'web';
  }
}
