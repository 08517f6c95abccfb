import { signal } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

import type { PagedList } from '../core/paged-list';

/** The part of Ionic's refresher and infinite-scroll events that the paging ends. */
export interface PagingEvent {
  target?: { complete?: () => unknown } | EventTarget | null;
}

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

function complete(event?: PagingEvent | null): void {
  (event?.target as { complete?: () => unknown } | null | undefined)?.complete?.();
}

/**
 * A page's own paging of a list: pull-to-refresh reloads the first page after 2 s, the infinite scroll
 * asks for the next one after 0.5 s and turns off for good at the cap. One page is fetched at a time (a
 * trigger meanwhile fetches nothing), and a refresh drops the answers of the fetches sent before it, so
 * no row is lost or shown twice.
 */
export class PagedFetch<T extends { id: number }> {
  readonly rows = signal<T[]>([]);
  readonly scrollEnabled = signal(true);
  /** "" = the next fetch is the first page; an address = the next page; null = the last page was read. */
  nextPage: string | null = '';

  private readonly options: Required<Omit<PagedFetchOptions<T>, 'onFailure'>> & Pick<PagedFetchOptions<T>, 'onFailure'>;
  private generation = 0;
  private inFlight: number | null = null;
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
    this.generation++;
    this.inFlight = null;
    this.rows.set(rows);
    this.nextPage = '';
  }

  /** Fetches the next page (or the first); nothing while another fetch is under way. */
  async fetch(): Promise<void> {
    if (this.inFlight !== null || this.nextPage === null) return;
    const generation = this.generation;
    this.inFlight = generation;
    const first = this.nextPage === '';
    const address = first ? this.options.firstPage : this.nextPage;
    try {
      const answer = await firstValueFrom(this.options.fetch(address));
      if (generation !== this.generation) return;
      const results = Array.isArray(answer?.results) ? answer.results : [];
      this.nextPage = answer?.next ?? null;
      if (first) this.rows.set(this.unique([], results));
      else this.rows.update((shown) => [...shown, ...this.unique(shown, results)]);
    } catch (err) {
      if (generation === this.generation) this.options.onFailure?.(err);
    } finally {
      if (this.inFlight === generation) this.inFlight = null;
    }
  }

  /** Pull-to-refresh: after the wait, empties the list and fetches the first page; the refresher ends at once. */
  refresh(event?: PagingEvent | null): void {
    this.later(this.options.refreshDelayMs, () => {
      this.showRows([]);
      void this.fetch();
      complete(event);
    });
  }

  /** Infinite scroll: after the wait, ends the spinner, fetches the next page, then applies the cap. */
  loadData(event?: PagingEvent | null): void {
    this.later(this.options.scrollDelayMs, () => {
      complete(event);
      const known = this.options.whenNoNext === 'switchOff' ? !!this.nextPage : this.nextPage !== null;
      if (known) void this.fetch();
      else if (this.options.whenNoNext === 'switchOff') this.scrollEnabled.set(false);
      const count = this.rows().length;
      const capped = this.options.capRule === 'exactly' ? count === this.options.cap : count >= this.options.cap;
      if (capped) this.scrollEnabled.set(false);
    });
  }

  /** Stops the waits still pending (the page is going away). */
  destroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.generation++;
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
