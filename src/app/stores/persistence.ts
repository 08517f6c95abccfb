import { getRegistry, registry$, Store } from '@ngneat/elf';
import { createStore as createIdbStore, get, set, UseStore } from 'idb-keyval';
import { skip, Subscription } from 'rxjs';

import { logger } from '../core/logger';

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

/** The persistence of this run, which sign-off asks to drop saved copies. */
let active: { forget(names: readonly string[]): void } | undefined;

/**
 * Drops the saved copies of the named stores from the entry: sign-off does so for the stores of the
 * signed-in user that were never created in this run, so that none of them restores the previous data.
 */
export function forgetSavedCopies(names: readonly string[]): void {
  active?.forget(names);
}

let resolveRestored!: () => void;
/** Settles once the persisted stores have been restored; the start navigation waits on it. */
export const persistenceRestored: Promise<void> = new Promise<void>((resolve) => (resolveRestored = resolve));

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The stored entry, limited to the included stores; an entry that cannot be parsed counts as empty. */
function parseEntry(raw: unknown, storeNames: readonly string[]): Entry {
  if (raw === undefined || raw === null) return {};
  let value: unknown;
  try {
    value = typeof raw === 'string' ? JSON.parse(raw) : raw;
  } catch (err) {
    // A corrupt entry counts as empty; the next change overwrites it.
    logger.error('FAIL PARSE STATE', err);
    return {};
  }
  if (!isRecord(value)) return {};
  const entry: Entry = {};
  for (const name of storeNames) {
    if (isRecord(value[name])) entry[name] = value[name];
  }
  return entry;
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
  const attached = new Map<string, { store: Store; subscription: Subscription }>();

  const write = () => {
    const text = JSON.stringify(entry);
    writes = writes
      .then(() => set(PERSISTENCE.key, text, idb))
      .catch((err) => logger.error('FAIL WRITE STATE', err));
  };

  const detach = (store: Store) => {
    const current = attached.get(store.name);
    if (current?.store !== store) return;
    current.subscription.unsubscribe();
    attached.delete(store.name);
  };

  const attach = (store: Store) => {
    if (!loaded || !storeNames.includes(store.name) || attached.get(store.name)?.store === store) return;
    // A store created again under the same name takes over from the old one.
    const previous = attached.get(store.name);
    if (previous) detach(previous.store);
    const saved = entry[store.name];
    if (isRecord(saved)) {
      // Fields the saved copy lacks keep their initial values.
      const state = { ...store.getValue(), ...saved };
      // A sign-in cut off by closing the app must not leave the log-in button spinning.
      if (store.name === 'auth') state['loading'] = false;
      store.update(() => state);
    }
    // The restored state is not written again until it changes.
    const subscription = store.pipe(skip(1)).subscribe((state) => {
      entry = { ...entry, [store.name]: state };
      write();
    });
    attached.set(store.name, { store, subscription });
  };

  const forget = (names: readonly string[]) => {
    // Before the entry has been read nothing is written; the restore then applies to every store alike.
    if (!loaded) return;
    const kept = Object.entries(entry).filter(([name]) => !names.includes(name));
    if (kept.length === Object.keys(entry).length) return;
    entry = Object.fromEntries(kept);
    write();
  };

  const restored = get(PERSISTENCE.key, idb)
    .then(
      (raw) => parseEntry(raw, storeNames),
      (err) => {
        logger.error('FAIL READ STATE', err);
        return {} as Entry;
      },
    )
    .then((read) => {
      entry = read;
      loaded = true;
      getRegistry().forEach((store) => attach(store));
      subscriptions.add(
        registry$.subscribe(({ type, store }) => {
          // A store that is removed is left out of the entry's later writes, but its saved copy stays.
          if (type === 'add') attach(store);
          else detach(store);
        }),
      );
    });

  const handle = { forget };
  active = handle;

  return {
    restored,
    flushed: () => restored.then(() => writes),
    stop: () => {
      if (active === handle) active = undefined;
      subscriptions.unsubscribe();
      attached.forEach(({ subscription }) => subscription.unsubscribe());
      attached.clear();
    },
  };
}

/** Start-up: persists "auth" and "profile" in production, three more stores outside it. */
export function configurePersistence(production: boolean): PersistenceHandle {
  const handle = persistStores(production ? PRODUCTION_STORES : DEVELOPMENT_STORES);
  handle.restored.then(resolveRestored, resolveRestored);
  return handle;
}
