// The city picker of profile editing with Colombia's cities: long tasks and frame rate while the list is
// scrolled to its end (the infinite scroll adding a page after each 500 ms wait, up to its cap). The frame
// rate counts only the frames that moved the list, so that the waits for the next page do not pass for
// smooth frames. The list is the stand-in's seed of that country's cities (its size is not a setting).
import {
  longTasks,
  medianOf,
  movingFrameRate,
  onSignedInPage,
  report,
  resetLongTasks,
  runsOf,
  withBackend,
} from '../lib.mjs';

const RUNS = runsOf('BENCH_PICKER_RUNS', 3);

export const title = `city picker: scrolling Colombia's cities to the end (4x CPU slow-down, median of ${RUNS})`;
const STEP_PX = 240;
const STEP_MS = 60;

async function pick(page, picker, entry) {
  const modal = page.locator(picker);
  await modal.getByText(entry, { exact: true }).click();
  await modal.locator('.geo-picker-save').click();
  await modal.waitFor({ state: 'detached' });
}

async function openCityPicker(page) {
  await page.evaluate(() => {
    history.pushState(null, '', '/profile');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  const edit = page.locator('app-profile:not(.ion-page-hidden)');
  await edit.locator('ion-input[name="first_name"]').waitFor({ state: 'visible' });
  await edit.locator('ion-item', { has: page.locator('ion-input[name="country"]') }).click();
  await pick(page, 'app-select-country', 'Colombia');
  await edit.locator('ion-item', { has: page.locator('ion-input[name="city"]') }).click();
  const picker = page.locator('app-select-cities');
  await picker.getByText('Medellín - Antioquia', { exact: true }).waitFor({ state: 'visible' });
  await page.waitForTimeout(1000);
  return picker;
}

/** Scrolls the picker's list by wheel steps until the infinite scroll is off and the end is reached. */
async function scrollToEnd(page, picker) {
  const box = await picker.locator('ion-content').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const deadline = Date.now() + 90_000;
  for (;;) {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(STEP_MS);
    const state = await picker.evaluate(async (el) => {
      const content = el.querySelector('ion-content');
      const scroller = await content.getScrollElement();
      const infinite = el.querySelector('ion-infinite-scroll');
      return {
        atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
        off: !!infinite?.disabled,
      };
    });
    if (state.atEnd && state.off) return;
    if (Date.now() > deadline) throw new Error('the list never reached its end');
  }
}

/**
 * The same wheel steps over a bare page of as many plain rows: what this machine's slowed-down browser
 * gives a list that costs nothing, beside which the picker's frame rate reads.
 */
async function bareListFrameRate(page, rows) {
  // Leave the app first, so that none of its timers runs against the bare page's document.
  await page.goto('about:blank');
  await page.setContent(
    `<div id="list" style="position:fixed;inset:0;overflow-y:auto">${'<button style="display:block;width:100%;min-height:48px;border:0;border-bottom:1px solid #ddd;background:none;font:16px sans-serif;text-align:left">Ciudad - Departamento</button>'.repeat(rows)}</div>`,
  );
  await page.mouse.move(195, 420);
  const list = await page.evaluateHandle(() => document.getElementById('list'));
  const { fps } = await movingFrameRate(page, list, async () => {
    for (;;) {
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(STEP_MS);
      const atEnd = await page.evaluate(() => {
        const list = document.getElementById('list');
        return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      });
      if (atEnd) return;
    }
  });
  return fps;
}

export async function run({ browser }) {
  const result = await withBackend((backend) =>
    medianOf(RUNS, async () => {
      return onSignedInPage(browser, backend, {}, async ({ page }) => {
        const picker = await openCityPicker(page);
        await resetLongTasks(page);
        const scroller = await picker.locator('ion-content').evaluateHandle((el) => el.getScrollElement());
        const { fps, movingFrames } = await movingFrameRate(page, scroller, () => scrollToEnd(page, picker));
        const tasks = await longTasks(page);
        const entries = await picker.evaluate((el) => el.querySelectorAll('.geo-picker-entry').length);
        return {
          longTasks: tasks.count,
          longTasksTotalMs: tasks.totalMs,
          longestTaskMs: tasks.maxMs,
          framesPerSecond: fps,
          framesThatMoved: movingFrames,
          rowsInDom: entries,
          bareListFramesPerSecond: await bareListFrameRate(page, entries),
        };
      });
    }),
  );
  report('city picker scroll', result);
}
