// Community explore panel, for each number of posts in the stand-in (BENCH_COMMUNITY_SIZES, by default 25,
// 100 and 400): the ms from entering "/tabs/community" until the first card is visible and until the main
// thread is quiet, the ms from a scroll trigger until the next page's first card is there (the infinite
// scroll's own 500 ms wait included), and the number of cards in the page once the scroll has switched
// itself off. The panel's scroll switches off once it shows 100 cards (the page asked for at that
// trigger still comes: 120), whatever the back end holds, so the largest size shows a list at that cap. BENCH_COMMUNITY_RUNS (else BENCH_RUNS) sets the runs.
import { medianOf, msUntilQuiet, onSignedInPage, report, runsOf, sizesOf, withBackend } from '../lib.mjs';

const RUNS = runsOf('BENCH_COMMUNITY_RUNS', 3);
const SIZES = sizesOf('BENCH_COMMUNITY_SIZES', [25, 100, 400]);

export const title = `community explore: ${SIZES.join(' / ')} posts, the scroll off from 100 cards (4x CPU slow-down, median of ${RUNS})`;

const HOME = 'app-index:not(.ion-page-hidden):has(ion-content[data-page="community/index"])';

const CARDS = `${HOME} app-post-card`;

/**
 * Runs `action` in the page and gives the ms until more than `count` cards are drawn (null after 15 s),
 * read in the page frame by frame: the test runner's own polling would add its interval to the figure;
 * with `times`, also the page-clock times of the action and of that frame.
 */
async function msUntilCards(page, count, action, times = false) {
  const result = await page.evaluate(
    async ({ action, selector, count, home }) => {
      let started = performance.now();
      if (action === 'enter') {
        history.pushState(null, '', '/tabs/community');
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      } else {
        // Leaves the end first, so that the infinite scroll sees a new approach.
        const content = document.querySelector(`${home} ion-content`);
        const element = await content.getScrollElement();
        await content.scrollToPoint(0, Math.max(0, element.scrollHeight - element.clientHeight - 600), 0);
        await new Promise((resolve) => setTimeout(resolve, 50));
        started = performance.now();
        await content.scrollToBottom(0);
      }
      return new Promise((resolve) => {
        // A trigger that never comes gives no figure rather than a hang.
        const giveUp = setTimeout(() => resolve(null), 15_000);
        const look = () => {
          const cards = document.querySelectorAll(selector);
          if (cards.length > count && cards[count].getBoundingClientRect().height > 0) {
            clearTimeout(giveUp);
            const at = performance.now();
            resolve({ ms: Math.round(at - started), started, at });
          } else requestAnimationFrame(look);
        };
        look();
      });
    },
    { action, selector: CARDS, count, home: HOME },
  );
  return times ? result : (result?.ms ?? null);
}

const scrollIsOn = (page) => page.locator(`${HOME} ion-infinite-scroll`).evaluate((el) => !el.disabled);

async function measure(browser, size) {
  return withBackend(async (backend) => {
    backend.state.community.clearPosts();
    backend.state.community.addPosts(size);
    return medianOf(RUNS, async () => {
      return onSignedInPage(browser, backend, {}, async ({ page }) => {
        const first = await msUntilCards(page, 0, 'enter', true);
        const untilQuietMs = await msUntilQuiet(page, first.started, { readyAt: first.at });
        await page.locator(CARDS).nth(Math.min(size, 20) - 1).waitFor({ state: 'visible' });
        await page.waitForTimeout(1000);
        const nextPageMs = size > 20 ? await msUntilCards(page, 20, 'scroll') : null;

        while (await scrollIsOn(page)) {
          const shown = await page.locator(CARDS).count();
          if ((await msUntilCards(page, shown, 'scroll')) === null) break;
        }
        // A page asked for at the last trigger still arrives.
        await page.waitForTimeout(1500);
        return { firstCardMs: first.ms, untilQuietMs, nextPageMs, cardsAtEnd: await page.locator(CARDS).count() };
      });
    });
  });
}

export async function run({ browser }) {
  for (const size of SIZES) report(`community explore, ${size} posts`, await measure(browser, size));
}
