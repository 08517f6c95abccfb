import { getRegistry, registry$, Store } from '@ngneat/elf';
import { createStore as createIdbStore, get, set, UseStore } from 'idb-keyval';
import { skip, Subscription } from 'rxjs';

import { logger } from '../services/logger';

export const PERSISTENCE = {
  database: 'AppState',
  objectStore: 'tavimora-storage',
  key: 'AppStateTavimora',
} as const;

export const PRODUCTION_STORES = ['auth', 'profile'] as const;
export const DEVELOPMENT_STORES = ['auth', 'profile', 'garmentType', 'subGarmentType', 'Post'] as const;

type Entry = Record<string, unknown>;

export interface PersistenceHandle {
  /** Settles once the stored entry has been read and applied to the stores that exist. */
  restored: Promise<void>;
  /** Settles when every write issued so far has finished (for tests). */
  flushed(): Promise<void>;
  stop(): void;
}

let resolveRestored!: () => void;
/** Settles once the persisted stores have been restored; the start navigation waits on it. */
export const persistenceRestored: Promise<void> = new Promise<void>((resolve) => (resolveRestored = resolve));

function parseEntry(raw: unknown): Entry {
  if (raw === undefined || raw === null) return {};
  try {
    const value = typeof raw === 'string' ? JSON.parse(raw) : raw;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Entry) : {};
  } catch {
    // A corrupt entry counts as empty; the next change overwrites it.
    return {};
  }
}

/**
 * Keeps the included stores in one JSON entry of the indexed database: restores them once the entry
 * has been read, then writes every later change back, in order, so that the last change wins.
 */
export function persistStores(
  storeNames: readonly string[],
  idb: UseStore = createIdbStore(PERSISTENCE.database, PERSISTENCE.objectStore),
): PersistenceHandle {
  let entry: Entry = {};
  let loaded = false;
  let writes: Promise<void> = Promise.resolve();
  const subscriptions = new Subscription();
  const handled = new Set<string>();

  const write = () => {
    const text = JSON.stringify(entry);
    writes = writes
      .then(() => set(PERSISTENCE.key, text, idb))
      .catch((err) => logger.error('FAIL WRITE STATE', err));
  };

  const attach = (store: Store) => {
    if (!loaded || !storeNames.includes(store.name) || handled.has(store.name)) return;
    handled.add(store.name);
    if (Object.prototype.hasOwnProperty.call(entry, store.name)) {
      const saved = entry[store.name] as object;
      // A sign-in cut off by closing the app must not leave the log-in button spinning.
      const state = store.name === 'auth' ? { ...store.getValue(), ...saved, loading: false } : saved;
      store.update(() => state);
    }
    // The restored state is not written again until it changes.
    subscriptions.add(
      store.pipe(skip(1)).subscribe((state) => {
        entry = { ...entry, [store.name]: state };
        write();
      }),
    );
  };

  const restored = get(PERSISTENCE.key, idb)
    .then(parseEntry, (err) => {
      logger.error('FAIL READ STATE', err);
      return {} as Entry;
    })
    .then((read) => {
      entry = read;
      loaded = true;
      getRegistry().forEach((store) => attach(store));
      subscriptions.add(
        registry$.subscribe(({ type, store }) => {
          if (type === 'add') attach(store);
        }),
      );
    });

  return {
    restored,
    flushed: () => restored.then(() => writes),
    stop: () => subscriptions.unsubscribe(),
  };
}

/** Start-up: persists "auth" and "profile" in production, three more stores outside it. */
export function configurePersistence(production: boolean): PersistenceHandle {
  const handle = persistStores(production ? PRODUCTION_STORES : DEVELOPMENT_STORES);
  handle.restored.then(resolveRestored, resolveRestored);
  return handle;
}
