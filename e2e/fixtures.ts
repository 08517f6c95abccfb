import { expect, Page, test as base } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { Backend, createBackend } from '../dev-backend/src/server';

export const E2E_DIST = process.env['E2E_DIST'] || 'dist/e2e/browser';

type Fixtures = {
  /** A fresh stand-in back end serving the e2e build on a free port. */
  backend: Backend;
  /** Uncaught page errors seen so far; every test fails when it is not empty at the end. */
  pageErrors: Error[];
};

export const test = base.extend<Fixtures>({
  backend: async ({}, use) => {
    const backend = await createBackend({ port: 0, staticDir: E2E_DIST });
    await use(backend);
    await backend.close();
  },
  baseURL: async ({ backend }, use) => {
    await use(backend.url);
  },
  pageErrors: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, pageErrors }, use) => {
    page.on('pageerror', (error) => pageErrors.push(error));
    await use(page);
    expect(pageErrors, 'uncaught page errors').toEqual([]);
  },
});

export { expect };

/** Writes settings for the fakes before the app starts (for example `{ platform: { os: 'ios' } }`). */
export async function configureFakes(page: Page, config: Record<string, unknown>): Promise<void> {
  await page.addInitScript((cfg) => {
    (window as unknown as { __tavimoraFakeConfig: unknown }).__tavimoraFakeConfig = cfg;
  }, config);
}

/** Reads a fake's public state in the page. */
export async function fake<T = any>(page: Page, name: string): Promise<T> {
  return page.evaluate((n) => JSON.parse(JSON.stringify((window as any).__tavimoraFakes?.[n] ?? null)), name);
}

/** Writes the persisted entry of the stores, as a previous run of the app would have left it. */
export async function writePersistedState(page: Page, state: Record<string, unknown>): Promise<void> {
  // A static asset of the app's origin: the entry is written before the app itself ever runs.
  await page.goto('/assets/i18n/en.json');
  await page.evaluate(async (entry) => {
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('AppState', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('tavimora-storage');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const tx = open.result.transaction('tavimora-storage', 'readwrite');
        tx.objectStore('tavimora-storage').put(JSON.stringify(entry), 'AppStateTavimora');
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
  }, state);
}

/** Reads the persisted entry back (parsed), or null. */
export async function readPersistedState(page: Page): Promise<Record<string, any> | null> {
  return page.evaluate(
    () =>
      new Promise<Record<string, any> | null>((resolve, reject) => {
        const open = indexedDB.open('AppState', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('tavimora-storage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const req = open.result.transaction('tavimora-storage').objectStore('tavimora-storage').get('AppStateTavimora');
          req.onsuccess = () => {
            open.result.close();
            resolve(req.result ? JSON.parse(req.result) : null);
          };
          req.onerror = () => reject(req.error);
        };
      }),
  );
}

/**
 * Signs an account in at the back end (the demo account unless `email` names another) and stores the
 * session as the app would keep it, with `profile`'s fields over the account's profile.
 */
export async function storeSignedInSession(
  page: Page,
  backend: Backend,
  profile: Record<string, unknown> = {},
  email = 'demo@tavimora.test',
) {
  const tokens = await backend.issueTokens(email);
  const stored = backend.state.profileOf(email);
  await writePersistedState(page, {
    auth: { access_token: tokens.access_token, refresh_token: tokens.refresh_token, loading: false },
    profile: { ...stored, ...profile },
  });
  return tokens;
}

/** Saves a screenshot under e2e-artifacts/screens for people to look at. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e-artifacts/screens', { recursive: true });
  await page.screenshot({ path: `e2e-artifacts/screens/${name}.png` });
}
