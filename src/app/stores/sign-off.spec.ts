import 'fake-indexeddb/auto';

import { IDBFactory } from 'fake-indexeddb';
import { createStore as createIdbStore, get, set } from 'idb-keyval';

import { initialAuthState } from './auth.model';
import { authStore } from './auth.store';
import { PostStore } from './community/post.store';
import { DEVELOPMENT_STORES, PersistenceHandle, persistStores, PRODUCTION_STORES } from './persistence';
import { initialProfile } from './profile.model';
import { profileStore } from './profile.store';
import { signOffStores } from './sign-off';
import { GarmentTypeStore } from './wardrobe/garment-type.store';
import { SubGarmentTypeStore } from './wardrobe/sub-garment-type.store';

const KEY = 'AppStateTavimora';
const appIdb = () => createIdbStore('AppState', 'tavimora-storage');

/** What the previous user of the phone left in the entry of a development run. */
const PREVIOUS_USER = {
  auth: { access_token: 'a', refresh_token: 'r', loading: false },
  profile: { ...initialProfile, email: 'ana@example.com' },
  garmentType: { entities: { 1: { id: 1, name: 'Top' } }, ids: [1], activeId: 1, loading: false },
  subGarmentType: { entities: { 2: { id: 2 } }, ids: [2], activeId: 2, loading: false },
  Post: { entities: { 7: { id: 7 } }, ids: [7], activeId: undefined, loading: false, filter: 'SHOW_MY_LOOKS' },
};

async function storedEntry(): Promise<Record<string, any>> {
  return JSON.parse((await get(KEY, appIdb())) as string);
}

// The feature stores are created in the cases and live on for the rest of the file, as in the app (and
// for the other spec files the same worker runs after it).
describe('sign-off of the stores', () => {
  let handle: PersistenceHandle | undefined;

  beforeEach(async () => {
    globalThis.indexedDB = new IDBFactory();
    await set(KEY, JSON.stringify(PREVIOUS_USER), appIdb());
  });

  afterEach(() => {
    handle?.stop();
    handle = undefined;
    authStore.reset();
    profileStore.reset();
  });

  it('drops the saved copies of the stores never created, so that created later they hold nothing', async () => {
    handle = persistStores(DEVELOPMENT_STORES);
    await handle.restored;
    expect(authStore.getValue().access_token).toBe('a');

    signOffStores();
    await handle.flushed();
    expect(authStore.getValue()).toEqual(initialAuthState);
    expect(profileStore.getValue()).toEqual(initialProfile);
    const entry = await storedEntry();
    expect(entry).toMatchObject({ auth: initialAuthState, profile: initialProfile });
    // Spec files share their modules, so another file may have created a feature store before this one
    // runs: its saved copy is then the emptied store. A store never created leaves nothing saved.
    for (const name of ['garmentType', 'subGarmentType', 'Post']) {
      if (name in entry) expect(entry[name]).toMatchObject({ ids: [], entities: {} });
    }
    expect(Object.keys(entry).filter((name) => !(name in PREVIOUS_USER))).toEqual([]);

    expect(new GarmentTypeStore().store.getValue()).toMatchObject({ ids: [], activeId: undefined });
    expect(new SubGarmentTypeStore().store.getValue()).toMatchObject({ ids: [], activeId: undefined });
    expect(new PostStore().store.getValue()).toMatchObject({ ids: [], filter: 'SHOW_ALL' });
  });

  it('empties a store created before it and writes the emptied state; the next run finds nothing', async () => {
    handle = persistStores(DEVELOPMENT_STORES);
    await handle.restored;
    const posts = new PostStore();
    expect(posts.store.getValue().ids).toEqual([7]);

    signOffStores();
    await handle.flushed();
    expect(posts.store.getValue()).toEqual(posts.store.initialState);
    const entry = await storedEntry();
    expect(entry).toMatchObject({ auth: initialAuthState, profile: initialProfile, Post: { ids: [], filter: 'SHOW_ALL' } });
    // The closet's stores of the case before exist too: emptied, or not saved at all.
    for (const name of ['garmentType', 'subGarmentType']) expect(entry[name] ?? { ids: [] }).toMatchObject({ ids: [] });

    // A later run restores the emptied state.
    handle.stop();
    handle = persistStores(DEVELOPMENT_STORES);
    await handle.restored;
    expect(new GarmentTypeStore().store.getValue().ids).toEqual([]);
    expect(authStore.getValue()).toEqual(initialAuthState);
  });

  it('a production run, which keeps only auth and profile, writes only those at sign-off', async () => {
    await set(KEY, JSON.stringify({ auth: PREVIOUS_USER.auth, profile: PREVIOUS_USER.profile }), appIdb());
    handle = persistStores(PRODUCTION_STORES);
    await handle.restored;
    signOffStores();
    await handle.flushed();
    expect(await storedEntry()).toEqual({ auth: initialAuthState, profile: initialProfile });
  });
});
