// Profile editing: from the tap on "Editar perfil" in the side menu until the page is usable (its
// transition has ended and the first name is filled in), then until the main thread is quiet, on the
// first visit of a run (its code still to load) and on a later one.
import { medianOf, msUntilQuiet, msUntilUsable, onSignedInPage, report, runsOf, withBackend } from '../lib.mjs';

const RUNS = runsOf('BENCH_PROFILE_RUNS', 5);

export const title = `profile editing: open time (4x CPU slow-down, median of ${RUNS})`;

async function openFromMenu(page) {
  const home = page.locator('app-home:not(.ion-page-hidden)');
  await home.locator('ion-menu-button').click();
  const entry = page.locator('ion-menu').getByText('Editar perfil', { exact: true });
  await entry.waitFor({ state: 'visible' });
  // The menu slides in; tap once it stands still, as a person would.
  await page.waitForTimeout(600);
  const { ms, started, usableAt } = await msUntilUsable(page, {
    tap: () => entry.click(),
    ready: 'app-profile ion-content[data-page="profile"]',
    filled: 'app-profile ion-input[name="first_name"]',
  });
  await page.waitForURL(/\/profile$/);
  return { ms, quietMs: await msUntilQuiet(page, started, { readyAt: usableAt }) };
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
      return onSignedInPage(browser, backend, {}, async ({ page }) => {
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
        return {
          firstVisitUsableMs: first.ms,
          firstVisitQuietMs: first.quietMs,
          laterVisitUsableMs: later.ms,
          laterVisitQuietMs: later.quietMs,
          pageElements: nodes,
        };
      });
    }),
  );
  report('profile open', result, { laterVisitUsableMs: ['<=', 400] });
}
