import type { ListRange } from '@angular/cdk/collections';
import type { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';

import { MeasuredRowsStrategy, inRows } from './measured-rows';

/**
 * Stands in for the CDK viewport: rows of given real heights, of which only the drawn range can be
 * measured, a scroller whose offset the test sets, and the CDK's order of calls (a new range is drawn,
 * then the strategy hears that it was).
 */
class FakeViewport {
  rowHeights: number[];
  scrollTop = 0;
  readonly size = 844;
  range: ListRange = { start: 0, end: 0 };
  total = 0;
  offset = 0;
  private drawn = false;
  readonly _contentWrapper = { nativeElement: document.createElement('div') };
  readonly scrollable = {
    scrollTo: ({ top }: { top: number }) => (this.scrollTop = top),
    measureScrollOffset: () => this.scrollTop,
  };

  constructor(rowHeights: number[]) {
    this.rowHeights = rowHeights;
  }

  getDataLength = () => this.rowHeights.length;
  getViewportSize = () => this.size;
  measureScrollOffset = () => this.scrollTop;
  measureViewportOffset = () => 0;
  getRenderedRange = () => this.range;
  setTotalContentSize = (size: number) => (this.total = size);
  setRenderedContentOffset = (offset: number) => (this.offset = offset);
  scrollToOffset = (offset: number) => (this.scrollTop = offset);
  setRenderedRange = (range: ListRange) => {
    this.range = range;
    this.drawn = true;
  };
  /** Only drawn rows have a box. */
  measureRangeSize = ({ start, end }: ListRange) =>
    start >= this.range.start && end <= this.range.end
      ? this.rowHeights.slice(start, end).reduce((sum, h) => sum + h, 0)
      : 0;

  /** Runs the change detection of each newly drawn range, as the CDK does, until nothing new is drawn. */
  settle(strategy: MeasuredRowsStrategy): void {
    for (let turn = 0; this.drawn && turn < 20; turn++) {
      this.drawn = false;
      strategy.onContentRendered();
    }
  }
}

/** A strategy with a 300 px estimate and buffers of 400 / 900 px, attached to rows of these heights. */
function attached(rowHeights: number[], estimate = 300) {
  const viewport = new FakeViewport(rowHeights);
  const strategy = new MeasuredRowsStrategy(estimate, 400, 900);
  strategy.attach(viewport as unknown as CdkVirtualScrollViewport);
  viewport.settle(strategy);
  return { viewport, strategy };
}

function scrollTo(viewport: FakeViewport, strategy: MeasuredRowsStrategy, top: number): void {
  viewport.scrollTop = top;
  strategy.onContentScrolled();
  viewport.settle(strategy);
}

const rows = (count: number, height = 300) => Array.from({ length: count }, () => height);

describe('MeasuredRowsStrategy', () => {
  afterEach(() => vi.useRealTimers());

  // 300 px rows on an 844 px screen: the drawn rows reach 900 px beyond each edge of the screen.
  it.each([
    { case: 'at the top', count: 100, top: 0, range: { start: 0, end: 6 }, offset: 0 },
    { case: 'mid-list', count: 100, top: 3000, range: { start: 7, end: 16 }, offset: 2100 },
    { case: 'at the end', count: 100, top: 30000 - 844, range: { start: 94, end: 100 }, offset: 28200 },
    { case: 'a list shorter than the screen', count: 2, top: 0, range: { start: 0, end: 2 }, offset: 0 },
    { case: 'an empty list', count: 0, top: 0, range: { start: 0, end: 0 }, offset: 0 },
  ])('draws the rows around the screen: $case', ({ count, top, range, offset }) => {
    const { viewport, strategy } = attached(rows(count));
    scrollTo(viewport, strategy, top);
    expect(viewport.range).toEqual(range);
    expect(viewport.offset).toBe(offset);
    expect(viewport.total).toBe(count * 300);
  });

  it('counts the measured heights instead of the estimate, and their mean for rows not drawn yet', () => {
    const heights = [200, 250, 300, 250, 200, 250, ...rows(94, 240)];
    const { viewport } = attached(heights, 500);
    // 1,744 px of rows from the top: 4 rows at the estimate, 7 once measured.
    expect(viewport.range).toEqual({ start: 0, end: 7 });
    const measured = heights.slice(0, 7).reduce((sum, h) => sum + h, 0);
    expect(viewport.total).toBeCloseTo(measured + 93 * (measured / 7));
    expect(viewport.offset).toBe(0);
  });

  it('a shorter list draws only the rows it has, and forgets the heights of the rows gone', () => {
    const { viewport, strategy } = attached(rows(100));
    scrollTo(viewport, strategy, 3000);
    viewport.rowHeights = rows(3, 100);
    strategy.onDataLengthChanged();
    viewport.settle(strategy);
    expect(viewport.range.end).toBeLessThanOrEqual(3);
    viewport.scrollTop = 0;
    strategy.onContentScrolled();
    viewport.settle(strategy);
    expect(viewport.range).toEqual({ start: 0, end: 3 });
    expect(viewport.total).toBe(300);
  });

  it.each([
    { case: 'a row above the screen grows: the list scrolls by as much', row: 8, by: 120, scrolled: 3120 },
    { case: 'a row above the screen shrinks', row: 9, by: -100, scrolled: 2900 },
    { case: 'the row at the top grows: nothing above it moved', row: 10, by: 120, scrolled: 3000 },
    { case: 'a row below the top grows', row: 13, by: 120, scrolled: 3000 },
  ])('keeps what is on screen in place: $case', ({ row, by, scrolled }) => {
    const { viewport, strategy } = attached(rows(100));
    // Two steps, so that every row above the screen has been drawn and measured: a row counted at the
    // mean moves with it, and the list rightly scrolls by that too.
    scrollTo(viewport, strategy, 1500);
    scrollTo(viewport, strategy, 3000);
    expect(viewport.range).toEqual({ start: 7, end: 16 });

    viewport.rowHeights[row] += by;
    strategy.onContentRendered(); // what a resize of the drawn rows calls
    expect(viewport.scrollTop).toBe(scrolled);
    // The drawn rows start where the rows above them end.
    expect(viewport.offset).toBe(7 * 300 + (row < 7 ? by : 0));
  });

  it('while scrolling draws nothing until the buffer runs short; at idle it draws the full buffer', () => {
    const idle =
      typeof requestIdleCallback === 'function'
        ? (['requestIdleCallback', 'cancelIdleCallback'] as const)
        : [];
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', ...idle] });
    const { viewport, strategy } = attached(rows(100));
    scrollTo(viewport, strategy, 3000);
    expect(viewport.range).toEqual({ start: 7, end: 16 });

    // 300 px further, 900 px are still drawn below the screen: nothing is drawn now...
    scrollTo(viewport, strategy, 3300);
    expect(viewport.range).toEqual({ start: 7, end: 16 });
    // ...and the rest of the buffer once the page is idle.
    vi.advanceTimersByTime(600);
    viewport.settle(strategy);
    expect(viewport.range).toEqual({ start: 8, end: 17 });

    // 700 px further, only 256 px would be left below: the rows are drawn at once.
    scrollTo(viewport, strategy, 4000);
    expect(viewport.range).toEqual({ start: 10, end: 20 });
  });
});

describe('inRows', () => {
  it.each([
    { items: [], perRow: 2, rows: [] },
    {
      items: [1, 2, 3, 4],
      perRow: 2,
      rows: [
        [1, 2],
        [3, 4],
      ],
    },
    { items: [1, 2, 3, 4, 5], perRow: 2, rows: [[1, 2], [3, 4], [5]] },
    { items: [1, 2, 3], perRow: 5, rows: [[1, 2, 3]] },
  ])('cuts $items into rows of $perRow in order', ({ items, perRow, rows: expected }) => {
    expect(inRows(items, perRow)).toEqual(expected);
  });
});
