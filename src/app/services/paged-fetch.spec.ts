/*
 * Drives the pager with fake timers and checks which addresses it asks for, which rows it shows
 * and when it turns the scroll off. Most tests use a simulated back end that answers at once and
 * logs the requested addresses; those about overlapping fetches use subjects, so that an answer
 * can be held back. A trigger moves the clock by the scroll delay and a refresh needs 2000 ms, so
 * the order of calls and clock steps decides what each test sees.
 */
import { Observable, of, Subject, throwError } from 'rxjs';

import type { PagedList } from '../core/paged-list';
import { PagedFetch, PagedFetchOptions } from './paged-fetch';

interface Row {
  id: number;
}

const FIRST = 'http://localhost/api/v1/news/';
const pageAddress = (n: number) => `${FIRST}?page=${n}`;

/** A back end of `total` rows in pages of `size`: page n holds ids (n-1)*size+1 ... */
function pagedBackend(total: number, size: number) {
  const requested: string[] = [];
  const fetch = (address: string): Observable<PagedList<Row>> => {
    requested.push(address);
    // The first address has no page parameter and is taken as page 1; the others carry their
    // number in the query.
    const n = address === FIRST ? 1 : Number(new URL(address).searchParams.get('page'));
    // Page 3 of 50 rows in pages of 20 would hold ids 41 to 60; the filter cuts it to 41 to 50.
    const ids = Array.from({ length: size }, (_, i) => (n - 1) * size + i + 1).filter((id) => id <= total);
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
    // Equals the default scroll delay. The async variant also lets promise callbacks run, so an
    // answer that is ready at once is in the rows on return.
    await vi.advanceTimersByTimeAsync(500);
  }

  it('the first trigger fetches the first page, replacing what is shown; later ones append', async () => {
    const backend = pagedBackend(50, 20);
    const paging = make({ fetch: backend.fetch });
    // Leaves nextPage at "", which is why the next fetch replaces these two rows instead of adding
    // to them.
    paging.showRows([{ id: 1 }, { id: 2 }]);
    await trigger(paging);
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
    // The cap is compared right after the fetch starts, before its answer is in. With pages of 20
    // the sixth trigger sees 100 rows, but its own page still arrives: 6 requests, 120 rows. With
    // pages of 30 the triggers see 90, then 120: "atLeast" stops at the fifth with 150 rows, while
    // "exactly" never meets 100 and reads all 300. There the scroll stays on, so the limit of 20
    // rounds ends the loop.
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
    expect(paging.scrollEnabled()).toBe(false);
  });

  it('a trigger while a page is under way fetches nothing', async () => {
    const answer = new Subject<PagedList<Row>>();
    const fetch = vi.fn(() => answer);
    const paging = make({ fetch });
    await trigger(paging);
    // nextPage is still "", so this trigger does reach fetch, which returns because the first
    // request is in flight.
    await trigger(paging);
    expect(fetch).toHaveBeenCalledTimes(1);
    answer.next({ count: 2, next: null, previous: null, results: [{ id: 1 }] });
    await vi.advanceTimersByTimeAsync(0);
    expect(paging.rows()).toEqual([{ id: 1 }]);
  });

  it('a refresh drops the answer of a fetch sent before it, and ends its refresher before its own answer', async () => {
    const late = new Subject<PagedList<Row>>();
    // The mock records a call before running it: the first request sees a length of 1 and gets the
    // pending subject, the refresh's request sees 2 and is answered at once.
    const fetch = vi.fn((address: string) =>
      address === FIRST && fetch.mock.calls.length > 1 ? of({ count: 1, next: pageAddress(2), previous: null, results: [{ id: 1 }] }) : late,
    );
    const paging = make({ fetch });
    await trigger(paging); // under way, never answered yet
    const complete = vi.fn();
    paging.refresh({ target: { complete } });
    await vi.advanceTimersByTimeAsync(2000);
    expect(complete).toHaveBeenCalledTimes(1);
    // The refresh raised the generation, so this answer is dropped whole: neither row 99 nor the
    // link to page 9 is taken over.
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
    // The failure came before nextPage and the rows were touched, so page 2 is still the next
    // address.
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
    // Called directly, because under "switchOff" a trigger with no page read yet turns the scroll
    // off instead of fetching.
    await paging.fetch();
    await trigger(paging);
    expect(paging.rows().map((r) => r.id)).toEqual([1, 2, 3]);
    await trigger(paging);
    expect(paging.scrollEnabled()).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('"switchOff": a failed first page turns the scroll off at the first trigger', async () => {
    const paging = make({ fetch: () => throwError(() => new Error('500')), whenNoNext: 'switchOff' });
    // The failure leaves nextPage at "", which "switchOff" counts as having no next page.
    await paging.fetch();
    await trigger(paging);
    expect(paging.scrollEnabled()).toBe(false);
  });

  it('destroy stops a pending wait', async () => {
    const backend = pagedBackend(5, 20);
    const paging = make({ fetch: backend.fetch });
    paging.loadData(null);
    paging.destroy();
    // Well past the 500 ms wait, so a timer that was still alive would have sent its request by
    // now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(backend.requested).toEqual([]);
  });
});
