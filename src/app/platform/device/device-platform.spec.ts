/*
 * Checks which platform adapter `providePlatform()` supplies and which system that adapter
 * reports. Each case mocks the bridge's native flag and the user agent, configures the providers
 * and then injects the port, so the choice is tested together with the answer.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { providePlatform } from '../providers';
import { BrowserDevicePlatform } from './device-platform.browser';
import { NativeDevicePlatform } from './device-platform.native';
import { DevicePlatformPort } from './device-platform.port';

/**
 * This agent names neither iPhone, iPad nor Android, so agent detection alone would answer `web`.
 * An `ios` result in the native cases can therefore come only from the bridge.
 */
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
    // The mocks come before the providers are set up, so the adapter is chosen with them in force.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(bridge);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPAD_DESKTOP_AGENT);
    TestBed.configureTestingModule({ providers: [providePlatform()] });
    const platform = TestBed.inject(DevicePlatformPort);
    // The class is checked as well because in the `web` row both adapters would give the same
    // answer.
    expect(platform).toBeInstanceOf(NativeDevicePlatform);
    expect(platform.os()).toBe(os);
  });

  it.each([
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36', 'android'],
    ['a desktop', IPAD_DESKTOP_AGENT, 'web'],
  ])('in a browser the user agent decides: %s', (_name, agent, os) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    TestBed.configureTestingModule({ providers: [providePlatform()] });
    const platform = TestBed.inject(DevicePlatformPort);
    expect(platform).toBeInstanceOf(BrowserDevicePlatform);
    expect(platform.os()).toBe(os);
  });
});
