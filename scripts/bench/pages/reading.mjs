// The reading lists scrolled to their ends: the inspiration grid through 140 records (pages of 28, so that
// no trigger finds exactly 100 and the scroll stays on) and the "for me" articles through 100 (pages of
// 20). For each list: the time from each infinite-scroll trigger until its rows show (the 500 ms wait
// included), the long-task time while scrolling, then the JS heap and DOM nodes at the end.
import {
  heapAndNodes,
  longTasks,
  phonePage,
  report,
  resetLongTasks,
  startSignedIn,
  withBackend,
} from '../lib.mjs';

export const title = 'Reading: the inspiration grid through 140 records, "for me" through 100';

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** Enters an address inside the running app, as its history would. */
async function enter(page, url) {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/** The shown page's rows: how many there are now. */
const rowCount = (page, pageSelector, rowSelector) =>
  page.locator(`${pageSelector}:not(.ion-page-hidden) ${rowSelector}`).count();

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
          requestAnimationFrame(() => resolve(again || document.querySelectorAll(selector).length > before)),
        ),
      [rowsSelector, rows, firstPage && rows > 0],
      { timeout: 30_000 },
    );
    times.push(Date.now() - started);
  }
  return times;
}

async function measure(page, cdp, list) {
  await enter(page, list.address);
  await page.locator(`${list.pageSelector}:not(.ion-page-hidden) ${list.rowSelector}`).first().waitFor();
  await resetLongTasks(page);
  const times = await scrollThrough(page, list);
  const tasks = await longTasks(page);
  const { heapMB, nodes } = await heapAndNodes(cdp);
  report(list.figure, {
    triggers: times.length,
    rowsShown: await rowCount(page, list.pageSelector, list.rowSelector),
    triggerToRowsMedianMs: median(times),
    triggerToRowsMaxMs: Math.max(...times),
    longTaskTotalMs: tasks.totalMs,
    longTaskMaxMs: tasks.maxMs,
    heapMB,
    domNodes: nodes,
  });
}

export async function run({ browser }) {
  await withBackend(async (backend) => {
    const reading = backend.state.reading;
    reading.clear();
    for (let n = 1; n <= 140; n++) {
      // Each tile its own address, as distinct pictures would be.
      reading.addInspiration({ photo: `/media/seed/inspiration-${String(((n - 1) % 12) + 1).padStart(2, '0')}.svg?n=${n}` });
    }
    for (let n = 1; n <= 100; n++) {
      const topic = ['color', 'armario', 'ocasiones', 'tendencias', 'cuidado', 'accesorios', 'viajes', 'calzado', 'sostenible'][n % 9];
      reading.addArticle({
        title: `Artículo ${n}`,
        description: 'Un resumen de dos líneas para la fila del artículo en la lista.',
        media: `/media/seed/news-${topic}.svg?n=${n}`,
        external_link: n % 3 === 0 ? `https://www.example.com/articulos/${n}` : '',
      });
    }

    const { context, page, cdp } = await phonePage(browser, backend);
    try {
      await startSignedIn(page, backend);
      reading.pageSize = 28;
      await measure(page, cdp, {
        figure: 'inspiration grid, 140 records',
        address: '/tabs/inspire',
        pageSelector: 'app-index',
        rowSelector: 'app-inspiration-tile',
        path: '/api/v1/albums/inspirations/',
        total: 140,
      });
      reading.pageSize = 20;
      await measure(page, cdp, {
        figure: 'for me, 100 articles',
        address: '/tabs/for-me',
        pageSelector: 'app-for-me',
        rowSelector: 'app-article-row',
        path: '/api/v1/news/',
        total: 100,
      });
    } finally {
      await context.close();
    }
  });
}
