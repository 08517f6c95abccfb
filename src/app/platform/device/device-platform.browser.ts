import { DevicePlatformPort, type DeviceOs } from './device-platform.port';

/** Detection from the web view's user agent (the phone's web view too). */
export class BrowserDevicePlatform extends DevicePlatformPort {
  os(): DeviceOs {
    const ua = navigator.userAgent;
    if (/iPhone|iPad|iPod/i.test(ua)) return 'ios';
    if (/Android/i.test(ua)) return 'android';
    return 'web';
  }
}
