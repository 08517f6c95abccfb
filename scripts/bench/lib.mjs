// Shared steps of the page figures: a stand-in back end serving the e2e build, a phone-sized page with
// a 4x CPU slow-down, a stored session, and the readings (long tasks, frame rate, heap, DOM nodes).
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

import { createBackend } from '../../dev-backend/src/server.ts';
import { writePersistedState } from '../../e2e/persisted-state.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
// BENCH_E2E_DIST measures another e2e build (an output folder, e.g. of a change under trial) instead.
export const E2E_DIST = process.env.BENCH_E2E_DIST
  ? `${resolve(root, process.env.BENCH_E2E_DIST)}/browser`
  : `${root}dist/e2e/browser`;
export const CPU_SLOWDOWN = 4;
export const DEMO_EMAIL = 'demo@tavimora.test';

export function buildE2e() {
  const result = spawnSync('node', ['scripts/ng-build.mjs', '--configuration', 'e2e', '--output-path', 'dist/e2e'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('bench: the e2e build failed');
    process.exit(1);
  }
}

export function launch(options = {}) {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', ...options });
}

/** Runs `fn` with a fresh stand-in back end that serves the e2e build; closes it afterwards. */
export async function withBackend(fn, options = {}) {
  const backend = await createBackend({ port: 0, staticDir: E2E_DIST, ...options });
  try {
    return await fn(backend);
  } finally {
    await backend.close();
  }
}

/** A phone-sized page (390 x 844, touch, Spanish) with the CPU slowed down; close its `context` after. */
export async function phonePage(browser, backend, { cpu = CPU_SLOWDOWN } = {}) {
  const context = await browser.newContext({
    baseURL: backend.url,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
  });
  await context.addInitScript(() => {
    // Room for every resource of a long run: the default list keeps 250 entries and drops the rest.
    performance.setResourceTimingBufferSize(1_000_000);
    // Long tasks from the first script on, readable at any time.
    window.__benchLongTasks = [];
    // With their times too, and every idle period, for "visible and idle" readings.
    window.__benchLongTaskSpans = [];
    window.__benchIdles = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__benchLongTasks.push(entry.duration);
        window.__benchLongTaskSpans.push({ start: entry.startTime, end: entry.startTime + entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
    const idle = () => {
      window.__benchIdles.push(performance.now());
      if (window.__benchIdles.length > 5000) window.__benchIdles.splice(0, 4000);
      requestIdleCallback(idle);
    };
    requestIdleCallback(idle);
  });
  const page = await context.newPage();
  page.on('pageerror', (err) => console.warn(`bench: page error: ${err.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** Writes a signed-in session into the persisted entry, as the app keeps it, before the app ever runs. */
export async function storeSession(page, backend, email = DEMO_EMAIL) {
  const tokens = backend.issueTokens(email);
  const profile = backend.state.profileOf(email);
  await writePersistedState(page, { auth: { ...tokens, loading: false }, profile });
  return tokens;
}

/** Stores a signed-in session as the app keeps it, then starts the app and waits for the home hub. */
export async function startSignedIn(page, backend, email = DEMO_EMAIL) {
  const tokens = await storeSession(page, backend, email);
  await page.goto('/');
  await page.waitForURL(/\/tabs\/home$/);
  return tokens;
}

/**
 * Runs `use` on a phone page of a signed-in start, once the start navigation has had `settleMs` to settle
 * the home hub as the root (it does about a second after start; 0: at once), and closes the page after,
 * whatever `use` does. Gives what `use` gives.
 */
export async function onSignedInPage(browser, backend, { settleMs = 1500, email } = {}, use) {
  const { context, page, cdp } = await phonePage(browser, backend);
  try {
    await startSignedIn(page, backend, email);
    if (settleMs) await page.waitForTimeout(settleMs);
    return await use({ context, page, cdp });
  } finally {
    await context.close();
  }
}

/** Enters an address inside the running app, as its own history would. */
export async function enter(page, url) {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/** Empties the long-task record, so that the next reading covers what comes after. */
export async function resetLongTasks(page) {
  await page.evaluate(() => (window.__benchLongTasks = []));
}

/** Long tasks since the last reset: how many, their total and the longest, in ms. */
export async function longTasks(page) {
  const tasks = await page.evaluate(() => window.__benchLongTasks);
  return {
    count: tasks.length,
    totalMs: Math.round(tasks.reduce((a, b) => a + b, 0)),
    maxMs: Math.round(Math.max(0, ...tasks)),
  };
}

/** Frames per second while `action` runs in the page's own frame loop. */
export async function frameRate(page, action) {
  await page.evaluate(() => {
    window.__benchFrames = 0;
    window.__benchFramesOn = true;
    const tick = () => {
      window.__benchFrames++;
      if (window.__benchFramesOn) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const started = Date.now();
  await action();
  const frames = await page.evaluate(() => {
    window.__benchFramesOn = false;
    return window.__benchFrames;
  });
  return Math.round((frames * 1000) / Math.max(1, Date.now() - started));
}

/**
 * Frames per second while `scroller` (an element handle) moves during `action`: only the frames in which
 * its scroll position changed count, over the time since the frame before each, so that the waits of the
 * action (for a next page, for the test runner) do not pass for smooth frames. Also gives how many frames
 * moved the list.
 */
export async function movingFrameRate(page, scroller, action) {
  await page.evaluate((el) => {
    const state = (window.__benchMoving = { on: true, frames: 0, ms: 0 });
    let lastTime = null;
    let lastTop = el.scrollTop;
    let lastLeft = el.scrollLeft;
    const tick = (now) => {
      if (lastTime !== null && (el.scrollTop !== lastTop || el.scrollLeft !== lastLeft)) {
        state.frames++;
        state.ms += now - lastTime;
      }
      lastTime = now;
      lastTop = el.scrollTop;
      lastLeft = el.scrollLeft;
      if (state.on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, scroller);
  await action();
  const { frames, ms } = await page.evaluate(() => {
    window.__benchMoving.on = false;
    return window.__benchMoving;
  });
  return { fps: frames ? Math.round((frames * 1000) / ms) : 0, movingFrames: frames };
}

/** The JS heap in use (MB, after a garbage collection) and the number of DOM nodes. */
export async function heapAndNodes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { heapMB: +(value('JSHeapUsedSize') / 1e6).toFixed(1), nodes: value('Nodes') };
}

/** Milliseconds from now until `locator` is visible. */
export async function msUntilVisible(locator, timeout = 30_000) {
  const started = performance.now();
  await locator.first().waitFor({ state: 'visible', timeout });
  return Math.round(performance.now() - started);
}

/**
 * Milliseconds from the next tap (pointer down) in the page until `locator` is visible and the main
 * thread has settled: no long task for `quietMs` afterwards, measured to the first idle period after the
 * last long task. `tap` performs the tap.
 */
export async function msFromTapUntilIdle(page, locator, tap, { quietMs = 500, timeout = 30_000 } = {}) {
  await page.evaluate(() => {
    window.__benchTapAt = null;
    addEventListener('pointerdown', (event) => (window.__benchTapAt ??= event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  await tap();
  await locator.first().waitFor({ state: 'visible', timeout });
  const visibleAt = await page.evaluate(() => performance.now());
  return page.evaluate(
    ({ visibleAt, quietMs }) =>
      new Promise((done) => {
        const tapAt = window.__benchTapAt ?? visibleAt;
        const check = () => {
          const ends = window.__benchLongTaskSpans.filter((s) => s.end > tapAt).map((s) => s.end);
          const settledAt = Math.max(visibleAt, ...ends);
          if (performance.now() - settledAt < quietMs) return void setTimeout(check, 50);
          const idle = window.__benchIdles.find((t) => t >= settledAt) ?? settledAt;
          done(Math.round(idle - tapAt));
        };
        check();
      }),
    { visibleAt, quietMs },
  );
}

/**
 * Milliseconds from `since` (the page's own clock, `performance.now()`) until the main thread is quiet:
 * no long task for `quietMs` after `readyAt` (by default: now), measured to the first idle period after
 * the last long task that ended after `since`.
 */
export function msUntilQuiet(page, since, { readyAt, quietMs = 500 } = {}) {
  return page.evaluate(
    ({ since, readyAt, quietMs }) =>
      new Promise((done) => {
        const ready = readyAt ?? performance.now();
        const check = () => {
          const ends = window.__benchLongTaskSpans.filter((s) => s.end > since).map((s) => s.end);
          const settledAt = Math.max(ready, ...ends);
          if (performance.now() - settledAt < quietMs) return void setTimeout(check, 50);
          const idle = window.__benchIdles.find((t) => t >= settledAt) ?? settledAt;
          done(Math.round(idle - since));
        };
        check();
      }),
    { since, readyAt, quietMs },
  );
}

/**
 * Watches frame by frame, from an action, until the page is usable: an element matching `ready` is drawn
 * (inside a page that is neither hidden nor still invisible), every `filled` field holds a value, no page
 * transition or other finite animation runs, and no loading overlay is in the document; with `overlay`,
 * one must also have been shown first (the page's read under it has ended). The action is `enter` (an
 * address entered as the app's history would) or `tap` (a function that taps, through the test runner:
 * the time starts at its pointer down). With `still` false, motion is not waited for (a first card's
 * time while the list still fades in). Gives the ms from the action to that frame and the page-clock
 * times of both, for a further reading of the main thread (`msUntilQuiet`).
 */
export async function msUntilUsable(
  page,
  { enter: url, tap, ready, filled, overlay = false, still = true, timeout = 30_000 },
) {
  await page.evaluate(
    ({ url, ready, filled, overlay, still, timeout }) => {
      window.__benchUsable = new Promise((resolve, reject) => {
        let overlaySeen = !!document.querySelector('ion-loading');
        const watcher = new MutationObserver(() => {
          if (!overlaySeen && document.querySelector('ion-loading')) overlaySeen = true;
        });
        watcher.observe(document.body, { childList: true, subtree: true });
        const onShownPage = (el) => {
          const pageEl = el.closest('.ion-page');
          return !pageEl || !(pageEl.classList.contains('ion-page-hidden') || pageEl.classList.contains('ion-page-invisible'));
        };
        const shown = () =>
          [...document.querySelectorAll(ready)].some((el) => {
            const box = el.getBoundingClientRect();
            return onShownPage(el) && box.width > 0 && box.height > 0;
          });
        const isFilled = () =>
          !filled || [...document.querySelectorAll(filled)].some((el) => onShownPage(el) && `${el.value ?? ''}` !== '');
        const moving = () =>
          still &&
          (document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity) ||
          !!document.querySelector(
            '.ion-page-invisible, ion-router-outlet > .ion-page:not(.ion-page-hidden) ~ .ion-page:not(.ion-page-hidden)',
          ));
        let started;
        const giveUp = setTimeout(() => {
          watcher.disconnect();
          reject(new Error(`not usable within ${timeout} ms: ${ready}`));
        }, timeout);
        const look = () => {
          const usable =
            (!overlay || overlaySeen) && !document.querySelector('ion-loading') && shown() && isFilled() && !moving();
          if (usable) {
            const usableAt = performance.now();
            clearTimeout(giveUp);
            watcher.disconnect();
            resolve({ ms: Math.round(usableAt - started), started, usableAt });
          } else requestAnimationFrame(look);
        };
        if (url) {
          started = performance.now();
          history.pushState(null, '', url);
          dispatchEvent(new PopStateEvent('popstate', { state: null }));
          requestAnimationFrame(look);
        } else {
          addEventListener(
            'pointerdown',
            (event) => {
              started = event.timeStamp;
              requestAnimationFrame(look);
            },
            { capture: true, once: true },
          );
        }
      });
    },
    { url, ready, filled, overlay, still, timeout },
  );
  if (tap) await tap();
  return page.evaluate(() => window.__benchUsable);
}

/** Pictures the page fetched so far (requests of type image). */
export async function picturesFetched(page) {
  return page.evaluate(
    () => performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'img').length,
  );
}

export const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** Runs `measure` `runs` times and gives the median of each numeric field (null where a run gave none). */
export async function medianOf(runs, measure) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await measure(i));
  return Object.fromEntries(
    Object.keys(results[0]).map((key) => {
      const values = results.map((r) => r[key]).filter((v) => typeof v === 'number');
      return [key, values.length ? median(values) : results[0][key]];
    }),
  );
}

/** The runs of a figure: its own variable, else BENCH_RUNS, else `fallback`. */
export function runsOf(name, fallback) {
  return Number(process.env[name] || process.env.BENCH_RUNS || fallback);
}

/**
 * The list sizes a figure measures, from its variable ("50,200,800"), else its defaults: three sizes a
 * factor of 4 apart, so that growth shows.
 */
export function sizesOf(name, defaults) {
  const given = (process.env[name] ?? '')
    .split(',')
    .map((text) => Number(text.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
  return given.length ? given : defaults;
}

/**
 * Prints one figure per line: "<figure>: <name> <value>", and its goal beside it where `goals` names one:
 * `{ name: ['<=', 300] }` or `{ name: ['>=', 55] }`, or a text for a goal that is no bound.
 */
export function report(figure, values, goals = {}) {
  for (const [name, value] of Object.entries(values)) {
    const goal = goals[name];
    let beside = '';
    if (Array.isArray(goal) && typeof value === 'number') {
      const [op, bound] = goal;
      const met = op === '<=' ? value <= bound : value >= bound;
      beside = `  (goal ${op === '<=' ? '≤' : '≥'} ${bound}: ${met ? 'met' : 'NOT MET'})`;
    } else if (typeof goal === 'string') beside = `  (goal: ${goal})`;
    console.log(`${figure}: ${name} ${value}${beside}`);
  }
}
