export type DeviceOs = 'ios' | 'android' | 'web';

/** Tells iOS from Android (the Apple button, the Google client id, the store page, the header avatar). */
export abstract class DevicePlatformPort {
  abstract os(): DeviceOs;
  is(os: 'ios' | 'android'): boolean {
    return this.os() === os;
  }
}
