import { fakeConfig } from '../fakes';
import { DevicePlatformPort, type DeviceOs } from './device-platform.port';

/** A browser test chooses the platform: `{ platform: { os: 'ios' } }` in the fake settings. */
export class FakeDevicePlatform extends DevicePlatformPort {
  current: DeviceOs = fakeConfig<{ os: DeviceOs }>('platform').os ?? 'android';
  os(): DeviceOs {
    return this.current;
  }
}
