// What do I wear: the results of one search come in a single answer (no paging), so they can grow. For
// each size of that answer (BENCH_WEAR_SIZES, by default 50, 200 and 800 suggestions for one occasion):
// the time from the tap on "BUSCAR" until the first card shows and until the main thread is quiet, the JS
// heap and DOM nodes once the cards are drawn, the frame rate while the results are scrolled to the end
// (frames that moved the list only), and the pictures fetched before and after that scroll.
// BENCH_WEAR_RUNS (else BENCH_RUNS) sets the runs.
import {
  enter,
  heapAndNodes,
  medianOf,
  movingFrameRate,
  msUntilQuiet,
  msUntilUsable,
  onSignedInPage,
  picturesFetched,
  report,
  runsOf,
  sizesOf,
  withBackend,
} from '../lib.mjs';

const SIZES = process.env.BENCH_WEAR_COUNT ? [Number(process.env.BENCH_WEAR_COUNT)] : sizesOf('BENCH_WEAR_SIZES', [50, 200, 800]);
const RUNS = runsOf('BENCH_WEAR_RUNS', 3);

export const title = `What do I wear: ${SIZES.join(' / ')} suggestions for one occasion (4x CPU slow-down, median of ${RUNS})`;

/** Suggestions for "Fin de semana" in the morning and sunny, each picture at its own address. */
function seedSuggestions(backend, count) {
  for (let n = 1; n <= count; n++) {
    backend.state.styling.addSuggestion({
      subcategory: 31,
      moments: [0],
      weathers: [0],
      image: `/media/seed/suggestion-white-tee.svg?n=${n}`,
      description: `<p>Sugerencia <strong>${n}</strong> para el fin de semana</p>`,
    });
  }
}

/** Opens a select's action sheet and taps one of its options. */
async function choose(page, select, option) {
  await select.click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.locator('button', { hasText: option }).click();
  await sheet.waitFor({ state: 'detached' });
}

async function measure(browser, size) {
  return withBackend(async (backend) => {
    seedSuggestions(backend, size);
    return medianOf(RUNS, async () => {
      return onSignedInPage(browser, backend, { settleMs: 1000 }, async ({ page, cdp }) => {
        await enter(page, '/tabs/wear');
        const screen = page.locator('ion-content[data-page="wear/index"]');
        await screen.locator('ion-select.category-select').waitFor({ state: 'visible' });
        await page.waitForFunction(
          () => document.querySelectorAll('ion-select.category-select ion-select-option').length > 0,
        );
        await choose(page, screen.locator('ion-select.category-select'), 'Tiempo libre');
        await choose(page, screen.locator('ion-select.subcategory-select'), 'Fin de semana');
        await screen.locator('ion-radio-group.moments ion-radio', { hasText: 'Mañana' }).click();
        await screen.locator('ion-radio-group.weathers ion-radio', { hasText: 'Soleado' }).click();

        const shown = await msUntilUsable(page, {
          tap: () => screen.locator('.search-button').click(),
          ready: 'ion-content[data-page="wear/index"] article.card',
          still: false,
        });
        const quietMs = await msUntilQuiet(page, shown.started, { readyAt: shown.usableAt });
        await page.waitForTimeout(1000);
        const { heapMB, nodes: domNodes } = await heapAndNodes(cdp);
        const picturesBeforeScroll = await picturesFetched(page);

        const box = await screen.boundingBox();
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        const scroller = await screen.evaluateHandle((el) => el.getScrollElement());
        const { fps } = await movingFrameRate(page, scroller, async () => {
          for (let step = 0; step < 2000; step++) {
            await page.mouse.wheel(0, 400);
            await page.waitForTimeout(50);
            const atEnd = await scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
            if (atEnd) return;
          }
        });
        return {
          firstCardMs: shown.ms,
          untilQuietMs: quietMs,
          cards: await screen.locator('article.card').count(),
          heapMB,
          domNodes,
          scrollFps: fps,
          picturesBeforeScroll,
          picturesAfterScroll: await picturesFetched(page),
        };
      });
    });
  });
}

export async function run({ browser }) {
  for (const size of SIZES) {
    report(`what do I wear, ${size} suggestions`, await measure(browser, size), {
      firstCardMs: ['<=', 300],
      scrollFps: ['>=', 55],
      domNodes: 'flat in the size: what is on screen plus a margin',
    });
  }
}
