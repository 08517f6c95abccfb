// What do I wear: the results of one search come in a single answer (no paging), so they can grow. With
// 200 suggestions for one occasion, the time from the tap on "BUSCAR" until the first card shows, the JS
// heap and DOM nodes once the cards are drawn, the frame rate while the results are scrolled to the end,
// and the pictures fetched before and after that scroll. BENCH_WEAR_COUNT changes the number of
// suggestions, BENCH_WEAR_RUNS the runs.
import {
  frameRate,
  heapAndNodes,
  medianOf,
  phonePage,
  picturesFetched,
  report,
  startSignedIn,
  withBackend,
} from '../lib.mjs';

export const title = 'What do I wear: 200 suggestions for one occasion (4x CPU slow-down)';

const SUGGESTIONS = Number(process.env.BENCH_WEAR_COUNT || 200);
const RUNS = Number(process.env.BENCH_WEAR_RUNS || 3);

/** Suggestions for "Fin de semana" in the morning and sunny, each picture at its own address. */
function seedSuggestions(backend) {
  for (let n = 1; n <= SUGGESTIONS; n++) {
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

export async function run({ browser }) {
  const result = await withBackend(async (backend) => {
    seedSuggestions(backend);
    return medianOf(RUNS, async () => {
      const { context, page, cdp } = await phonePage(browser, backend);
      try {
        await startSignedIn(page, backend);
        await page.waitForTimeout(1000); // the home hub settles
        await page.evaluate(() => {
          history.pushState(null, '', '/tabs/wear');
          dispatchEvent(new PopStateEvent('popstate', { state: null }));
        });
        const screen = page.locator('ion-content[data-page="wear/index"]');
        await screen.locator('ion-select.category-select').waitFor({ state: 'visible' });
        await page.waitForFunction(
          () => document.querySelectorAll('ion-select.category-select ion-select-option').length > 0,
        );
        await choose(page, screen.locator('ion-select.category-select'), 'Tiempo libre');
        await choose(page, screen.locator('ion-select.subcategory-select'), 'Fin de semana');
        await screen.locator('ion-radio-group.moments ion-radio', { hasText: 'Mañana' }).click();
        await screen.locator('ion-radio-group.weathers ion-radio', { hasText: 'Soleado' }).click();

        const started = Date.now();
        await screen.locator('.search-button').click();
        await screen.locator('article.card').first().waitFor({ state: 'visible', timeout: 30_000 });
        const firstCardMs = Date.now() - started;
        await page.waitForTimeout(1500);
        const { heapMB, nodes: domNodes } = await heapAndNodes(cdp);
        const picturesBeforeScroll = await picturesFetched(page);

        const box = await screen.boundingBox();
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        const scrollFps = await frameRate(page, async () => {
          for (let step = 0; step < 400; step++) {
            await page.mouse.wheel(0, 400);
            await page.waitForTimeout(50);
            const atEnd = await screen.evaluate(async (el) => {
              const scroller = await el.getScrollElement();
              return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
            });
            if (atEnd) return;
          }
        });
        return {
          firstCardMs,
          cards: await screen.locator('article.card').count(),
          heapMB,
          domNodes,
          scrollFps,
          picturesBeforeScroll,
          picturesAfterScroll: await picturesFetched(page),
        };
      } finally {
        await context.close();
      }
    });
  });
  report('what do I wear, 200 suggestions', result);
}
