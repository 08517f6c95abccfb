// Community explore panel with 150 posts in the stand-in: the ms from entering "/tabs/community" until the
// first card is visible, the ms from a scroll trigger until the next page's first card is there (the
// infinite scroll's own 500 ms wait included), and the number of cards in the page once the scroll has
// switched itself off at the cap.
import { medianOf, phonePage, report, startSignedIn, withBackend } from '../lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 3);
const POSTS = 150;

export const title = `community explore: ${POSTS} posts (4x CPU slow-down, median of ${RUNS})`;

const HOME = 'app-index:not(.ion-page-hidden):has(ion-content[data-page="community/index"])';

const CARDS = `${HOME} app-post-card`;

/**
 * Runs `action` in the page and gives the ms until more than `count` cards are drawn (null after 15 s),
 * read in the page frame by frame: the test runner's own polling would add its interval to the figure.
 */
function msUntilCards(page, count, action) {
  return page.evaluate(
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
            resolve(Math.round(performance.now() - started));
          } else requestAnimationFrame(look);
        };
        look();
      });
    },
    { action, selector: CARDS, count, home: HOME },
  );
}

const scrollIsOn = (page) => page.locator(`${HOME} ion-infinite-scroll`).evaluate((el) => !el.disabled);

export async function run({ browser }) {
  const result = await withBackend(async (backend) => {
    backend.state.community.clearPosts();
    backend.state.community.addPosts(POSTS);
    return medianOf(RUNS, async () => {
      const { context, page } = await phonePage(browser, backend);
      try {
        await startSignedIn(page, backend);
        // The start navigation settles the home hub as the root about a second after start.
        await page.waitForTimeout(1500);
        const firstCardMs = await msUntilCards(page, 0, 'enter');
        await page.locator(CARDS).nth(19).waitFor({ state: 'visible' });
        await page.waitForTimeout(1000);
        const nextPageMs = await msUntilCards(page, 20, 'scroll');

        while (await scrollIsOn(page)) {
          const shown = await page.locator(CARDS).count();
          if ((await msUntilCards(page, shown, 'scroll')) === null) break;
        }
        // A page asked for at the last trigger still arrives.
        await page.waitForTimeout(1500);
        return { firstCardMs, nextPageMs, cardsAtCap: await page.locator(CARDS).count() };
      } finally {
        await context.close();
      }
    });
  });
  report('community explore', result);
}
