/*
 * Covers three layers of list paging: the cursor that remembers the next address, loadList, which
 * reads a page into an entity store, and PagedFetch, which keeps its own rows and timers. The
 * cursor tests are plain calls on a mutable object. The loadList tests use a real store and query
 * with a mocked API, so they check both the request sent and the rows held afterwards, and use
 * subjects where a load has to stay pending. The PagedFetch tests run on fake timers, where a
 * trigger or a refresh takes effect only once the clock has moved past its delay.
 */
import { Observable, of, Subject, throwError } from 'rxjs';

import type { PagedList } from '../core/paged-list';
import { EntityQueryBase, EntityStoreBase } from '../stores/entity-kit';
import type { API } from './api.service';
import { ReadTurns } from './latest-read';
import {
  loadList,
  ListLoadConfig,
  nextAddress,
  nextRead,
  PageCursor,
  PagedFetch,
  PagedFetchOptions,
  takePage,
} from './paging';
import type { Tools } from './tools.service';

interface Row {
  id: number;
}
/**
 * The smallest store the loads can fill; rows carry nothing but an id, which is all the assertions
 * compare.
 */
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
 * The count stays 99 however many ids are given; the assertions on these answers look only at the
 * rows and the next link.
 */
const page = (ids: number[], next: string | null) => ({ count: 99, next, previous: null, results: ids.map((id) => ({ id })) });

describe('the page cursor', () => {
  const LINK = `${BASE}?page=2`;

  it.each([
    // cursor, what the next read is
    ['', 'first'],
    [LINK, `page ${LINK}`],
    [null, null],
  ] as const)('at %j the next read is %j', (nextPage, read) => {
    const cursor: PageCursor = { nextPage };
    // The two callbacks stand for the two kinds of read: "" picks the first, a link is handed to
    // the second, and null calls neither and gives null.
    expect(nextRead(cursor, () => 'first', (address) => `page ${address}`)).toBe(read);
    // The same three states as a plain address: "" becomes the base address, while a link or null
    // comes back unchanged.
    expect(nextAddress(cursor, BASE)).toBe(nextPage === '' ? BASE : nextPage);
  });

  it.each([
    // answer, rows given, cursor after
    ['a page with a next link', { count: 3, next: LINK, previous: null, results: [{ id: 1 }] }, [{ id: 1 }], LINK],
    ['the last page', { count: 1, next: null, previous: null, results: [{ id: 1 }] }, [{ id: 1 }], null],
    ['an answer without a list', { next: LINK, results: 'x' }, [], LINK],
    ['no answer', null, [], null],
  ])('takes %s', (_name, answer, rows, after) => {
    const cursor: PageCursor = { nextPage: '' };
    // takePage does two things, returning the rows and moving the cursor. They are independent:
    // results that are no list give no rows, yet the link beside them is kept, whereas a null
    // answer ends the paging.
    expect(takePage(cursor, answer as PagedList<Row> | null)).toEqual(rows);
    expect(cursor.nextPage).toBe(after);
  });

  it('keeps only the next link its filter lets through', () => {
    const cursor: PageCursor = { nextPage: '' };
    const answer = { count: 2, next: 'https://elsewhere.example/?page=2', previous: null, results: [] };
    // The link does not start with the base address, so the filter turns it into null and the
    // cursor reads as if the last page had been reached.
    takePage(cursor, answer, (next) => (next?.startsWith(BASE) ? next : null));
    expect(cursor.nextPage).toBeNull();
  });
});

describe('loadList', () => {
  let store: RowStore;
  let query: RowQuery;
  let httpToken: ReturnType<typeof vi.fn>;
  let presentToastError: ReturnType<typeof vi.fn>;
  let config: ListLoadConfig<Row>;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A fresh store for each test, so rows left by one cannot satisfy the expectations of the
    // next.
    store = new RowStore();
    query = new RowQuery(store);
    httpToken = vi.fn();
    presentToastError = vi.fn().mockResolvedValue(undefined);
    // The common ground of the loads: no failure toast and no turn-keeping. Tests that need either
    // spread this object and add it.
    config = {
      api: { httpToken } as unknown as API,
      tools: { presentToastError } as unknown as Tools,
      store,
      address: BASE,
      raiseLoadingOn: 'next',
      failureLog: 'FAIL GET THINGS ALL',
    };
  });

  it.each([
    // name, held rows, cursor before, next?, answer, requested address, rows after, cursor after
    ['a start replaces the store and keeps next', [7], '', false, page([1, 2], `${BASE}?page=2`), BASE, [1, 2], `${BASE}?page=2`],
    ['a start with an empty page empties the store', [7], 'x', false, page([], null), BASE, [], null],
    ['a start ignores the kept link', [], `${BASE}?page=3`, false, page([1], null), BASE, [1], null],
    ['a next page adds after the held rows', [1, 2], `${BASE}?page=2`, true, page([2, 3], null), `${BASE}?page=2`, [1, 2, 3], null],
    ['a next page before any answer starts from the first', [], '', true, page([1], `${BASE}?page=2`), BASE, [1], `${BASE}?page=2`],
  ])('%s', async (_name, held, before, next, answer, address, rowsAfter, cursorAfter) => {
    // Rows held before the load show whether it replaces or adds: a start over [7] must end
    // without the 7.
    store.replace(held.map((id) => ({ id })));
    const cursor: PageCursor = { nextPage: before };
    httpToken.mockReturnValue(of(answer));
    await loadList(config, cursor, next, null, { is_parent: 'True' });
    // Only a next load follows the cursor. A start asks for the base address even when a link is
    // kept, and so does a next load whose cursor is still "".
    expect(httpToken).toHaveBeenCalledWith(address, 'get', { is_parent: 'True' });
    // In the case that adds [2, 3] to the held [1, 2], id 2 comes twice but is held once, giving
    // [1, 2, 3].
    expect(query.getAll().map((r) => r.id)).toEqual(rowsAfter);
    expect(cursor.nextPage).toBe(cursorAfter);
  });

  it('an answer completes the event once the store holds it', async () => {
    let heldAtCompletion: number[] = [];
    // Takes a snapshot of the store at the moment of completion, so the test proves the order and
    // not merely that both things happened.
    const complete = vi.fn(() => (heldAtCompletion = query.getAll().map((r) => r.id)));
    httpToken.mockReturnValue(of(page([4], null)));
    await loadList(config, { nextPage: '' }, false, { target: { complete } });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(heldAtCompletion).toEqual([4]);
  });

  it('after the last page requests nothing and completes the event at once', async () => {
    const complete = vi.fn();
    // A null cursor leaves nothing to ask for, but the event still has to be completed, or the
    // scroll spinner waiting on it would go on turning.
    await loadList(config, { nextPage: null }, true, { target: { complete } });
    expect(httpToken).not.toHaveBeenCalled();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['start', 'start', false, true],
    ['start', 'next', false, false],
    ['next', 'next', true, true],
    ['next', 'start', true, false],
  ] as const)('raises the loading flag on a %s load when the service raises it on %s', async (_load, raiseOn, next, raised) => {
    // A subject keeps the load pending, so the flag can be read before the answer comes.
    const answer = new Subject<ReturnType<typeof page>>();
    httpToken.mockReturnValue(answer);
    // Left unawaited on purpose, since the promise cannot settle before the subject emits. The
    // cursor holds a link so that the next loads have a page to request.
    const done = loadList({ ...config, raiseLoadingOn: raiseOn }, { nextPage: `${BASE}?page=2` }, next);
    let loading: boolean | undefined;
    // Subscribing and leaving at once reads the current value; this works because the query emits
    // it synchronously on subscription.
    query.selectLoading$.subscribe((value) => (loading = value)).unsubscribe();
    expect(loading).toBe(raised);
    answer.next(page([1], null));
    await done;
    query.selectLoading$.subscribe((value) => (loading = value)).unsubscribe();
    // Whether or not the flag was raised, it has to be down once the load is done.
    expect(loading).toBe(false);
  });

  it('a failure keeps the store and the cursor, clears the flag, completes the event and shows its toast', async () => {
    store.replace([{ id: 1 }]);
    const cursor = { nextPage: `${BASE}?page=2` };
    const complete = vi.fn();
    httpToken.mockReturnValue(throwError(() => new Error('offline')));
    await loadList({ ...config, failureToast: 'Error get garment type' }, cursor, true, { target: { complete } });
    expect(query.getAll()).toEqual([{ id: 1 }]);
    // With the link kept, a later next load can ask for the same page again.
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
    // Handed out in call order: the first load gets the older subject, the second the failing one,
    // the third the newer.
    httpToken.mockReturnValueOnce(older).mockReturnValueOnce(failing).mockReturnValueOnce(newer);
    // All three loads must share this one ReadTurns. The spread used for the third load copies the
    // reference, so it still counts in the same sequence.
    const latest = { ...config, failureToast: 'ERR', latest: new ReadTurns() };
    const cursor: PageCursor = { nextPage: '' };
    const complete = vi.fn();
    // The only load with an event, so the single completion checked at the end belongs to a
    // superseded load.
    const first = loadList(latest, cursor, false, { target: { complete } });
    const second = loadList(latest, cursor);
    const third = loadList({ ...latest, raiseLoadingOn: 'start' }, cursor);
    // The newest load is answered first; the late answer and the late failure then arrive when its
    // rows and link are already in place.
    newer.next(page([3], `${BASE}?page=2`));
    await third;
    older.next(page([1], null));
    failing.error(new Error('offline'));
    // Both superseded loads have to settle before the checks; otherwise the store and the toast
    // would look untouched merely because nothing had run yet.
    await Promise.all([first, second]);
    expect(query.getAll().map((r) => r.id)).toEqual([3]);
    // Had the late answer counted, its missing link would have set the cursor to null and ended
    // the paging.
    expect(cursor.nextPage).toBe(`${BASE}?page=2`);
    expect(presentToastError).not.toHaveBeenCalled();
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

const FIRST = 'http://localhost/api/v1/news/';
const pageAddress = (n: number) => `${FIRST}?page=${n}`;

/** A back end of `total` rows in pages of `size`: page n holds ids (n-1)*size+1 ... */
function pagedBackend(total: number, size: number) {
  const requested: string[] = [];
  const fetch = (address: string): Observable<PagedList<Row>> => {
    requested.push(address);
    // An address without a page parameter can only be the first one, hence the separate case.
    const n = address === FIRST ? 1 : Number(new URL(address).searchParams.get('page'));
    const ids = Array.from({ length: size }, (_, i) => (n - 1) * size + i + 1).filter((id) => id <= total);
    // The link stops when the pages so far cover the total: of 50 rows in pages of 20, page 2 ends
    // at 40 and links on, page 3 would reach 60 and gives null.
    return of({ count: total, next: n * size < total ? pageAddress(n + 1) : null, previous: null, results: ids.map((id) => ({ id })) });
  };
  return { fetch, requested };
}

describe('PagedFetch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const make = (options: Partial<PagedFetchOptions<Row>> & Pick<PagedFetchOptions<Row>, 'fetch'>) =>
    new PagedFetch<Row>({ firstPage: FIRST, ...options });

  /** One infinite-scroll trigger: the wait, then the page's answer. */
  async function trigger(paging: PagedFetch<Row>): Promise<void> {
    paging.loadData({ target: { complete: vi.fn() } });
    // Moves the clock by one scroll delay and lets pending promise callbacks run, so a page that
    // is answered at once is shown when the trigger returns.
    await vi.advanceTimersByTimeAsync(500);
  }

  it('the first trigger fetches the first page, replacing what is shown; later ones append', async () => {
    const backend = pagedBackend(50, 20);
    const paging = make({ fetch: backend.fetch });
    paging.showRows([{ id: 1 }, { id: 2 }]);
    await trigger(paging);
    // 20 and not 22: the first fetched page takes the place of the two rows shown before it.
    expect(paging.rows().length).toBe(20);
    await trigger(paging);
    expect(paging.rows().map((r) => r.id)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    expect(backend.requested).toEqual([FIRST, pageAddress(2)]);
  });

  it('after the last page a trigger fetches nothing and the scroll stays on', async () => {
    const backend = pagedBackend(10, 20);
    const paging = make({ fetch: backend.fetch });
    await trigger(paging);
    await trigger(paging);
    expect(backend.requested).toEqual([FIRST]);
    expect(paging.nextPage).toBeNull();
    expect(paging.scrollEnabled()).toBe(true);
  });

  it.each([
    // rows at the back end, page size, cap rule, requests until the scroll is off or the list ends, rows shown
    [150, 20, 'exactly', 6, 120],
    [300, 30, 'exactly', 10, 300],
    [150, 20, 'atLeast', 6, 120],
    [300, 30, 'atLeast', 5, 150],
  ] as const)('%i rows in pages of %i, cap "%s": %i requests, %i rows', async (total, size, capRule, requests, rows) => {
    const backend = pagedBackend(total, size);
    const paging = make({ fetch: backend.fetch, capRule });
    // The expected numbers fit a cap of 100 compared before the requested page has arrived. Pages
    // of 20 show 100 rows at the sixth trigger, whose own page makes it 120. Pages of 30 go from
    // 90 to 120 and miss 100, so "exactly" reads all ten pages, while "atLeast" stops at the fifth
    // request with 150 rows. The limit of 20 rounds ends the loop when the scroll stays on.
    for (let i = 0; i < 20 && paging.scrollEnabled(); i++) await trigger(paging);
    expect(backend.requested.length).toBe(requests);
    expect(paging.rows().length).toBe(rows);
  });

  it('the scroll stays off after a refresh', async () => {
    const backend = pagedBackend(300, 20);
    const paging = make({ fetch: backend.fetch });
    for (let i = 0; i < 6; i++) await trigger(paging);
    expect(paging.scrollEnabled()).toBe(false);
    paging.refresh({ target: { complete: vi.fn() } });
    await vi.advanceTimersByTimeAsync(2000);
    expect(paging.rows().length).toBe(20);
    // The refresh brings the list back to 20 rows, well under the cap, yet does not turn the
    // scroll on again.
    expect(paging.scrollEnabled()).toBe(false);
  });

  it('a trigger while a page is under way fetches nothing', async () => {
    const answer = new Subject<PagedList<Row>>();
    const fetch = vi.fn(() => answer);
    const paging = make({ fetch });
    await trigger(paging);
    await trigger(paging);
    expect(fetch).toHaveBeenCalledTimes(1);
    answer.next({ count: 2, next: null, previous: null, results: [{ id: 1 }] });
    // The answer is consumed through a promise, so its callbacks need a turn before the rows can
    // be read; no time has to pass.
    await vi.advanceTimersByTimeAsync(0);
    expect(paging.rows()).toEqual([{ id: 1 }]);
  });

  it('a refresh drops the answer of a fetch sent before it, and ends its refresher before its own answer', async () => {
    const late = new Subject<PagedList<Row>>();
    // The call count includes the call being run: the first request gets the subject that stays
    // pending, and the refresh's repeat of the same address gets a ready answer.
    const fetch = vi.fn((address: string) =>
      address === FIRST && fetch.mock.calls.length > 1 ? of({ count: 1, next: pageAddress(2), previous: null, results: [{ id: 1 }] }) : late,
    );
    const paging = make({ fetch });
    await trigger(paging); // under way, never answered yet
    const complete = vi.fn();
    paging.refresh({ target: { complete } });
    await vi.advanceTimersByTimeAsync(2000);
    expect(complete).toHaveBeenCalledTimes(1);
    // Arrives after the refresh has filled the list; taking it over would show row 99 and point
    // the paging at page 9.
    late.next({ count: 1, next: pageAddress(9), previous: null, results: [{ id: 99 }] });
    await vi.advanceTimersByTimeAsync(0);
    expect(paging.rows()).toEqual([{ id: 1 }]);
    expect(paging.nextPage).toBe(pageAddress(2));
  });

  it('the refresher waits 2 s before it empties the list', async () => {
    const backend = pagedBackend(5, 20);
    const paging = make({ fetch: backend.fetch });
    paging.showRows([{ id: 7 }]);
    paging.refresh(null);
    await vi.advanceTimersByTimeAsync(1999);
    expect(paging.rows()).toEqual([{ id: 7 }]);
    // The last of the 2000 ms: the old row goes and the first page, answered at once, takes its
    // place.
    await vi.advanceTimersByTimeAsync(1);
    expect(paging.rows().length).toBe(5);
  });

  it('a failed page keeps the rows and the link, so the next trigger asks for it again', async () => {
    const onFailure = vi.fn();
    let fail = true;
    const backend = pagedBackend(60, 20);
    const fetch = (address: string) => (address === pageAddress(2) && fail ? throwError(() => new Error('500')) : backend.fetch(address));
    const paging = make({ fetch, onFailure });
    await trigger(paging);
    await trigger(paging);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // The rows of page 1 stay, and the next trigger brings the total to 40, which shows that page
    // 2 was asked for again and not skipped.
    expect(paging.rows().length).toBe(20);
    fail = false;
    await trigger(paging);
    expect(paging.rows().length).toBe(40);
  });

  it('"switchOff": no known page turns the scroll off; shown ids are not appended twice', async () => {
    const fetch = vi.fn((address: string) =>
      of({
        count: 3,
        next: address === FIRST ? pageAddress(2) : null,
        previous: null,
        results: address === FIRST ? [{ id: 1 }, { id: 2 }] : [{ id: 2 }, { id: 3 }],
      }),
    );
    const paging = make({ fetch, whenNoNext: 'switchOff', skipShownIds: true });
    // The first page is fetched directly, since under "switchOff" a trigger before any page is
    // known turns the scroll off.
    await paging.fetch();
    await trigger(paging);
    // The two pages overlap in id 2; with skipShownIds the second page adds only id 3.
    expect(paging.rows().map((r) => r.id)).toEqual([1, 2, 3]);
    await trigger(paging);
    expect(paging.scrollEnabled()).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('"switchOff": a failed first page turns the scroll off at the first trigger', async () => {
    const paging = make({ fetch: () => throwError(() => new Error('500')), whenNoNext: 'switchOff' });
    // Resolves in spite of the failure, so the await does not throw, and no next page is known
    // afterwards.
    await paging.fetch();
    await trigger(paging);
    expect(paging.scrollEnabled()).toBe(false);
  });

  it('destroy stops a pending wait', async () => {
    const backend = pagedBackend(5, 20);
    const paging = make({ fetch: backend.fetch });
    paging.loadData(null);
    paging.destroy();
    // Twice the scroll delay, so a wait that had survived destroy would show up as a request.
    await vi.advanceTimersByTimeAsync(1000);
    expect(backend.requested).toEqual([]);
  });
});
