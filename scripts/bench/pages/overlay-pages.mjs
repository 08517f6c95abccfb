// The pages that read under the loading overlay when they are entered (for me, inspiration, luggage,
// community, closet index, my book, my looks): the ms from entering each one from the home hub until it is
// usable (its transition ended, its overlay shown and gone) while the stand-in answers at once, with the
// long-task time in that span; my looks shows its overlay on every entry, so its kept page is entered a
// second time. The favourites hub, which reads without an overlay, stands beside them as the reference.
// BENCH_OVERLAY_RUNS (else BENCH_RUNS) sets the runs.
import {
  enter,
  medianOf,
  msUntilUsable,
  onSignedInPage,
  report,
  runsOf,
  withBackend,
} from '../lib.mjs';

const RUNS = runsOf('BENCH_OVERLAY_RUNS', 5);
const GOAL_MS = 250;

export const title = `pages with a loading overlay on entry: time until usable (4x CPU slow-down, median of ${RUNS})`;

const PAGES = [
  { name: 'forMe', url: '/tabs/for-me', ready: '[data-page="for-me"]', overlay: true },
  { name: 'inspiration', url: '/tabs/inspire', ready: '[data-page="inspire/index"]', overlay: true },
  { name: 'luggage', url: '/tabs/MyLuggage', ready: '[data-page="myLuggage/index"]', overlay: true },
  { name: 'community', url: '/tabs/community', ready: '[data-page="community/index"]', overlay: true },
  { name: 'closetIndex', url: '/tabs/closet/index', ready: '[data-page="closet/index"]', overlay: true },
  { name: 'myBook', url: '/tabs/book', ready: '[data-page="myBook/index"]', overlay: true },
  { name: 'myLooks', url: '/tabs/myLooks', ready: '[data-page="myLooks/index"]', overlay: true },
  // The same page again, kept by its tab: only its entry's read under the overlay runs.
  { name: 'myLooksKept', url: '/tabs/myLooks', ready: '[data-page="myLooks/index"]', overlay: true },
  { name: 'favouritesHubNoOverlay', url: '/tabs/favourite', ready: '[data-page="favourite/index"]', overlay: false },
];

const HOME = { url: '/tabs/home', ready: '[data-page="home"] [data-tile]' };

/** Long-task time (ms) between two times of the page's clock. */
const scriptBetween = (page, from, to) =>
  page.evaluate(
    ({ from, to }) =>
      Math.round(
        window.__benchLongTaskSpans
          .filter((s) => s.end > from && s.start < to)
          .reduce((sum, s) => sum + Math.min(s.end, to) - Math.max(s.start, from), 0),
      ),
    { from, to },
  );

export async function run({ browser }) {
  const result = await withBackend((backend) =>
    medianOf(RUNS, async () => {
      return onSignedInPage(browser, backend, {}, async ({ page }) => {
        const figures = {};
        for (const entry of PAGES) {
          const { ms, started, usableAt } = await msUntilUsable(page, {
            enter: entry.url,
            ready: entry.ready,
            overlay: entry.overlay,
          });
          figures[`${entry.name}UsableMs`] = ms;
          figures[`${entry.name}LongTaskMs`] = await scriptBetween(page, started, usableAt);
          // Back to the hub, and let it stand still before the next entry.
          await page.waitForTimeout(600);
          await enter(page, HOME.url);
          await page.locator(HOME.ready).first().waitFor({ state: 'visible' });
          await page.waitForTimeout(900);
        }
        return figures;
      });
    }),
  );
  const goals = Object.fromEntries(
    PAGES.filter((entry) => entry.overlay).map((entry) => [`${entry.name}UsableMs`, ['<=', GOAL_MS]]),
  );
  goals.favouritesHubNoOverlayUsableMs = 'the reference: a page that reads without an overlay';
  report('overlay pages', result, goals);
}
