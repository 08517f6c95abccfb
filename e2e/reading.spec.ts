/*
 * Drives the "Para mí" articles and the "Inspírate" grid in a browser, lists and details alike,
 * against a back end whose stored records the tests edit. The usual path is to fill or clear
 * `backend.state.reading`, sign in, open a page, then compare what is drawn with the requests the
 * back end recorded. Records and page size are set before the list is opened, because the first
 * read already depends on them. `PAGED_LISTS` gives both lists one shape, so that a single paging
 * test can scroll either. Failures and delays are set on the same `backend` after sign-in, so that
 * they meet the reads under test.
 */
import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../dev-backend/src/server';
import { embedAddress } from '../dev-backend/src/routes/embed';
import type { StoredArticle } from '../dev-backend/src/state';
import { atPath, enterAddress, expectToast, fieldsOf, picturesOfVirtualList, sent, shown, startSignedIn, toast } from './app';
import { expect, fake, keepScreenshot, test } from './fixtures';

/**
 * A list read and a detail read differ by the id after this path. The tests count them apart:
 * `NEWS` alone for the list, `NEWS` followed by `<id>/` for one article.
 */
const NEWS = '/api/v1/news/';
const INSPIRATIONS = '/api/v1/albums/inspirations/';
const CONTENTS = '/api/v1/contents/';
const SOCIAL = '/api/v1/social/interactions/';

// ---- readings and steps of these roads

const forMe = (page: Page) => shown(page, 'app-for-me');
const detail = (page: Page) => shown(page, 'app-for-me-detail');
/** The shown article's title, once the detail it belongs to is the only one on screen. */
async function expectArticleTitle(page: Page, title: string): Promise<void> {
  // While one detail gives way to another, both can match. `toHaveText` with a single string needs
  // a locator that matches one element, so the count is awaited first.
  await expect(detail(page)).toHaveCount(1);
  await expect(detail(page).locator('.title')).toHaveText(title);
}
const inspire = (page: Page) => shown(page, 'app-index');
const inspireDetail = (page: Page) => shown(page, 'app-detail');
const articleRows = (scope: Locator) => scope.locator('app-article-row');
const rowTitles = (scope: Locator) => scope.locator('app-article-row .row-title');
const tiles = (scope: Locator) => scope.locator('app-inspiration-tile');

/** Replaces the seed's articles with `count` of the test's own, titled "Artículo <n>"; gives them back. */
function ownArticles(backend: Backend, count: number, fields: (n: number) => Partial<StoredArticle> = () => ({})) {
  // Empties the inspirations as well as the articles; the introductions are kept elsewhere and
  // still show afterwards.
  backend.state.reading.clear();
  // Numbering starts at 1, so index 0 gives "Artículo 1" and calls `fields(1)`, and `articles[24]`
  // is "Artículo 25". The spread comes last, so a title given by `fields` would win over the
  // default one.
  return Array.from({ length: count }, (_, i) => backend.state.reading.addArticle({ title: `Artículo ${i + 1}`, ...fields(i + 1) }));
}

/** The GET requests of the articles' list, as "first" or "page <n>". */
const listReads = (backend: Backend) => pageReads(backend, NEWS);

/**
 * Goes through the tab bar, so a signed-in page with its tabs must already be on screen. Waiting
 * for the address confirms the navigation only; the rows may still be loading when this returns,
 * and callers wait for them themselves.
 */
async function openForMe(page: Page): Promise<void> {
  await page.locator('ion-tab-bar').getByRole('tab', { name: 'Para mí' }).click();
  await expect(page).toHaveURL(atPath('/tabs/for-me'));
}

/** Scrolls the shown page's content to its end, so that its infinite scroll triggers. */
async function scrollToEnd(scope: Locator): Promise<void> {
  await scope.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
    // Content that already rests at its end would not move on another scroll to the bottom, and
    // without a scroll event the infinite scroll has nothing to react to. Going to the top first
    // makes sure there is movement. Duration 0 makes both jumps immediate.
    await content.scrollToPoint(0, 0, 0);
    await content.scrollToBottom(0);
  });
}

/** A pull on the refresher from the top of the shown page's content. */
async function pullToRefresh(page: Page, scope: Locator): Promise<void> {
  // The refresher takes a downward drag as a pull only when the content is at its top; further
  // down the same drag is ordinary scrolling.
  await scope.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
  await page.mouse.move(195, 300);
  await page.mouse.down();
  // The drag runs from y 300 to 420 and on to 620, 320 pixels in sixteen moves, so that the
  // gesture sees a finger travelling rather than one jump from start to end.
  await page.mouse.move(195, 420, { steps: 8 });
  await page.mouse.move(195, 620, { steps: 8 });
  await page.mouse.up();
}

test.describe('for me', () => {
  test('entering the page reads its introduction (type 8) and the articles; the rows show in order', async ({
    page,
    backend,
  }) => {
    ownArticles(backend, 3, (n) => ({ description: `Resumen ${n}` }));
    await startSignedIn(page, backend);
    await openForMe(page);
    await expect(forMe(page).locator('h1')).toHaveText('PARA MÍ');
    await expect(forMe(page).locator('.intro')).toContainText('Artículos que Tavimora escribe para ti');
    // The seeded titles are "Artículo 1" and so on. The comparison is case sensitive and reads the
    // text content, which styles do not change, so the capitals must be in the page's own text. An
    // array also fixes the number of rows and their order.
    await expect(rowTitles(forMe(page))).toHaveText(['ARTÍCULO 1', 'ARTÍCULO 2', 'ARTÍCULO 3']);
    await expect(forMe(page).locator('.row-description')).toHaveText(['Resumen 1', 'Resumen 2', 'Resumen 3']);

    // Each query is a list of key and value pairs. Comparing the whole list means that a second
    // read of the introduction, or one more parameter, fails here.
    expect(sent(backend, 'GET', CONTENTS).map((r) => r.query)).toEqual([[['type', '8']]]);
    const [list] = sent(backend, 'GET', NEWS);
    // The first page is asked for without any parameter, which is what `pageReads` later reports
    // as "first".
    expect(list.query).toEqual([]);
    expect(list.headers.authorization).toMatch(/^Bearer /);
    // a11y: check the list page here once the shared step exists.
    await keepScreenshot(page, 'reading-for-me');
  });

  test('the link icon opens its article in the system browser and the page stays; a row without a link has none', async ({
    page,
    backend,
  }) => {
    ownArticles(backend, 2, (n) => ({ external_link: n === 1 ? 'https://www.example.com/articulos/uno' : '' }));
    await startSignedIn(page, backend);
    await openForMe(page);
    const rows = articleRows(forMe(page));
    // The rows are awaited before the missing button is checked, since no button would be found in
    // a list that is not drawn yet either.
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(1).getByRole('button', { name: 'Abrir enlace' })).toHaveCount(0);
    await rows.nth(0).getByRole('button', { name: 'Abrir enlace' }).click();
    // The click returns before the app has handed the address over, so the fake browser's record
    // is polled. Comparing the whole array also shows that the link was opened once.
    await expect.poll(async () => (await fake(page, 'systemBrowser')).opened).toEqual(['https://www.example.com/articulos/uno']);
    // The address is right already, so an immediate check would pass even with a navigation on its
    // way. The pause gives one time to appear.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(atPath('/tabs/for-me'));
  });

  test.describe('a failed or empty introduction', () => {
    for (const { name, arrange, toastShown } of [
      { name: 'a failed read shows its toast', arrange: (b: Backend) => b.fail('GET', 'contents/', { status: 500 }), toastShown: true },
      {
        name: 'an answer without records leaves it empty',
        // `fail` replaces an answer with whatever it is given, here a successful one with an empty
        // page. The read itself succeeds, so no toast is due.
        arrange: (b: Backend) => b.fail('GET', 'contents/', { status: 200, body: { count: 0, next: null, previous: null, results: [] } }),
        toastShown: false,
      },
    ]) {
      test(`${name}, and the rows still show`, async ({ page, backend }) => {
        ownArticles(backend, 2);
        await startSignedIn(page, backend);
        // Set after signing in, so that the replaced answer goes to this page's introduction and
        // not to a `contents/` read made on the way in.
        arrange(backend);
        await openForMe(page);
        // Awaited before the toast is counted: in the case without a toast, a count of 0 would
        // hold even before the page had read anything.
        await expect(rowTitles(forMe(page))).toHaveText(['ARTÍCULO 1', 'ARTÍCULO 2']);
        await expect(toast(page, 'No se pudo cargar la información')).toHaveCount(toastShown ? 1 : 0);
        await expect(forMe(page).locator('.intro')).toBeEmpty();
      });
    }
  });

  test('an empty list shows the empty state', async ({ page, backend }) => {
    backend.state.reading.clear();
    await startSignedIn(page, backend);
    await openForMe(page);
    await expect(forMe(page).locator('app-empty-state')).toBeVisible();
  });
});

/** One of the two lists that page themselves: how to fill it, open it and read its rows and reads. */
interface PagingList {
  /**
   * The key by which the paging test finds its list; the `list` column of its table must use the
   * same words, or the lookup gives undefined.
   */
  name: string;
  /**
   * The list's own path, without an id, as `pageReads` expects it.
   */
  path: string;
  /**
   * Run before `open`. It replaces the records that are there and does not add to them, so `total`
   * is the whole length of the list.
   */
  fill(backend: Backend, total: number): void;
  open(page: Page): Promise<void>;
  /**
   * The page element around the list's `ion-content`; `scrollToEnd` and `pullToRefresh` look for
   * the content inside it.
   */
  scope(page: Page): Locator;
  /** Waits until the list holds `count` rows (drawn or, in a list that draws only those near the screen, told). */
  expectRows(page: Page, count: number): Promise<void>;
  /** Each row's own mark, in order (titles, or picture ids). */
  marks(page: Page): Promise<string[]>;
  /**
   * The mark expected of record `n`, counted from 1, in the form `marks` returns it: "ARTÍCULO 3"
   * for an article, "3" for an inspiration.
   */
  mark(n: number): string;
  /** At most this many rows are drawn at a time, whatever the list's length. */
  drawnAtMost?: number;
}

const PAGED_LISTS: PagingList[] = [
  {
    name: 'for me',
    path: NEWS,
    // `void` drops the array that `ownArticles` returns, as `fill` gives nothing back.
    fill: (backend, total) => void ownArticles(backend, total),
    open: openForMe,
    scope: forMe,
    expectRows: (page, count) => expect(articleRows(forMe(page))).toHaveCount(count),
    marks: (page) => rowTitles(forMe(page)).allTextContents(),
    mark: (n) => `ARTÍCULO ${n}`,
  },
  {
    name: 'inspiration',
    path: INSPIRATIONS,
    fill: (backend, total) => {
      backend.state.reading.clear();
      // All tiles share one picture path, and the `n` in the query is what tells them apart.
      // `marks` reads it back from each `src`, so record 42 is recognised as "42".
      for (let n = 1; n <= total; n++) backend.state.reading.addInspiration({ photo: `/media/seed/inspiration-01.svg?n=${n}` });
    },
    // Entered by address, where the articles are reached through the tab bar. Either way the
    // address is awaited before the caller looks at rows.
    open: async (page) => {
      await enterAddress(page, '/tabs/inspire');
      await expect(page).toHaveURL(atPath('/tabs/inspire'));
    },
    scope: inspire,
    // The grid draws only the tiles near the screen; each tells its place and the list's length.
    expectRows: (page, count) => expect(tiles(inspire(page)).first()).toHaveAttribute('aria-setsize', String(count)),
    // Only part of the grid is in the DOM at a time, so reading the tiles directly would give a
    // fragment of the list. `picturesOfVirtualList` is given the scrolling content and collects
    // the pictures of the whole list in order. A `src` without `n` gives a mark that matches no
    // record and fails the comparison.
    marks: async (page) =>
      (await picturesOfVirtualList(inspire(page).locator('ion-content'), 'app-inspiration-tile')).map(
        (src) => new URL(src).searchParams.get('n') ?? '',
      ),
    mark: (n) => String(n),
    drawnAtMost: 30,
  },
];

/** The list's GET requests as "first" or "page <n>" (related reads left out). */
function pageReads(backend: Backend, path: string): string[] {
  // A detail page reads its related records from the same list path, with `related_to` in the
  // query. Left in, such a read has no `page` and would pass for one of the first page.
  return sent(backend, 'GET', path)
    .filter((r) => !r.query.some(([key]) => key === 'related_to'))
    .map((r) => {
      // Takes the value of the `page` pair: `[['page', '3']]` becomes "page 3", while an empty
      // query has no such pair and becomes "first".
      const pageNo = r.query.find(([key]) => key === 'page')?.[1];
      return pageNo ? `page ${pageNo}` : 'first';
    });
}

test.describe('paging', () => {
  // Two ways of coming to an end. With pages of 20 the reads stop at page 6, so 6 × 20 = 120 of
  // the 150 records show and the infinite scroll is switched off (`off`). With pages of 30 the
  // fifth page completes 5 × 30 = 150; the scroll stays enabled, yet a further trigger sends
  // nothing.
  for (const { list, size, total, reads, rows, off } of [
    // The for-me list shows the store's first page, and its first trigger reads that page again itself.
    { list: 'for me', size: 20, total: 150, reads: ['first', 'first', 'page 2', 'page 3', 'page 4', 'page 5', 'page 6'], rows: 120, off: true },
    { list: 'for me', size: 30, total: 150, reads: ['first', 'first', 'page 2', 'page 3', 'page 4', 'page 5'], rows: 150, off: false },
    { list: 'inspiration', size: 20, total: 150, reads: ['first', 'page 2', 'page 3', 'page 4', 'page 5', 'page 6'], rows: 120, off: true },
    { list: 'inspiration', size: 30, total: 150, reads: ['first', 'page 2', 'page 3', 'page 4', 'page 5'], rows: 150, off: false },
  ]) {
    test(`${list}, pages of ${size}: ${reads.length} reads, ${rows} rows, then nothing more${off ? ', even after a refresh' : ''}`, async ({
      page,
      backend,
    }) => {
      // Up to six rounds of scrolling, a pass over the whole list and fixed waits of a second each
      // have to fit in one test.
      test.setTimeout(90_000);
      const paged = PAGED_LISTS.find((l) => l.name === list)!;
      // Must be in place before the list opens: the first read is already answered with this many
      // records.
      backend.state.reading.pageSize = size;
      paged.fill(backend, total);
      await startSignedIn(page, backend);
      await paged.open(page);
      await paged.expectRows(page, size);
      // Opening alone sends one read. A second one here would mean that the infinite scroll had
      // triggered without a scroll.
      await expect.poll(() => pageReads(backend, paged.path)).toEqual(reads.slice(0, 1));

      // Each scroll must add exactly the next entry of `reads`: `n` = 2 expects the first two, and
      // so on to the last. The rows are awaited before the next scroll because a trigger during a
      // running read sends nothing, and the round would then wait for a read that never comes.
      for (let n = 2; n <= reads.length; n++) {
        await scrollToEnd(paged.scope(page));
        await expect.poll(() => pageReads(backend, paged.path)).toEqual(reads.slice(0, n));
        // A repeated "first" counts as page 1, so with pages of 20 the list must still hold 20
        // rows after it, not 40. "page 4" gives 4 × 20 = 80. `Math.min` keeps the expectation at
        // `total` where a last page is short.
        const pageNo = reads[n - 1] === 'first' ? 1 : Number(reads[n - 1].split(' ')[1]);
        await paged.expectRows(page, Math.min(pageNo * size, total));
      }
      // No row shows twice, and none is missing.
      expect(await paged.marks(page)).toEqual(Array.from({ length: rows }, (_, i) => paged.mark(i + 1)));
      // Checked once everything is loaded: a grid that drew its whole list would have 120 or 150
      // tiles here, against the limit of 30.
      if (paged.drawnAtMost) expect(await tiles(paged.scope(page)).count()).toBeLessThanOrEqual(paged.drawnAtMost);
      // Reads the element's live property, which the page's binding sets, and not an attribute
      // that may be absent.
      await expect(paged.scope(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', off);

      await scrollToEnd(paged.scope(page));
      // That nothing is sent cannot be awaited, so the test allows a second for a read to turn up
      // and then compares once.
      await page.waitForTimeout(1000);
      expect(pageReads(backend, paged.path)).toEqual(reads);

      // Refreshing reads the first page again and cuts the 120 rows back to 20, but does not
      // switch the infinite scroll on again. The scroll that follows must therefore leave the
      // reads as they were.
      if (off) {
        await pullToRefresh(page, paged.scope(page));
        await expect.poll(() => pageReads(backend, paged.path), { timeout: 6000 }).toEqual([...reads, 'first']);
        await paged.expectRows(page, size);
        await scrollToEnd(paged.scope(page));
        await page.waitForTimeout(1000);
        expect(pageReads(backend, paged.path)).toEqual([...reads, 'first']);
      }
    });
  }

  test('a trigger while a page is under way sends nothing, and its page shows once', async ({ page, backend }) => {
    backend.state.reading.pageSize = 20;
    ownArticles(backend, 60);
    await startSignedIn(page, backend);
    await openForMe(page);
    // The first trigger only repeats page 1 and adds no rows. It is got out of the way here, so
    // that the next one asks for page 2.
    await scrollToEnd(forMe(page));
    await expect.poll(() => listReads(backend)).toEqual(['first', 'first']);
    await expect(articleRows(forMe(page))).toHaveCount(20);

    // Set only now, so that the reads above are answered at once and page 2 is the one held back
    // for 2500 ms.
    backend.delay('GET', 'news/', 2500);
    await scrollToEnd(forMe(page));
    await expect.poll(() => listReads(backend)).toEqual(['first', 'first', 'page 2']);
    // Page 2 is asked for at about 0 ms, the second scroll comes at about 700 ms and the check at
    // about 1600 ms, all before the answer is due at 2500 ms. Longer pauses would let page 2
    // arrive, and a read of page 3 would then be legitimate.
    await page.waitForTimeout(700);
    await scrollToEnd(forMe(page));
    await page.waitForTimeout(900);
    expect(listReads(backend)).toEqual(['first', 'first', 'page 2']);
    await expect(articleRows(forMe(page))).toHaveCount(40);
    const titles = await rowTitles(forMe(page)).allTextContents();
    // 40 rows with 40 different titles: a page added twice would show up either as extra rows or
    // as repeated titles.
    expect(new Set(titles).size).toBe(40);
  });
});

test.describe('for me: article detail', () => {
  /** Opens the list and taps the picture of the row with this title. */
  async function openArticle(page: Page, title: string): Promise<void> {
    // `hasText` ignores case and matches parts, so it finds the capitalised row, but "Artículo 2"
    // would also match rows 20 to 29. The exact button name leaves one. That name keeps the
    // title's original spelling, unlike the visible text.
    await articleRows(forMe(page)).filter({ hasText: title }).getByRole('button', { name: title, exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/for-me\/detail;newsId=\d+$/);
  }

  test('a video plays in a frame, with no picture; an address off the list shows the picture instead', async ({
    page,
    backend,
  }) => {
    // Both articles have a picture as well as an embedded address, and only the address differs.
    // The missing picture of the first is thus due to its video, and the picture of the second
    // shows the fallback.
    ownArticles(backend, 2, (n) => ({
      embedded_media: n === 1 ? embedAddress(backend.url, 'articulo-uno') : 'https://videos.elsewhere.test/embed/dos',
      media: '/media/seed/news-color.svg',
    }));
    await startSignedIn(page, backend);
    await openForMe(page);
    await openArticle(page, 'Artículo 1');
    await expect(detail(page).locator('iframe.media-frame')).toHaveAttribute('src', embedAddress(backend.url, 'articulo-uno'));
    await expect(detail(page).locator('.media-picture')).toHaveCount(0);
    await expect(detail(page).locator('h1')).toHaveText('INFÓRMATE');
    await keepScreenshot(page, 'reading-article-video');

    await detail(page).locator('ion-back-button').click();
    await openArticle(page, 'Artículo 2');
    await expect(detail(page).locator('iframe')).toHaveCount(0);
    // The article stores its picture as a bare path; the page has to put the back end's origin in
    // front of it.
    await expect(detail(page).locator('.media-picture')).toHaveAttribute('src', `${backend.url}/media/seed/news-color.svg`);
  });

  test('back from an article, the list reads its first page again on entry', async ({ page, backend }) => {
    ownArticles(backend, 2);
    await startSignedIn(page, backend);
    // An article's own read has another path and its related read carries a parameter, so neither
    // is counted; what remains are the list's reads of its first page.
    const firstPageReads = () => sent(backend, 'GET', NEWS).filter((r) => r.query.length === 0).length;
    await openForMe(page);
    await expect(rowTitles(forMe(page))).toHaveText(['ARTÍCULO 1', 'ARTÍCULO 2']);
    await expect.poll(firstPageReads).toBe(1);
    // The count grows by one with each return: 1 on entry, 2 after the first article, 3 after the
    // second. Two rounds show that it happens every time and not just on the first return.
    for (const [title, reads] of [
      ['Artículo 1', 2],
      ['Artículo 2', 3],
    ] as const) {
      await openArticle(page, title);
      // The detail must be in place before its back button is used; otherwise the click could meet
      // a page that is still entering.
      await expectArticleTitle(page, title.toUpperCase());
      await detail(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(atPath('/tabs/for-me'));
      await expect.poll(firstPageReads).toBe(reads);
    }
  });

  test('five related articles give two rows; one opens its own detail, and back shows the first article again', async ({
    page,
    backend,
  }) => {
    // The shared topic makes the other five related to the first article. Only two of them show,
    // and the article itself is not among them.
    const [first, ...mates] = ownArticles(backend, 6, () => ({ topic: 'juntos' }));
    // The returned article is the stored one, so a change made after adding it still reaches the
    // detail, which is read later.
    first.body = '<p>Cuerpo del primero</p>';
    await startSignedIn(page, backend);
    await openForMe(page);
    await openArticle(page, 'Artículo 1');
    await expectArticleTitle(page, 'ARTÍCULO 1');
    await expect(detail(page).locator('.body')).toHaveText('Cuerpo del primero');
    await expect(rowTitles(detail(page))).toHaveText(['ARTÍCULO 2', 'ARTÍCULO 3']);
    // Dropping the reads without a query leaves the related ones. There must be just one, and the
    // id arrives as text, hence `String`.
    expect(sent(backend, 'GET', NEWS).filter((r) => r.query.length).map((r) => r.query)).toEqual([[['related_to', String(first.id)]]]);
    // a11y: check the detail here once the shared step exists.

    await articleRows(detail(page)).first().getByRole('button', { name: 'Artículo 2' }).click();
    await expect(page).toHaveURL(atPath(`/tabs/for-me/detail;newsId=${mates[0].id}`));
    await expectArticleTitle(page, 'ARTÍCULO 2');
    // The second detail was opened on top of the first, so back leads to the first article and not
    // to the list.
    await detail(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(atPath(`/tabs/for-me/detail;newsId=${first.id}`));
    await expectArticleTitle(page, 'ARTÍCULO 1');
  });

  test('an article from the second page shows its title, read by its own address', async ({ page, backend }) => {
    backend.state.reading.pageSize = 20;
    // With pages of 20, the 30 articles fill one page and 10 places of the next, so "Artículo 25"
    // is not among the rows of the first read.
    const articles = ownArticles(backend, 30);
    await startSignedIn(page, backend);
    await openForMe(page);
    await scrollToEnd(forMe(page));
    await expect.poll(() => listReads(backend)).toEqual(['first', 'first']);
    await scrollToEnd(forMe(page));
    await expect.poll(() => listReads(backend)).toEqual(['first', 'first', 'page 2']);
    await expect(articleRows(forMe(page))).toHaveCount(30);
    await openArticle(page, 'Artículo 25');
    await expectArticleTitle(page, 'ARTÍCULO 25');
    // One read under the article's own address, which shows that the detail does not depend on the
    // list's first page.
    expect(sent(backend, 'GET', `${NEWS}${articles[24].id}/`)).toHaveLength(1);
  });

  test('an address whose id is not a whole number reads nothing and shows only the heading', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    const before = backend.requests.length;
    // "3x" begins with a digit, so a lenient parse such as `parseInt` would make 3 of it and read
    // that article. The whole text has to be a number.
    await enterAddress(page, '/tabs/for-me/detail;newsId=3x');
    await expect(detail(page).locator('h1')).toHaveText('INFÓRMATE');
    await page.waitForTimeout(500);
    // Only requests since `before` and under `NEWS` matter; other reads that come with entering
    // the page are allowed.
    expect(backend.requests.slice(before).filter((r) => r.path.startsWith(NEWS))).toEqual([]);
    await expect(detail(page).locator('.title')).toHaveCount(0);
  });
});

test.describe('inspiration', () => {
  // Interactions are stored under the profile's id. The `!` relies on the demo user being in the
  // seed.
  const demoId = (backend: Backend) => backend.state.findUser('demo@tavimora.test')!.profile.id;

  async function openInspire(page: Page): Promise<void> {
    await enterAddress(page, '/tabs/inspire');
    await expect(page).toHaveURL(atPath('/tabs/inspire'));
  }

  test('the grid shows under "Inspírate" with its introduction; an empty answer shows no results', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    await openInspire(page);
    await expect(inspire(page).locator('h1')).toHaveText('Inspírate');
    await expect(inspire(page).locator('.intro')).toContainText('Looks para cada ocasión');
    // The first page's 20, drawn from the top as far as a little beyond the screen.
    await expect(tiles(inspire(page)).first()).toHaveAttribute('aria-setsize', '20');
    await expect(tiles(inspire(page)).first()).toHaveAttribute('aria-posinset', '1');
    await expect(tiles(inspire(page)).first()).toBeInViewport();
    await expect(inspire(page).getByText('No se encontraron Resultados')).toHaveCount(0);
    // The introduction is asked for as type 10 here, where the articles' page asks for type 8.
    expect(sent(backend, 'GET', CONTENTS)[0].query).toEqual([['type', '10']]);
    await keepScreenshot(page, 'reading-inspiration');
  });

  test('an empty list shows "No se encontraron Resultados"', async ({ page, backend }) => {
    backend.state.reading.clear();
    await startSignedIn(page, backend);
    await openInspire(page);
    await expect(inspire(page).getByText('No se encontraron Resultados')).toBeVisible();
    await expect(tiles(inspire(page))).toHaveCount(0);
  });

  test.describe('like and save', () => {
    // Setting a flag is a POST with "true", taking it back a PATCH with "false". Where the request
    // fails, `after` equals `set` and the likes stay at 3, so the control must return to its
    // former state. A `toast` of null means that no toast is looked for.
    for (const c of [
      // control, flag set before, failure, method sent, value sent, toast, flag after, likes after (from 3)
      { name: 'save', button: 'Guardar en mi colección', set: false, fails: false, method: 'POST', value: 'true', toast: 'Se ha guardado en tu colección', after: true, likes: 3 },
      { name: 'unsave', button: 'Guardar en mi colección', set: true, fails: false, method: 'PATCH', value: 'false', toast: 'Se ha eliminado de tu colección', after: false, likes: 3 },
      { name: 'failed save', button: 'Guardar en mi colección', set: false, fails: true, method: 'POST', value: 'true', toast: 'No se pudo guardar', after: false, likes: 3 },
      { name: 'failed unsave', button: 'Guardar en mi colección', set: true, fails: true, method: 'PATCH', value: 'false', toast: 'No se pudo  eliminar', after: true, likes: 3 },
      { name: 'like', button: 'Me gusta', set: false, fails: false, method: 'POST', value: 'true', toast: null, after: true, likes: 4 },
      { name: 'unlike', button: 'Me gusta', set: true, fails: false, method: 'PATCH', value: 'false', toast: null, after: false, likes: 2 },
      { name: 'failed like', button: 'Me gusta', set: false, fails: true, method: 'POST', value: 'true', toast: null, after: false, likes: 3 },
    ] as const) {
      test(`${c.name}: ${c.method} "${c.value}" for content "inspiration"`, async ({ page, backend }) => {
        const type = c.button === 'Me gusta' ? 'L' : 'F';
        // The first tile of the grid shows inspiration 1, so the flags stored here are those of
        // the tile tapped below.
        const id = 1;
        // Three likes by others, and the user's own flag as the case has it.
        for (const other of [1001, 1002, 1003]) backend.state.social.set(other, 'L', 'inspiration', id, true);
        if (c.set) backend.state.social.set(demoId(backend), type, 'inspiration', id, true);
        // The user's own like takes the place of one by 1003, so the count still starts at 3
        // (1001, 1002 and the user) and is 2 once the like is taken back.
        if (c.set && type === 'L') backend.state.social.set(1003, 'L', 'inspiration', id, false);
        await startSignedIn(page, backend);
        await openInspire(page);
        // Set once the grid is open and before the tap, so that the tap's own request is the one
        // refused.
        if (c.fails) backend.fail(c.method, 'social/interactions/', { status: 500 });
        const tile = tiles(inspire(page)).first();
        const control = tile.getByRole('button', { name: c.button });
        // The tap toggles, so the stored state must have reached the control first; tapped too
        // early, it could send the opposite method and value.
        await expect(control).toHaveAttribute('aria-pressed', String(c.set));
        await control.click();

        // The back end records a request even when it answers with an error, so failing cases go
        // through the same checks as the others.
        await expect.poll(() => sent(backend, c.method, SOCIAL).length).toBe(1);
        expect(fieldsOf(sent(backend, c.method, SOCIAL)[0])).toEqual([
          ['interaction_type', type],
          ['content', 'inspiration'],
          ['receiver_id', String(id)],
          ['value', c.value],
        ]);
        if (c.toast) await expectToast(page, c.toast);
        await expect(control).toHaveAttribute('aria-pressed', String(c.after));
        await expect(tile.locator('.count')).toHaveText(String(c.likes));
        // The word boundary matters: "desfavorito" contains "favorito", but between its "s" and
        // "f" there is none, so `\bfavorito\b` does not match it.
        if (type === 'F' && c.after) await expect(tile.locator('.favorite')).toHaveClass(/\bfavorito\b/);
        if (type === 'F' && !c.after) await expect(tile.locator('.favorite')).toHaveClass(/\bdesfavorito\b/);
        // The tap stays on the bar: the detail does not open.
        await expect(page).toHaveURL(atPath('/tabs/inspire'));
      });
    }
  });

  test('a tap on the picture opens the detail, which reads the inspiration and its related ones; close goes back', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend);
    await openInspire(page);
    // `nth` counts from 0, so 6 is the seventh tile. It shows inspiration 7, the id expected in
    // the address and in both reads.
    await tiles(inspire(page)).nth(6).getByRole('button', { name: 'Ver inspiración' }).click();
    await expect(page).toHaveURL(atPath('/tabs/inspire/detail;suggestionId=7'));
    await expect(inspireDetail(page).locator('.main-picture img')).toHaveAttribute('src', /inspiration-\d\d\.svg$/);
    expect(sent(backend, 'GET', `${INSPIRATIONS}7/`)).toHaveLength(1);
    expect(sent(backend, 'GET', INSPIRATIONS).filter((r) => r.query.length).map((r) => r.query)).toEqual([[['related_to', '7']]]);
    await expect(tiles(inspireDetail(page))).not.toHaveCount(0);
    // The user has no avatar: the top bar shows the empty picture.
    await expect(inspireDetail(page).locator('ion-header img.avatar')).toHaveAttribute('src', 'assets/img/emptyImgProfile.svg');
    await expect(inspireDetail(page).locator('app-header-custom')).toHaveCount(0);
    // a11y: check the detail here once the shared step exists.
    await keepScreenshot(page, 'reading-inspiration-detail');

    await inspireDetail(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(page).toHaveURL(atPath('/tabs/inspire'));
    // The grid is the one left: the same 20, the tapped tile still in its place, nothing read again.
    await expect(inspire(page).locator('app-inspiration-tile[aria-posinset="7"]')).toBeVisible();
    await expect(tiles(inspire(page)).first()).toHaveAttribute('aria-setsize', '20');
    // Unlike the list of articles, which reads its first page again on every return, the grid
    // keeps what it has.
    expect(pageReads(backend, INSPIRATIONS)).toEqual(['first']);
  });

  test('the main picture and a related tile of the same inspiration count their likes apart', async ({ page, backend }) => {
    // Inspiration 7 is listed as related to itself, so it shows twice on one page: as the main
    // picture and as the first tile. Inspiration 3 is the second tile.
    backend.state.reading.inspiration(7)!.related = [7, 3];
    await startSignedIn(page, backend);
    await enterAddress(page, '/tabs/inspire/detail;suggestionId=7');
    const main = inspireDetail(page).locator('.main');
    const related = tiles(inspireDetail(page));
    await expect(related).toHaveCount(2);
    await main.getByRole('button', { name: 'Me gusta' }).click();
    await expect(main.locator('.count')).toHaveText('1');
    // The same inspiration was just liked above, yet this tile keeps its 0: each display holds a
    // count of its own.
    await expect(related.first().locator('.count')).toHaveText('0');
    await related.nth(1).getByRole('button', { name: 'Me gusta' }).click();
    await expect(related.nth(1).locator('.count')).toHaveText('1');
    await expect(page).toHaveURL(atPath('/tabs/inspire/detail;suggestionId=7'));
    // `receiver_id` is the third field of an interaction, hence index 2. The order follows the
    // taps: first the main picture, then the second tile.
    expect(sent(backend, 'POST', SOCIAL).map((r) => fieldsOf(r)[2])).toEqual([
      ['receiver_id', '7'],
      ['receiver_id', '3'],
    ]);
  });

  test('an id that is not a whole number reads nothing; a failed read leaves the main picture without controls', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend);
    const before = backend.requests.length;
    await enterAddress(page, '/tabs/inspire/detail;suggestionId=siete');
    await expect(inspireDetail(page).locator('h1')).toHaveText('Inspírate');
    // The heading shows without any read, so it proves only that the page is there. The pause
    // leaves time for a read that should not come.
    await page.waitForTimeout(500);
    expect(backend.requests.slice(before).filter((r) => r.path.startsWith(INSPIRATIONS))).toEqual([]);

    // Refuses only the read of inspiration 8 itself. The related list has a path of its own and
    // still arrives, so its tiles are awaited before the main picture's controls are found
    // missing.
    backend.fail('GET', 'albums/inspirations/8/', { status: 500 });
    await enterAddress(page, '/tabs/inspire/detail;suggestionId=8');
    await expect(page).toHaveURL(atPath('/tabs/inspire/detail;suggestionId=8'));
    await expect(tiles(inspireDetail(page))).not.toHaveCount(0);
    await expect(inspireDetail(page).locator('.main app-interaction-bar')).toHaveCount(0);
    await expect(inspireDetail(page).locator('.main-picture img')).toHaveCount(0);
  });
});
