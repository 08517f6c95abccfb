import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { ADAPTER_KIND } from '../fakes';
import { DevicePlatformPort, IonicDevicePlatform, NativeDevicePlatform } from './device-platform.port';

const IPAD_DESKTOP_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';

describe('DevicePlatformPort', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'web'],
  ])('on a phone the bridge decides: %s gives %s, whatever the user agent says', (bridge, os) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(bridge);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPAD_DESKTOP_AGENT);
    TestBed.configureTestingModule({ providers: [{ provide: ADAPTER_KIND, useValue: 'native' }] });
    const platform = TestBed.inject(DevicePlatformPort);
    expect(platform).toBeInstanceOf(NativeDevicePlatform);
    expect(platform.os()).toBe(os);
  });

  it.each([
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36', 'android'],
    ['a desktop', IPAD_DESKTOP_AGENT, 'web'],
  ])('in a browser the user agent decides: %s', (_name, agent, os) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    TestBed.configureTestingModule({ providers: [{ provide: ADAPTER_KIND, useValue: 'browser' }] });
    const platform = TestBed.inject(DevicePlatformPort);
    expect(platform).toBeInstanceOf(IonicDevicePlatform);
    expect(platform.os()).toBe(os);
  });
});
