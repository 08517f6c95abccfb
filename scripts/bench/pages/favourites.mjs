// The saved-suggestions list (it has no paging, so it can grow), for each size (BENCH_FAVOURITES_SIZES, by
// default 75, 300 and 1,200 favourites): the time from entering its address until the grid shows and
// until the main thread is quiet, the JS heap, DOM nodes and tiles drawn then, and the pictures fetched
// before any scrolling and after scrolling to the end (they should load as they come into view). Each
// tile's bookmark is drawn as the tile nears the screen. BENCH_FAVOURITES_COUNT measures one size only
// (10 gives the page's cost without the list), BENCH_FAVOURITES_RUNS (else BENCH_RUNS) the runs.
import {
  DEMO_EMAIL,
  heapAndNodes,
  medianOf,
  msUntilQuiet,
  msUntilUsable,
  onSignedInPage,
  report,
  runsOf,
  sizesOf,
  withBackend,
} from '../lib.mjs';

const SIZES = process.env.BENCH_FAVOURITES_COUNT
  ? [Number(process.env.BENCH_FAVOURITES_COUNT)]
  : sizesOf('BENCH_FAVOURITES_SIZES', [75, 300, 1200]);
const RUNS = runsOf('BENCH_FAVOURITES_RUNS', 3);

export const title = `Favourites: saved suggestions, ${SIZES.join(' / ')} favourites (4x CPU slow-down, median of ${RUNS})`;
const PICTURES = [
  'navy-blazer',
  'pencil-skirt',
  'grey-suit',
  'camel-sweater',
  'striped-tee',
  'black-interview',
  'floral-dress',
  'lilac-dress',
  'little-black-dress',
  'emerald-top',
  'yellow-blouse',
  'red-dress',
  'white-tee',
  'grey-knit',
  'blush-blouse',
  'burgundy-knit',
  'denim-shorts',
  'sundress',
  'coral-tank',
  'city-navy',
];

/** The demo account's favourites become `count` saved suggestions, each picture at its own address. */
function seedFavourites(backend, count) {
  const userId = backend.state.findUser(DEMO_EMAIL).profile.id;
  backend.state.social.forget(userId, 'F');
  for (let n = 1; n <= count; n++) {
    const suggestion = backend.state.styling.addSuggestion({
      image: `/media/seed/suggestion-${PICTURES[n % PICTURES.length]}.svg?n=${n}`,
      description: `<p>Sugerencia guardada ${n}</p>`,
    });
    backend.state.social.set(userId, 'F', 'suggestion', suggestion.id, true);
  }
}

/** Pictures of the list fetched so far (only they carry "?n="). */
const listPicturesFetched = (page) =>
  page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'img' && e.name.includes('?n=')).length,
  );

async function measure(browser, size) {
  return withBackend(async (backend) => {
    seedFavourites(backend, size);
    return onSignedInPage(browser, backend, { settleMs: 1000 }, async ({ page, cdp }) => {
      const list = page.locator('app-favourite-wear:not(.ion-page-hidden)');

      const shown = await msUntilUsable(page, {
        enter: '/tabs/favourite/favourite-wear',
        ready: 'app-favourite-wear li.tile',
        still: false,
      });
      const quietMs = await msUntilQuiet(page, shown.started, { readyAt: shown.usableAt });
      await page.waitForTimeout(1000); // the first pictures settle
      const picturesBeforeScroll = await listPicturesFetched(page);
      const { heapMB, nodes } = await heapAndNodes(cdp);
      const tilesDrawn = await list.locator('li.tile').count();

      await list.locator('ion-content').evaluate((content) => content.scrollToBottom(2000));
      await page.waitForTimeout(1500);
      const picturesAfterScroll = await listPicturesFetched(page);
      return {
        gridShownMs: shown.ms,
        untilQuietMs: quietMs,
        heapMB,
        domNodes: nodes,
        tilesDrawn,
        picturesBeforeScroll,
        picturesAfterScroll,
      };
    });
  });
}

export async function run({ browser }) {
  for (const size of SIZES) {
    const figures = await medianOf(RUNS, () => measure(browser, size));
    report(`saved suggestions, ${size} favourites`, figures, {
      gridShownMs: ['<=', 400],
      domNodes: 'flat in the size: what is on screen plus a margin',
    });
  }
}
