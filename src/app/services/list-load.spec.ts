/*
 * Runs `loadList` against a real entity store and query, with the request and the toast mocked,
 * and checks what a load leaves behind: the rows, the cursor, the loading flag, the event and the
 * toast. Settled answers come from `of` and `throwError`; subjects are used where a test must look
 * at the state mid-load or settle loads out of order. The shared config is rebuilt before each
 * test, and tests that need another option spread it into a copy.
 */
import { of, Subject, throwError } from 'rxjs';

import { EntityQueryBase, EntityStoreBase } from '../stores/entity-kit';
import type { API } from './api.service';
import { ListCursor, loadList, ListLoadConfig } from './list-load';
import type { Tools } from './tools.service';

interface Row {
  id: number;
}
class RowStore extends EntityStoreBase<Row> {
  constructor() {
    super('list-load-test');
  }
}
class RowQuery extends EntityQueryBase<Row> {
  constructor(store: RowStore) {
    super(store);
  }
}

const BASE = 'http://localhost/api/v1/things/';
/**
 * `count` matches no list here; `loadList` reads only `results` and `next`.
 */
const page = (ids: number[], next: string | null) => ({ count: 99, next, previous: null, results: ids.map((id) => ({ id })) });

describe('loadList', () => {
  let store: RowStore;
  let query: RowQuery;
  let httpToken: ReturnType<typeof vi.fn>;
  let presentToastError: ReturnType<typeof vi.fn>;
  let config: ListLoadConfig<Row>;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    store = new RowStore();
    query = new RowQuery(store);
    httpToken = vi.fn();
    presentToastError = vi.fn().mockResolvedValue(undefined);
    config = {
      api: { httpToken } as unknown as API,
      tools: { presentToastError } as unknown as Tools,
      store,
      address: BASE,
      raiseLoadingOn: 'next',
      failureLog: 'FAIL GET THINGS ALL',
    };
  });

  // A start requests the base address whatever the cursor holds; a next page follows the kept
  // link, or the base address while the cursor is still "". In the fourth row, ids 1 and 2 are
  // held and 2 and 3 arrive: the repeated 2 stays single, giving 1, 2, 3.
  it.each([
    // name, held rows, cursor before, next?, answer, requested address, rows after, cursor after
    ['a start replaces the store and keeps next', [7], '', false, page([1, 2], `${BASE}?page=2`), BASE, [1, 2], `${BASE}?page=2`],
    ['a start with an empty page empties the store', [7], 'x', false, page([], null), BASE, [], null],
    ['a start ignores the kept link', [], `${BASE}?page=3`, false, page([1], null), BASE, [1], null],
    ['a next page adds after the held rows', [1, 2], `${BASE}?page=2`, true, page([2, 3], null), `${BASE}?page=2`, [1, 2, 3], null],
    ['a next page before any answer starts from the first', [], '', true, page([1], `${BASE}?page=2`), BASE, [1], `${BASE}?page=2`],
  ])('%s', async (_name, held, before, next, answer, address, rowsAfter, cursorAfter) => {
    store.replace(held.map((id) => ({ id })));
    const cursor: ListCursor = { nextPage: before };
    httpToken.mockReturnValue(of(answer));
    await loadList(config, cursor, next, null, { is_parent: 'True' });
    expect(httpToken).toHaveBeenCalledWith(address, 'get', { is_parent: 'True' });
    expect(query.getAll().map((r) => r.id)).toEqual(rowsAfter);
    expect(cursor.nextPage).toBe(cursorAfter);
  });

  it('an answer completes the event once the store holds it', async () => {
    let heldAtCompletion: number[] = [];
    // Reads the store at the very moment of completion, so completing before the rows were stored
    // would not record the new row.
    const complete = vi.fn(() => (heldAtCompletion = query.getAll().map((r) => r.id)));
    httpToken.mockReturnValue(of(page([4], null)));
    await loadList(config, { nextPage: '' }, false, { target: { complete } });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(heldAtCompletion).toEqual([4]);
  });

  // A null cursor means the last page was read, unlike "", which means none was.
  it('after the last page requests nothing and completes the event at once', async () => {
    const complete = vi.fn();
    await loadList(config, { nextPage: null }, true, { target: { complete } });
    expect(httpToken).not.toHaveBeenCalled();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // The flag goes up when `(raiseLoadingOn === 'start') !== next`: for 'start' on a first load
  // that is true !== false, so raised; for 'next' on a first load, false !== false, so left down.
  it.each([
    ['start', 'start', false, true],
    ['start', 'next', false, false],
    ['next', 'next', true, true],
    ['next', 'start', true, false],
  ] as const)('raises the loading flag on a %s load when the service raises it on %s', async (_load, raiseOn, next, raised) => {
    const answer = new Subject<ReturnType<typeof page>>();
    httpToken.mockReturnValue(answer);
    const done = loadList({ ...config, raiseLoadingOn: raiseOn }, { nextPage: `${BASE}?page=2` }, next);
    let loading: boolean | undefined;
    // Takes the current value only: the subscription ends at once, so the query must emit
    // synchronously.
    query.selectLoading$.subscribe((value) => (loading = value)).unsubscribe();
    expect(loading).toBe(raised);
    answer.next(page([1], null));
    await done;
    query.selectLoading$.subscribe((value) => (loading = value)).unsubscribe();
    expect(loading).toBe(false);
  });

  // The kept cursor lets the same next page be asked for again. `loadList` catches the error, so
  // awaiting it does not throw.
  it('a failure keeps the store and the cursor, clears the flag, completes the event and shows its toast', async () => {
    store.replace([{ id: 1 }]);
    const cursor = { nextPage: `${BASE}?page=2` };
    const complete = vi.fn();
    httpToken.mockReturnValue(throwError(() => new Error('offline')));
    await loadList({ ...config, failureToast: 'Error get garment type' }, cursor, true, { target: { complete } });
    expect(query.getAll()).toEqual([{ id: 1 }]);
    expect(cursor.nextPage).toBe(`${BASE}?page=2`);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(presentToastError).toHaveBeenCalledWith('Error get garment type');
  });

  it('a failure without a toast shows nothing', async () => {
    httpToken.mockReturnValue(throwError(() => new Error('offline')));
    await loadList(config, { nextPage: '' });
    expect(presentToastError).not.toHaveBeenCalled();
  });

  it('a superseded load changes nothing when its answer or failure comes late, and still completes its event', async () => {
    const older = new Subject<ReturnType<typeof page>>();
    const failing = new Subject<ReturnType<typeof page>>();
    const newer = new Subject<ReturnType<typeof page>>();
    // `loadList` asks for its request before its first await, so the three calls below take these
    // subjects in order.
    httpToken.mockReturnValueOnce(older).mockReturnValueOnce(failing).mockReturnValueOnce(newer);
    let latest = 0;
    // Each call takes a number; after three, `latest` is 3, so loads 1 and 2 count as superseded
    // and load 3 does not.
    const start = () => {
      const mine = ++latest;
      return { ...config, failureToast: 'ERR', superseded: () => mine !== latest };
    };
    const cursor: ListCursor = { nextPage: '' };
    const complete = vi.fn();
    const first = loadList(start(), cursor, false, { target: { complete } });
    const second = loadList(start(), cursor);
    const third = loadList({ ...start(), raiseLoadingOn: 'start' }, cursor);
    newer.next(page([3], `${BASE}?page=2`));
    await third;
    older.next(page([1], null));
    failing.error(new Error('offline'));
    await Promise.all([first, second]);
    expect(query.getAll().map((r) => r.id)).toEqual([3]);
    expect(cursor.nextPage).toBe(`${BASE}?page=2`);
    expect(presentToastError).not.toHaveBeenCalled();
    // Once, from the first load, the only one given an event: its early return still passes
    // through `finally`.
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
