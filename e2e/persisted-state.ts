import type { Page } from '@playwright/test';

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
