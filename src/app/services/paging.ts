import { signal } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

import { logger } from '../core/logger';
import type { PagedList } from '../core/paged-list';
import { EntityStoreBase, Identified } from '../stores/entity-kit';
import { API, QueryParams } from './api.service';
import { ReadTurns } from './latest-read';
import { Tools } from './tools.service';

// How every list of the app pages.
//
// A paged answer (`PagedList`) carries its rows (`results`) and `next`, the whole address of the page
// after it (null on the last page). A list keeps where it stands in a cursor, `nextPage`:
//   ""          no answer yet: the next page to read is the list's first page;
//   an address  the next page, exactly as the last answer named it;
//   null        the last page was read: asking for a further page fetches nothing.
// `nextRead` / `nextAddress` say what to ask for next and `takePage` reads an answer into the cursor.
//
// On that one rule:
// - `loadList`: the list services' loads into their stores (a load from the start replaces, a next page adds);
// - `PagedFetch`: a page's own list, with pull-to-refresh, infinite scroll, a cap, one fetch at a time;
// - the place pickers (`components/geo/geo-picker.ts`, `pages/exchange/components/select-city/`), which
//   page their list and their search matches, and `wardrobeService.getAll2`, which starts over after its
//   last page.
// When loads overlap, which answer counts is the rule of `latest-read.ts`.

/** Where a paged list stands: see above. */
export interface PageCursor {
  nextPage: string | null;
}

/** The refresher or infinite-scroll event of the calling page: completed once its load has ended. */
export interface PagingEvent {
  target?: { complete?: () => unknown } | EventTarget | null;
}

export function completeEvent(event?: PagingEvent | null): void {
  (event?.target as { complete?: () => unknown } | null | undefined)?.complete?.();
}

/** A page's rows; none when the answer holds no list. */
export function rowsOf<T>(answer: { results?: T[] | null } | null | undefined): T[] {
  return Array.isArray(answer?.results) ? answer.results : [];
}

/** The read of the next page: `first()` before any answer, `page(link)` after one; null after the last page. */
export function nextRead<R>(cursor: PageCursor, first: () => R, page: (address: string) => R): R | null {
  if (cursor.nextPage === null) return null;
  return cursor.nextPage === '' ? first() : page(cursor.nextPage);
}

/** The address of the next page: the first page's before any answer; null after the last page. */
export function nextAddress(cursor: PageCursor, firstPage: string): string | null {
  return cursor.nextPage === '' ? firstPage : cursor.nextPage;
}

/** Which next link a list keeps of an answer's `next`; null: none, the list ends there. */
export type NextLinkFilter = (next: string | null | undefined) => string | null;

/** Reads a page's answer: the cursor keeps its `next` (as `accept` lets it through), and its rows are given. */
export function takePage<T>(
  cursor: PageCursor,
  answer: PagedList<T> | null | undefined,
  accept: NextLinkFilter = (next) => next ?? null,
): T[] {
  cursor.nextPage = accept(answer?.next);
  return rowsOf(answer);
}

// ---------------------------------------------------------------------------------------------------
// The list services' loads into their stores.

export interface ListLoadConfig<T extends Identified> {
  api: API;
  tools: Tools;
  store: EntityStoreBase<T, object>;
  /** The first page's whole address. */
  address: string;
  /** Which load raises the store's loading flag: the garment types raise it from the start, the others on a next page. */
  raiseLoadingOn: 'start' | 'next';
  /** Console line of an answer, outside production (e.g. "SUCCESS GET NEWS ALL"). */
  successLog?: string;
  /** Console line of a failure, outside production (e.g. "FAIL GET NEWS ALL"). */
  failureLog: string;
  /** Translation key of the error toast a failure shows; none shows nothing. */
  failureToast?: string;
  /**
   * The service's turns, when a later load supersedes one under way: the older load's answer or failure
   * then changes nothing (store, cursor, loading flag, toast), so that an older answer never overwrites a
   * newer list. Without them every answer is applied as it comes.
   */
  latest?: ReadTurns;
}

/**
 * Reads a paged list into an entity store: a load from the start replaces the store's records, a
 * next-page load (from the cursor) adds them. A next-page load after the last page requests nothing.
 * Settles once the load has ended, superseded or not; the caller's event is then completed.
 */
export async function loadList<T extends Identified>(
  config: ListLoadConfig<T>,
  cursor: PageCursor,
  next = false,
  event?: PagingEvent | null,
  params?: QueryParams | null,
): Promise<void> {
  const address = next ? nextAddress(cursor, config.address) : config.address;
  if (address === null) {
    completeEvent(event);
    return;
  }
  const isLatest = config.latest?.start() ?? (() => true);
  if ((config.raiseLoadingOn === 'start') !== next) config.store.setLoading(true);
  try {
    const answer = await firstValueFrom(config.api.httpToken<PagedList<T>>(address, 'get', params));
    if (!isLatest()) return;
    const results = takePage(cursor, answer);
    if (next) config.store.add(results);
    else config.store.replace(results);
    if (config.successLog) logger.log(config.successLog, answer);
  } catch (err) {
    logger.error(config.failureLog, err);
    if (!isLatest()) return;
    if (config.failureToast) void config.tools.presentToastError(config.failureToast);
  } finally {
    if (isLatest()) config.store.setLoading(false);
    completeEvent(event);
  }
}

// ---------------------------------------------------------------------------------------------------
// A page's own paging of a list.

export interface PagedFetchOptions<T> {
  /** The first page's whole address. */
  firstPage: string;
  /** Sends one page's request (the bearer call of the page). */
  fetch: (address: string) => Observable<PagedList<T>>;
  /**
   * When a trigger finds no next page: "stay" fetches nothing and keeps the scroll on; "switchOff"
   * turns the scroll off (the community panels, which also count "no page known yet" as none).
   */
  whenNoNext?: 'stay' | 'switchOff';
  /** The scroll turns off for good when a trigger finds this many rows... */
  cap?: number;
  /** ...exactly that many, or that many or more. */
  capRule?: 'exactly' | 'atLeast';
  /** Leave out rows whose id is shown already. */
  skipShownIds?: boolean;
  refreshDelayMs?: number;
  scrollDelayMs?: number;
  /** Told of a failed page (the page logs it); the rows and the next link stay as they were. */
  onFailure?: (err: unknown) => void;
}

/**
 * A page's own paging of a list: pull-to-refresh reloads the first page after 2 s, the infinite scroll
 * asks for the next one after 0.5 s and turns off for good at the cap. One page is fetched at a time (a
 * trigger meanwhile fetches nothing), and a refresh drops the answers of the fetches sent before it, so
 * no row is lost or shown twice.
 */
export class PagedFetch<T extends { id: number }> implements PageCursor {
  readonly rows = signal<T[]>([]);
  readonly scrollEnabled = signal(true);
  nextPage: string | null = '';

  private readonly options: Required<Omit<PagedFetchOptions<T>, 'onFailure'>> &
    Pick<PagedFetchOptions<T>, 'onFailure'>;
  /** Rows shown anew, a refresh or the page going away drop the fetch under way. */
  private readonly turns = new ReadTurns();
  /** The fetch under way: its turn's check. */
  private inFlight: (() => boolean) | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(options: PagedFetchOptions<T>) {
    this.options = {
      whenNoNext: 'stay',
      cap: 100,
      capRule: 'exactly',
      skipShownIds: false,
      refreshDelayMs: 2000,
      scrollDelayMs: 500,
      ...options,
    };
  }

  /** True while a page is under way. */
  get busy(): boolean {
    return this.inFlight !== null;
  }

  /** Rows that came from elsewhere (a store): they replace the shown ones and paging starts again. */
  showRows(rows: T[]): void {
    this.turns.drop();
    this.inFlight = null;
    this.rows.set(rows);
    this.nextPage = '';
  }

  /** Fetches the next page (or the first); nothing while another fetch is under way. */
  async fetch(): Promise<void> {
    if (this.inFlight !== null) return;
    const address = nextAddress(this, this.options.firstPage);
    if (address === null) return;
    const first = this.nextPage === '';
    const isLatest = this.turns.start();
    this.inFlight = isLatest;
    try {
      const answer = await firstValueFrom(this.options.fetch(address));
      if (!isLatest()) return;
      const results = takePage(this, answer);
      if (first) this.rows.set(this.unique([], results));
      else this.rows.update((shown) => [...shown, ...this.unique(shown, results)]);
    } catch (err) {
      if (isLatest()) this.options.onFailure?.(err);
    } finally {
      if (this.inFlight === isLatest) this.inFlight = null;
    }
  }

  /** Pull-to-refresh: after the wait, empties the list and fetches the first page; the refresher ends at once. */
  refresh(event?: PagingEvent | null): void {
    this.later(this.options.refreshDelayMs, () => {
      this.showRows([]);
      void this.fetch();
      completeEvent(event);
    });
  }

  /** Infinite scroll: after the wait, ends the spinner, fetches the next page, then applies the cap. */
  loadData(event?: PagingEvent | null): void {
    this.later(this.options.scrollDelayMs, () => {
      completeEvent(event);
      const known = this.options.whenNoNext === 'switchOff' ? !!this.nextPage : this.nextPage !== null;
      if (known) void this.fetch();
      else if (this.options.whenNoNext === 'switchOff') this.scrollEnabled.set(false);
      const count = this.rows().length;
      const capped =
        this.options.capRule === 'exactly' ? count === this.options.cap : count >= this.options.cap;
      if (capped) this.scrollEnabled.set(false);
    });
  }

  /** Stops the waits still pending (the page is going away). */
  destroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.turns.drop();
  }

  private unique(shown: T[], results: T[]): T[] {
    if (!this.options.skipShownIds) return results;
    const ids = new Set(shown.map((row) => row.id));
    return results.filter((row) => (ids.has(row.id) ? false : (ids.add(row.id), true)));
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
