import { inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { environment } from '../../environments/environment';

export type AdapterKind = 'native' | 'browser' | 'fake';

/** Which implementation of the platform adapters this run uses. */
export const ADAPTER_KIND = new InjectionToken<AdapterKind>('ADAPTER_KIND', {
  providedIn: 'root',
  factory: () => (environment.useFakes ? 'fake' : Capacitor.isNativePlatform() ? 'native' : 'browser'),
});

interface FakeHost {
  /** Settings a browser test writes before the app starts (for example the platform of the device). */
  __tavimoraFakeConfig?: Record<string, any>;
  /** The fakes in use, so that a browser test can program and read them. */
  __tavimoraFakes?: Record<string, unknown>;
}

const host = globalThis as unknown as FakeHost;

/** The settings a test gave a fake before start, or an empty record. */
export function fakeConfig<T extends object>(name: string): Partial<T> {
  return (host.__tavimoraFakeConfig?.[name] as Partial<T>) ?? {};
}

/** Publishes a fake under its name, for the browser tests. */
export function exposeFake<T>(name: string, fake: T): T {
  host.__tavimoraFakes = host.__tavimoraFakes ?? {};
  host.__tavimoraFakes[name] = fake;
  return fake;
}

/**
 * Picks one implementation of a port for this run. Used as the `useFactory` of each port, so that every
 * adapter folder is self-contained: `pickAdapter('push', { native: ..., browser: ..., fake: ... })`.
 */
export function pickAdapter<T>(
  name: string,
  impls: { native?: () => T; browser: () => T; fake: () => T },
): T {
  const kind = inject(ADAPTER_KIND);
  if (kind === 'fake') return exposeFake(name, impls.fake());
  if (kind === 'native' && impls.native) return impls.native();
  return impls.browser();
}
