import { Directive, OnChanges, Signal, computed, inject, input, numberAttribute } from '@angular/core';
import type { ListRange } from '@angular/cdk/collections';
import {
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLL_STRATEGY,
  VirtualScrollStrategy,
} from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

/**
 * A virtual scroll strategy for rows whose heights are known only once drawn (a card's text may take one
 * line or ten). A row not drawn yet counts as the mean height of the rows drawn so far (before any, the
 * given estimate); each drawn row is measured, and its height kept, whenever the drawn rows change or
 * resize. When a row above the screen's top turns out taller or shorter than counted, the list scrolls
 * by the difference, so that what is on screen stays put.
 *
 * Rows are drawn in two steps: while the user scrolls, only when fewer than `minBufferPx` are drawn beyond
 * the screen's edge (in the frame that needs them); and whenever the page is idle, up to `maxBufferPx`
 * beyond it, so that a scroll at a reading pace finds its rows drawn and moves without drawing any.
 *
 * The rows must not have vertical margins (gaps between rows are a row's padding): a row's height is
 * read from its own box.
 */
export class MeasuredRowsStrategy implements VirtualScrollStrategy {
  private readonly firstShown = new Subject<number>();
  readonly scrolledIndexChange = this.firstShown.pipe(distinctUntilChanged());

  private viewport: CdkVirtualScrollViewport | null = null;
  private resizes: ResizeObserver | null = null;
  /** Each row's height once drawn; undefined before. */
  private readonly heights: (number | undefined)[] = [];
  private measuredSum = 0;
  private measuredCount = 0;
  /** Where each row starts, and at the end the rows' total; recomputed after a change of heights or count. */
  private starts: number[] | null = null;
  /** The idle moment asked for to draw the rows up to the full buffer; null when none is pending. */
  private idle: (() => void) | null = null;

  /**
   * @param estimate a row's height before any is drawn, px
   * @param minBufferPx rows are added once fewer than this many px are drawn beyond the screen's edge...
   * @param maxBufferPx ...up to this many px beyond it
   */
  constructor(
    private estimate: number,
    private minBufferPx: number,
    private maxBufferPx: number,
  ) {
    this.maxBufferPx = Math.max(minBufferPx, maxBufferPx);
  }

  configure(estimate: number, minBufferPx: number, maxBufferPx: number): void {
    this.estimate = estimate;
    this.minBufferPx = minBufferPx;
    this.maxBufferPx = Math.max(minBufferPx, maxBufferPx);
    this.starts = null;
    this.update();
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    // A row that grows or shrinks once drawn (a picture of the back end's markup that loads, a change of
    // the screen's width) changes the drawn rows' box.
    if (typeof ResizeObserver !== 'undefined') {
      this.resizes = new ResizeObserver(() => this.measure());
      this.resizes.observe(viewport._contentWrapper.nativeElement);
    }
    this.update();
  }

  detach(): void {
    this.idle?.();
    this.idle = null;
    this.resizes?.disconnect();
    this.resizes = null;
    this.viewport = null;
    this.firstShown.complete();
  }

  onContentScrolled(): void {
    this.update();
  }

  onDataLengthChanged(): void {
    const count = this.viewport?.getDataLength() ?? 0;
    for (let i = count; i < this.heights.length; i++) this.forget(i);
    this.heights.length = Math.min(this.heights.length, count);
    this.starts = null;
    this.update();
  }

  onContentRendered(): void {
    this.measure();
  }

  onRenderedOffsetChanged(): void {
    // The offset is always set from the rows' heights; nothing to correct.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    if (!this.viewport) return;
    const starts = this.rowStarts();
    const row = Math.max(0, Math.min(index, starts.length - 1));
    this.viewport.scrollToOffset(this.viewport.measureViewportOffset() + starts[row], behavior);
  }

  /**
   * Draws the rows that cover the screen and its buffers: at once when the rows drawn no longer cover
   * `minBufferPx` beyond the screen, else (`idle`, or at the next idle moment) up to `maxBufferPx`.
   */
  private update(idle = false): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const count = viewport.getDataLength();
    const starts = this.rowStarts();
    viewport.setTotalContentSize(starts[count]);

    const top = viewport.measureScrollOffset();
    const bottom = top + viewport.getViewportSize();
    const drawn = viewport.getRenderedRange();
    const covered =
      drawn.end <= count &&
      (drawn.start < drawn.end || count === 0) &&
      (drawn.start === 0 || top - starts[drawn.start] >= this.minBufferPx) &&
      (drawn.end === count || starts[drawn.end] - bottom >= this.minBufferPx);
    const start = Math.min(rowAt(starts, count, top - this.maxBufferPx), Math.max(0, count - 1));
    let end = start;
    while (end < count && starts[end] < bottom + this.maxBufferPx) end++;
    const full = start === drawn.start && end === drawn.end;
    let range = drawn;
    if (!covered || (idle && !full)) {
      range = { start, end };
      viewport.setRenderedRange(range);
    } else if (!full) this.whenIdle();
    viewport.setRenderedContentOffset(starts[range.start]);
    this.firstShown.next(rowAt(starts, count, top));
  }

  private whenIdle(): void {
    if (this.idle) return;
    const run = () => {
      this.idle = null;
      this.update(true);
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(run, { timeout: 500 });
      this.idle = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(run, 50);
      this.idle = () => clearTimeout(handle);
    }
  }

  /** Reads the drawn rows' heights; keeps the row at the screen's top in place when those above it changed. */
  private measure(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const count = viewport.getDataLength();
    const range: ListRange = viewport.getRenderedRange();
    const end = Math.min(range.end, count);
    const before = this.rowStarts();
    const top = viewport.measureScrollOffset();
    const anchor = rowAt(before, count, top);
    const anchorStart = before[anchor] ?? 0;

    let changed = false;
    for (let i = range.start; i < end; i++) {
      const height = viewport.measureRangeSize({ start: i, end: i + 1 });
      const known = this.heights[i];
      if (height > 0 && (known === undefined || Math.abs(height - known) >= 0.5)) {
        this.remember(i, height);
        changed = true;
      }
    }
    if (!changed) return;

    const after = this.rowStarts();
    viewport.setTotalContentSize(after[count]);
    viewport.setRenderedContentOffset(after[range.start] ?? 0);
    const drift = (after[anchor] ?? 0) - anchorStart;
    if (top > 0 && Math.abs(drift) >= 1) {
      const scroller = viewport.scrollable;
      scroller.scrollTo({ top: scroller.measureScrollOffset('top') + drift });
    }
    this.update();
  }

  private remember(row: number, height: number): void {
    this.forget(row);
    this.heights[row] = height;
    this.measuredSum += height;
    this.measuredCount++;
    this.starts = null;
  }

  private forget(row: number): void {
    const known = this.heights[row];
    if (known === undefined) return;
    this.heights[row] = undefined;
    this.measuredSum -= known;
    this.measuredCount--;
    this.starts = null;
  }

  private rowStarts(): number[] {
    if (this.starts) return this.starts;
    const count = this.viewport?.getDataLength() ?? 0;
    const unknown = this.measuredCount ? this.measuredSum / this.measuredCount : this.estimate;
    const starts = new Array<number>(count + 1);
    starts[0] = 0;
    for (let i = 0; i < count; i++) starts[i + 1] = starts[i] + (this.heights[i] ?? unknown);
    return (this.starts = starts);
  }
}

/** The row at `offset` px into the rows: the last one that starts at or before it (0 before the first). */
function rowAt(starts: number[], count: number, offset: number): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return Math.min(low, Math.max(0, count - 1));
}

/**
 * `<cdk-virtual-scroll-viewport appMeasuredRows="320">`: rows of heights known once drawn, the value the
 * estimate of one (px). `minBufferPx` / `maxBufferPx`: how far beyond the screen rows are drawn.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appMeasuredRows]',
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: () => inject(MeasuredRowsDirective).strategy }],
})
export class MeasuredRowsDirective implements OnChanges {
  readonly appMeasuredRows = input(300, { transform: numberAttribute });
  readonly minBufferPx = input(400, { transform: numberAttribute });
  readonly maxBufferPx = input(900, { transform: numberAttribute });

  readonly strategy = new MeasuredRowsStrategy(
    this.appMeasuredRows(),
    this.minBufferPx(),
    this.maxBufferPx(),
  );

  ngOnChanges(): void {
    this.strategy.configure(this.appMeasuredRows(), this.minBufferPx(), this.maxBufferPx());
  }
}

/** A list cut into rows of `perRow` items, in order (the last row may hold fewer). */
export function inRows<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
  return rows;
}

/**
 * A list drawn two items to a row: its rows in order (`rows`), and `track`, which keeps a row's drawn items
 * while its first item stays the same. An item's place in the whole list is `row index * perRow + its index`.
 */
export class PairedRows<T> {
  readonly perRow = 2;
  readonly rows: Signal<T[][]>;
  readonly track: (index: number, row: T[]) => unknown;

  constructor(items: () => readonly T[], key: (item: T) => unknown) {
    this.rows = computed(() => inRows(items(), this.perRow));
    this.track = (_, row) => (row.length ? key(row[0]) : undefined);
  }
}
