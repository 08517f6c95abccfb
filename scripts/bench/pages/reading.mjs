// The reading lists scrolled to their ends, for each size: the inspiration grid (BENCH_INSPIRATION_SIZES,
// by default 35, 140 and 560 records, in pages of 28, so that no trigger finds exactly 100 and the scroll
// stays on) and the "for me" articles (BENCH_FOR_ME_SIZES, by default 25, 100 and 400, in pages of 20; the
// list's scroll switches off at 100 rows). For each list: the time from entering it until its first rows show and
// until the main thread is quiet, the time from each infinite-scroll trigger until its rows show (the
// 500 ms wait included), the long-task time while scrolling, then the JS heap and DOM nodes at the end.
import {
  enter,
  heapAndNodes,
  longTasks,
  median,
  msUntilQuiet,
  msUntilUsable,
  onSignedInPage,
  report,
  resetLongTasks,
  sizesOf,
  withBackend,
} from '../lib.mjs';

const INSPIRATIONS = sizesOf('BENCH_INSPIRATION_SIZES', [35, 140, 560]);
const ARTICLES = sizesOf('BENCH_FOR_ME_SIZES', [25, 100, 400]);
const FOR_ME_CAP = 100;

export const title = `Reading: the inspiration grid through ${INSPIRATIONS.join(' / ')} records, "for me" through ${ARTICLES.join(' / ')}`;

/**
 * The shown page's rows: how many the list holds now. A list that draws only the rows near the screen
 * tells its length on each of them (`aria-setsize`); any other list draws them all.
 */
const rowCount = (page, pageSelector, rowSelector) =>
  page
    .locator(`${pageSelector}:not(.ion-page-hidden) ${rowSelector}`)
    .evaluateAll((rows) => Number(rows[0]?.getAttribute('aria-setsize') ?? rows.length));

/** The answer of a list read (a page of the list, not a related read). */
const isListAnswer = (response, path) => {
  const url = new URL(response.url());
  return response.request().method() === 'GET' && url.pathname === path && !url.searchParams.has('related_to');
};

/**
 * Scrolls the shown page to its end until `total` rows show; gives the time from each trigger until its
 * page's rows were drawn (for a trigger that reads the shown first page again: until the frame after
 * its answer arrived).
 */
async function scrollThrough(page, { pageSelector, rowSelector, path, total }) {
  const content = page.locator(`${pageSelector}:not(.ion-page-hidden) ion-content`);
  const rowsSelector = `${pageSelector}:not(.ion-page-hidden) ${rowSelector}`;
  const times = [];
  for (let guard = 0; guard < 40; guard++) {
    const rows = await rowCount(page, pageSelector, rowSelector);
    if (rows >= total) break;
    const answered = page.waitForResponse((response) => isListAnswer(response, path), { timeout: 30_000 });
    const started = Date.now();
    // A little up first: after a page that added no rows the content already stands at its end.
    await content.evaluate(async (el) => {
      await el.scrollByPoint(0, -400, 0);
      await el.scrollToBottom(300);
    });
    const response = await answered;
    const firstPage = !new URL(response.url()).searchParams.has('page');
    await page.waitForFunction(
      ([selector, before, again]) =>
        new Promise((resolve) =>
          requestAnimationFrame(() => {
            // As rowCount reads it.
            const drawn = document.querySelectorAll(selector);
            resolve(again || Number(drawn[0]?.getAttribute('aria-setsize') ?? drawn.length) > before);
          }),
        ),
      [rowsSelector, rows, firstPage && rows > 0],
      { timeout: 30_000 },
    );
    times.push(Date.now() - started);
  }
  return times;
}

async function measure(page, cdp, list) {
  const shown = await msUntilUsable(page, {
    enter: list.address,
    ready: `${list.pageSelector} ${list.rowSelector}`,
    still: false,
  });
  const quietMs = await msUntilQuiet(page, shown.started, { readyAt: shown.usableAt });
  await resetLongTasks(page);
  const times = await scrollThrough(page, list);
  const tasks = await longTasks(page);
  const { heapMB, nodes } = await heapAndNodes(cdp);
  report(list.figure, {
    firstRowsMs: shown.ms,
    untilQuietMs: quietMs,
    triggers: times.length,
    rowsShown: await rowCount(page, list.pageSelector, list.rowSelector),
    triggerToRowsMedianMs: times.length ? median(times) : null,
    triggerToRowsMaxMs: times.length ? Math.max(...times) : null,
    longTaskTotalMs: tasks.totalMs,
    longTaskMaxMs: tasks.maxMs,
    heapMB,
    domNodes: nodes,
  });
}

async function measureSizes(browser, inspirations, articles) {
  await withBackend(async (backend) => {
    const reading = backend.state.reading;
    reading.clear();
    for (let n = 1; n <= inspirations; n++) {
      // Each tile its own address, as distinct pictures would be.
      reading.addInspiration({ photo: `/media/seed/inspiration-${String(((n - 1) % 12) + 1).padStart(2, '0')}.svg?n=${n}` });
    }
    for (let n = 1; n <= articles; n++) {
      const topic = ['color', 'armario', 'ocasiones', 'tendencias', 'cuidado', 'accesorios', 'viajes', 'calzado', 'sostenible'][n % 9];
      reading.addArticle({
        title: `Artículo ${n}`,
        description: 'Un resumen de dos líneas para la fila del artículo en la lista.',
        media: `/media/seed/news-${topic}.svg?n=${n}`,
        external_link: n % 3 === 0 ? `https://www.example.com/articulos/${n}` : '',
      });
    }

    return onSignedInPage(browser, backend, { settleMs: 1000 }, async ({ page, cdp }) => {
      reading.pageSize = 28;
      await measure(page, cdp, {
        figure: `inspiration grid, ${inspirations} records`,
        address: '/tabs/inspire',
        pageSelector: 'app-index',
        rowSelector: 'app-inspiration-tile',
        path: '/api/v1/albums/inspirations/',
        total: inspirations,
      });
      reading.pageSize = 20;
      await measure(page, cdp, {
        figure: `for me, ${articles} articles${articles > FOR_ME_CAP ? ` (its scroll off at ${FOR_ME_CAP} rows)` : ''}`,
        address: '/tabs/for-me',
        pageSelector: 'app-for-me',
        rowSelector: 'app-article-row',
        path: '/api/v1/news/',
        total: Math.min(articles, FOR_ME_CAP),
      });
    });
  });
}

export async function run({ browser }) {
  for (let i = 0; i < Math.max(INSPIRATIONS.length, ARTICLES.length); i++) {
    await measureSizes(browser, INSPIRATIONS[i] ?? INSPIRATIONS.at(-1), ARTICLES[i] ?? ARTICLES.at(-1));
  }
}
