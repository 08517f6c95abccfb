// Only the fakes and providers.e2e.ts import this file, so none of it reaches a production build.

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
