import { DevicePlatformPort, type DeviceOs } from './device-platform.port';

/** In a browser, detection from the user agent. */
export class BrowserDevicePlatform extends DevicePlatformPort {
  os(): DeviceOs {
    const ua = navigator.userAgent;
    if (/iPhone|iPad|iPod/i.test(ua)) return 'ios';
    if (/Android/i.test(ua)) return 'android';
    return 'web';
  }
}
