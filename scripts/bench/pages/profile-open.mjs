// Profile editing: from the tap on "Editar perfil" in the side menu until the page is visible and the
// main thread has settled, on the first visit of a run (its code still to load) and on a later one.
import { medianOf, msFromTapUntilIdle, phonePage, report, startSignedIn, withBackend } from '../lib.mjs';

export const title = 'profile editing: open time (4x CPU slow-down, median of 5)';

const RUNS = Number(process.env.BENCH_RUNS || 5);

async function openFromMenu(page) {
  const home = page.locator('app-home:not(.ion-page-hidden)');
  await home.locator('ion-menu-button').click();
  const entry = page.locator('ion-menu').getByText('Editar perfil', { exact: true });
  await entry.waitFor({ state: 'visible' });
  // The menu slides in; tap once it stands still, as a person would.
  await page.waitForTimeout(600);
  const form = page.locator('app-profile:not(.ion-page-hidden) ion-input[name="first_name"]');
  const ms = await msFromTapUntilIdle(page, form, () => entry.click());
  await page.waitForURL(/\/profile$/);
  return ms;
}

async function backHome(page) {
  await page.locator('app-profile ion-back-button').click();
  await page.waitForURL(/\/home$/);
  await page.locator('app-home:not(.ion-page-hidden)').waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
}

export async function run({ browser }) {
  const result = await withBackend((backend) =>
    medianOf(RUNS, async () => {
      const { context, page } = await phonePage(browser, backend);
      try {
        await startSignedIn(page, backend);
        // The start navigation settles the home hub as the root about a second after start.
        await page.waitForTimeout(1500);
        const first = await openFromMenu(page);
        await backHome(page);
        const later = await openFromMenu(page);
        const nodes = await page.evaluate(() => {
          // The page's elements, those inside its controls' own shadow trees included.
          const count = (root) =>
            [...root.querySelectorAll('*')].reduce(
              (n, el) => n + 1 + (el.shadowRoot ? count(el.shadowRoot) : 0),
              0,
            );
          const shownPage = document.querySelector('app-profile:not(.ion-page-hidden)');
          return shownPage ? count(shownPage) : 0;
        });
        return { firstVisitMs: first, laterVisitMs: later, pageElements: nodes };
      } finally {
        await context.close();
      }
    }),
  );
  report('profile open', result);
}
