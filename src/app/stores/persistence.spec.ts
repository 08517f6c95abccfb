/*
 * Runs the persistence against an in-memory indexed database and the app's real stores. A case
 * usually seeds the entry, starts persistence, waits for the restore, changes stores, waits for
 * `flushed()` and then reads the entry back over its own connection. The stores live as long as
 * the file, while the database is new for each case, so the hooks must stop persistence and reset
 * the stores in between.
 */
import 'fake-indexeddb/auto';

import { createStore, Store, withProps } from '@ngneat/elf';
import { setEntities } from '@ngneat/elf-entities';
import { IDBFactory } from 'fake-indexeddb';
import { createStore as createIdbStore, get, keys, set, UseStore } from 'idb-keyval';

import { authStore } from './auth.store';
import {
  configurePersistence,
  DEVELOPMENT_STORES,
  PersistenceHandle,
  persistenceRestored,
  persistStores,
  PRODUCTION_STORES,
} from './persistence';
import { PostStore } from './community/post.store';
import { initialProfile } from './profile.model';
import { profileStore } from './profile.store';
import { GarmentTypeStore } from './wardrobe/garment-type.store';
import { SubGarmentTypeStore } from './wardrobe/sub-garment-type.store';
import { WardrobeStore } from './wardrobe/wardrobe.store';

// The closet's stores as the app creates them, under their persisted names.
const garmentTypeStore = new GarmentTypeStore().store;
const subGarmentTypeStore = new SubGarmentTypeStore().store;
const wardrobeStore = new WardrobeStore().store;

/**
 * Written out instead of taken from `PERSISTENCE`: renaming the key there would orphan the entries
 * already saved on devices, and this makes such a change fail.
 */
const KEY = 'AppStateTavimora';
const postStore = new PostStore().store;
const APP_STORES = [
  authStore,
  profileStore,
  garmentTypeStore,
  subGarmentTypeStore,
  postStore,
  wardrobeStore,
] as Store[];

/**
 * For cases that expect no write: it gives a stray one 5 ms to reach the counter before the check.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 5));

/** The object store the app uses, opened the way a later run (or a browser test) would open it. */
const appIdb = () => createIdbStore('AppState', 'tavimora-storage');

/**
 * The type is checked before parsing because the database could also hold a plain object, and the
 * entry has to be JSON text.
 */
async function storedEntry(): Promise<Record<string, any>> {
  const raw = await get(KEY, appIdb());
  expect(typeof raw).toBe('string');
  return JSON.parse(raw as string);
}

/** Counts the writes reaching the database; `holdFirstWrite` keeps the first one back for a while. */
function watchedIdb(holdFirstWrite = 0) {
  const real = appIdb();
  const seen = { writes: 0 };
  const idb: UseStore = async (mode, callback) => {
    // The mode is tested first, so reads are not counted. The counter goes up on each write even
    // without a hold; it is 0 only for the first, which is therefore the one delayed.
    if (mode === 'readwrite' && seen.writes++ === 0 && holdFirstWrite) {
      await new Promise((resolve) => setTimeout(resolve, holdFirstWrite));
    }
    return real(mode, callback);
  };
  return { idb, seen };
}

/**
 * Numbers the store names made up by the cases, so that two of them do not meet in the global
 * registry under one name.
 */
let unique = 0;

describe('store persistence', () => {
  let handle: PersistenceHandle | undefined;
  const extraStores: Store[] = [];

  beforeEach(() => {
    // A fresh indexed database for every case.
    globalThis.indexedDB = new IDBFactory();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // The order matters: persistence stops first, so that destroying and resetting the stores below
  // is not written to the entry.
  afterEach(() => {
    handle?.stop();
    handle = undefined;
    extraStores.splice(0).forEach((store) => store.destroy());
    APP_STORES.forEach((store) => store.reset());
  });

  // Waits for the restore because changes are observed only from then on: an earlier one would not
  // be written, and a saved copy could overwrite it.
  const start = async (names: readonly string[], idb?: UseStore) => {
    handle = persistStores(names, idb);
    await handle.restored;
    return handle;
  };

  // First case of the file: the start signal settles only once per run.
  it('the start signal settles once the stores are restored', async () => {
    // Seeded before persistence starts, since `persistStores` issues its read at once.
    await set(KEY, JSON.stringify({ profile: { email: 'ana@example.com' } }), appIdb());
    handle = configurePersistence(false);
    await persistenceRestored;
    expect(profileStore.getValue().email).toBe('ana@example.com');
  });

  it('restores the stored fields into the stores, keeping the initial value of fields the copy lacks', async () => {
    await set(
      KEY,
      JSON.stringify({
        auth: { access_token: 'a', refresh_token: 'r', loading: true },
        profile: { email: 'ana@example.com', first_name: 'Ana', favourite: 'azul' },
        garmentType: { entities: { 1: { id: 1, name: 'Top' } }, ids: [1], activeId: 1 },
        Post: { entities: { 7: { id: 7 } }, ids: [7], filter: 'SHOW_MY_LOOKS' },
        _meta: { written: 1 },
      }),
      appIdb(),
    );
    await start(DEVELOPMENT_STORES);

    // The loading flag of an interrupted sign-in is not restored.
    expect(authStore.getValue()).toEqual({ access_token: 'a', refresh_token: 'r', loading: false });
    expect(profileStore.getValue()).toEqual({
      ...initialProfile,
      email: 'ana@example.com',
      first_name: 'Ana',
      favourite: 'azul',
    });
    // The saved copy has no loading flag, so the initial `false` shows through the merge of
    // initial state and saved fields.
    expect(garmentTypeStore.getValue()).toEqual({
      entities: { 1: { id: 1, name: 'Top' } },
      ids: [1],
      activeId: 1,
      loading: false,
    });
    expect(postStore.getValue()).toEqual({
      entities: { 7: { id: 7 } },
      ids: [7],
      activeId: undefined,
      loading: false,
      filter: 'SHOW_MY_LOOKS',
    });
    // The entry has no copy under this name, so the store is attached without being updated.
    expect(subGarmentTypeStore.getValue()).toEqual(subGarmentTypeStore.initialState);
  });

  it('writes one JSON text under one key of "AppState"/"tavimora-storage", every store by name; the last change wins', async () => {
    const { idb } = watchedIdb(30); // the first write is slow: a later one must still end up stored
    await start(DEVELOPMENT_STORES, idb);

    profileStore.update((s) => ({ ...s, first_name: 'Uno' }));
    authStore.update((s) => ({ ...s, access_token: 'a1', refresh_token: 'r1' }));
    postStore.update(setEntities([{ id: 3 }]));
    profileStore.update((s) => ({ ...s, first_name: 'Dos' }));
    // The first write, holding "Uno", is delayed by 30 ms and the others queue behind it. Waiting
    // 50 ms more would expose a write that ran outside the queue and landed late over "Dos".
    await handle!.flushed();
    await new Promise((resolve) => setTimeout(resolve, 50)); // past the held write

    expect(await keys(appIdb())).toEqual([KEY]);
    const entry = await storedEntry();
    // A store enters the entry with its first change, so the two garment type stores, persisted
    // but untouched here, are absent.
    expect(Object.keys(entry).sort()).toEqual(['Post', 'auth', 'profile']);
    expect(entry['profile'].first_name).toBe('Dos');
    expect(entry['auth']).toEqual({ access_token: 'a1', refresh_token: 'r1', loading: false });
    // There is no `activeId` because it is undefined and `JSON.stringify` drops such fields.
    expect(entry['Post']).toEqual({ entities: { 3: { id: 3 } }, ids: [3], loading: false, filter: 'SHOW_ALL' });

    // Sign-off: the reset states are what the next start finds.
    authStore.reset();
    profileStore.reset();
    await handle!.flushed();
    expect(await storedEntry()).toMatchObject({ auth: authStore.initialState, profile: initialProfile });

    // Opening without a version takes the one on disk. It must stay 1, the version idb-keyval
    // creates, so this shows that nothing upgraded the database.
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open('AppState');
      open.onsuccess = () => resolve(open.result);
    });
    expect(db.version).toBe(1);
    db.close();
  });

  it.each([
    ['production', true, ['auth', 'profile']],
    ['development', false, ['Post', 'auth', 'garmentType', 'profile', 'subGarmentType']],
  ])('%s build persists %j', async (_name, production, expected) => {
    // Sorts a copy, because `sort` works in place and the lists are shared constants. Capitals
    // sort before small letters, hence "Post" first.
    expect([...(production ? PRODUCTION_STORES : DEVELOPMENT_STORES)].sort()).toEqual(expected);
    handle = configurePersistence(production);
    await handle.restored;

    authStore.update((s) => ({ ...s, access_token: 'a' }));
    profileStore.update((s) => ({ ...s, email: 'x@example.com' }));
    garmentTypeStore.update(setEntities([{ id: 1 }]));
    subGarmentTypeStore.update(setEntities([{ id: 2 }]));
    postStore.update(setEntities([{ id: 3 }]));
    // The wardrobe is in neither list: its change must not show up in the entry of either build.
    wardrobeStore.update(setEntities([{ id: 4 }]));
    await handle.flushed();
    expect(Object.keys(await storedEntry()).sort()).toEqual(expected);

    // A later run restores only its own set.
    handle.stop();
    // Only after the stop, or the emptied states would replace the saved ones. The reset makes
    // sure that what is found below comes from the database.
    APP_STORES.forEach((store) => store.reset());
    handle = persistStores(production ? PRODUCTION_STORES : DEVELOPMENT_STORES);
    await handle.restored;
    expect(authStore.getValue().access_token).toBe('a');
    expect(garmentTypeStore.getValue().ids).toEqual(production ? [] : [1]);
    expect(wardrobeStore.getValue().ids).toEqual([]);
  });

  it('a production run restores only "auth" and "profile" from an entry a development run left, and writes only those', async () => {
    await set(
      KEY,
      JSON.stringify({ auth: { access_token: 'a' }, garmentType: { entities: { 1: { id: 1 } }, ids: [1] } }),
      appIdb(),
    );
    await start(PRODUCTION_STORES);
    expect(authStore.getValue().access_token).toBe('a');
    expect(garmentTypeStore.getValue().ids).toEqual([]);
    // Its writes hold only its own stores.
    authStore.update((st) => ({ ...st, access_token: 'b' }));
    await handle!.flushed();
    // The read already dropped `garmentType`, so the first write removes it from the database too.
    // "profile" is missing because it had no copy and did not change.
    expect(Object.keys(await storedEntry())).toEqual(['auth']);
  });

  describe('an entry that cannot be read counts as empty and the next change overwrites it', () => {
    // The rows fail at different points: the cut-off text throws in `JSON.parse`; the string,
    // list, null and 42 are not records as a whole; in the fifth the outer record is fine, but
    // each store's value is refused on its own.
    it.each([
      ['text that is no JSON', '{"auth": {"access_token": "a"'],
      ['a JSON text that is not a record', '"auth"'],
      ['a JSON list', '[{"auth": {}}]'],
      ['a JSON null', 'null'],
      ['store fields that are not records', '{"auth": "a", "profile": [1, 2]}'],
      ['a value that is no text', 42],
    ])('%s', async (_name, raw) => {
      await set(KEY, raw, appIdb());
      await start(DEVELOPMENT_STORES);
      expect(authStore.getValue()).toEqual(authStore.initialState);
      expect(profileStore.getValue()).toEqual(initialProfile);

      profileStore.update((s) => ({ ...s, email: 'new@example.com' }));
      await handle!.flushed();
      // The entry started out empty, so it holds just the store that changed, with nothing left of
      // the unreadable value.
      expect(await storedEntry()).toEqual({ profile: { ...initialProfile, email: 'new@example.com' } });
    });

    it('a database that fails to read', async () => {
      const real = appIdb();
      // `get` opens a read-only transaction and `set` a read-write one, so only the restore fails.
      // It then counts as finished with an empty entry, which is why the stores are still attached
      // and written.
      const failingRead: UseStore = (mode, callback) =>
        mode === 'readonly' ? Promise.reject(new Error('read failed')) : real(mode, callback);
      await start(DEVELOPMENT_STORES, failingRead);
      authStore.update((s) => ({ ...s, access_token: 'a' }));
      await handle!.flushed();
      expect((await storedEntry())['auth'].access_token).toBe('a');
    });
  });

  it('restores a store created after the entry was read, and persists its changes', async () => {
    const name = `later-${++unique}`;
    const ignored = `ignored-${unique}`;
    await set(KEY, JSON.stringify({ [name]: { count: 5 }, [ignored]: { count: 9 } }), appIdb());
    await start(['auth', name]);

    // Creating a store announces it in the registry, and the restore happens during that call, so
    // the saved count can be checked right away without waiting.
    const later = createStore({ name }, withProps({ count: 0, label: 'x' }));
    const other = createStore({ name: ignored }, withProps({ count: 0 }));
    extraStores.push(later, other);
    expect(later.getValue()).toEqual({ count: 5, label: 'x' });
    expect(other.getValue()).toEqual({ count: 0 });

    later.update((s) => ({ ...s, count: 6 }));
    other.update(() => ({ count: 1 }));
    await handle!.flushed();
    expect(await storedEntry()).toEqual({ [name]: { count: 6, label: 'x' } });
  });

  it('keeps the saved copy of a store that is removed (its reset is not written)', async () => {
    const name = `removed-${++unique}`;
    await start([name]);
    const store = createStore({ name }, withProps({ count: 0 }));
    store.update(() => ({ count: 4 }));
    await handle!.flushed();
    // Removal ends the subscription before the store resets itself; otherwise a count of 0 would
    // be written over the 4.
    store.destroy();
    await handle!.flushed();
    expect(await storedEntry()).toEqual({ [name]: { count: 4 } });

    // Created again, it takes the saved copy.
    const again = createStore({ name }, withProps({ count: 0 }));
    extraStores.push(again);
    // The copy comes from the entry kept in memory, not from another read of the database.
    expect(again.getValue()).toEqual({ count: 4 });
  });

  it('does not write the restored state again until it changes', async () => {
    // Saved with `loading` true, which the restore turns to false. The state thus differs from the
    // stored text, and the text must still stay as it is until a change.
    const text = JSON.stringify({ auth: { access_token: 'a', refresh_token: 'r', loading: true } });
    await set(KEY, text, appIdb());
    const { idb, seen } = watchedIdb();
    await start(DEVELOPMENT_STORES, idb);
    await settle();
    expect(seen.writes).toBe(0);
    expect(await get(KEY, appIdb())).toBe(text);

    authStore.update((s) => ({ ...s, loading: true }));
    await handle!.flushed();
    // The restored state that the subscription delivers first is skipped, so the one update makes
    // exactly one write.
    expect(seen.writes).toBe(1);
  });
});
