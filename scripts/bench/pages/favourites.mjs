// The saved-suggestions list with 300 favourites (the list has no paging, so it can grow): the time from
// entering its address until the grid shows, the JS heap and DOM nodes once all tiles are drawn, and the
// pictures fetched before any scrolling and after scrolling to the end (they should load as they come
// into view). Each tile's bookmark is drawn as the tile nears the screen. BENCH_FAVOURITES_COUNT changes
// the number of favourites (10 gives the page's cost without the list), BENCH_FAVOURITES_RUNS the runs.
import {
  DEMO_EMAIL,
  heapAndNodes,
  medianOf,
  phonePage,
  report,
  startSignedIn,
  withBackend,
} from '../lib.mjs';

export const title = 'Favourites: saved suggestions, 300 favourites';

const FAVOURITES = Number(process.env.BENCH_FAVOURITES_COUNT || 300);
const RUNS = Number(process.env.BENCH_FAVOURITES_RUNS || 3);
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

/** The demo account's favourites become 300 saved suggestions, each picture at its own address. */
function seedFavourites(backend) {
  const userId = backend.state.findUser(DEMO_EMAIL).profile.id;
  backend.state.social.forget(userId, 'F');
  for (let n = 1; n <= FAVOURITES; n++) {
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

async function measure(browser) {
  return withBackend(async (backend) => {
    seedFavourites(backend);
    const { context, page, cdp } = await phonePage(browser, backend);
    try {
      await startSignedIn(page, backend);
      await page.waitForTimeout(1000); // the home hub settles
      const list = page.locator('app-favourite-wear:not(.ion-page-hidden)');

      const started = Date.now();
      await page.evaluate(() => {
        history.pushState(null, '', '/tabs/favourite/favourite-wear');
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
      await list.locator('li.tile').first().waitFor({ state: 'visible', timeout: 30_000 });
      const gridShownMs = Date.now() - started;
      await page.waitForFunction(
        (count) => document.querySelectorAll('app-favourite-wear li.tile').length >= count,
        FAVOURITES,
      );
      await page.waitForTimeout(1500); // the page transition and the first pictures settle
      const picturesBeforeScroll = await listPicturesFetched(page);
      const { heapMB, nodes } = await heapAndNodes(cdp);

      await list.locator('ion-content').evaluate((content) => content.scrollToBottom(2000));
      await page.waitForTimeout(1500);
      const picturesAfterScroll = await listPicturesFetched(page);
      return { gridShownMs, heapMB, domNodes: nodes, picturesBeforeScroll, picturesAfterScroll };
    } finally {
      await context.close();
    }
  });
}

export async function run({ browser }) {
  const figures = await medianOf(RUNS, () => measure(browser));
  report('saved suggestions, 300 favourites', figures);
}
