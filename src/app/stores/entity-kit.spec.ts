/*
 * Exercises the store and query base classes through a minimal pair of subclasses with one feature
 * field, `next`. Writes go through the store and reads through a query built on that same
 * instance, so a case checks both halves together. `firstValueFrom` takes the value a stream gives
 * on subscription, which is the current state.
 */
import { firstValueFrom } from 'rxjs';

import { EntityQueryBase, EntityStoreBase } from './entity-kit';

interface Row {
  id: number;
  name: string;
}

class RowStore extends EntityStoreBase<Row, { next: boolean }> {
  constructor() {
    super('entity-kit-test', { next: false });
  }
}
class RowQuery extends EntityQueryBase<Row, { next: boolean }> {
  /**
   * `selectProp` is protected, so a subclass has to publish the stream; the initializer runs after
   * `super(store)`, when `entities` is already set.
   */
  readonly selectNext$ = this.selectProp('next');
  constructor(store: RowStore) {
    super(store);
  }
}

describe('entity store kit', () => {
  let store: RowStore;
  let query: RowQuery;
  const a = { id: 1, name: 'a' };
  const b = { id: 2, name: 'b' };
  const c = { id: 3, name: 'c' };

  beforeEach(() => {
    store = new RowStore();
    query = new RowQuery(store);
  });

  // In the first row ids 1 and 2 are held, so the record named B is skipped and only id 3 is
  // appended. In the second, id 1 counts as held once its first record is taken.
  it.each([
    ['add appends new ids and keeps held records unchanged', [a, b], (s: RowStore) => s.add([{ id: 2, name: 'B' }, c]), [a, b, c]],
    ['add leaves out an id repeated within the same call', [], (s: RowStore) => s.add([a, { id: 1, name: 'A' }]), [a]],
    ['replace makes the records the whole content, in their order', [a, b], (s: RowStore) => s.replace([c, a]), [c, a]],
    ['replace with nothing empties the store', [a], (s: RowStore) => s.replace([]), []],
    ['merge writes fields into the record with that id', [a, b], (s: RowStore) => s.merge(2, { name: 'x' }), [a, { id: 2, name: 'x' }]],
    ['merge of an unknown id adds nothing', [a], (s: RowStore) => s.merge(9, { name: 'x' }), [a]],
    ['remove deletes the record', [a, b], (s: RowStore) => s.remove(1), [b]],
  ])('%s', (_name, start, act, expected) => {
    store.replace(start);
    act(store);
    expect(query.getAll()).toEqual(expected);
  });

  it('keeps the active id through a replace only when the record is still held', async () => {
    store.replace([a, b]);
    store.setActive(2);
    store.replace([b, c]);
    expect(query.getActive()).toEqual(b);
    // Id 2 is in [b, c] but not in [a, c], so this replace clears the active id.
    store.replace([a, c]);
    expect(query.getActiveId()).toBeUndefined();
    expect(await firstValueFrom(query.selectActive$)).toBeUndefined();
  });

  it('marks an id active before its record arrives, and shows the record once it does', async () => {
    store.setActive(3);
    expect(await firstValueFrom(query.selectActive$)).toBeUndefined();
    store.add([c]);
    expect(await firstValueFrom(query.selectActive$)).toEqual(c);
  });

  it('resets records, active id, loading flag and the feature fields', async () => {
    store.replace([a]);
    store.setActive(1);
    store.setLoading(true);
    store.updateProps({ next: true });
    // Shows that the field really changed, so the `false` after the reset is not just the
    // untouched start value.
    expect(await firstValueFrom(query.selectNext$)).toBe(true);
    store.reset();
    expect(query.getAll()).toEqual([]);
    expect(query.getActiveId()).toBeUndefined();
    expect(await firstValueFrom(query.selectLoading$)).toBe(false);
    expect(await firstValueFrom(query.selectNext$)).toBe(false);
  });
});
