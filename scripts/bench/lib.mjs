// Shared steps of the page figures: a stand-in back end serving the e2e build, a phone-sized page with
// a 4x CPU slow-down, a stored session, and the readings (long tasks, frame rate, heap, DOM nodes).
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

import { createBackend } from '../../dev-backend/src/server.ts';
import { writePersistedState } from '../../e2e/persisted-state.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
export const E2E_DIST = `${root}dist/e2e/browser`;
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

/** Pictures the page fetched so far (requests of type image). */
export async function picturesFetched(page) {
  return page.evaluate(
    () => performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'img').length,
  );
}

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** Runs `measure` `runs` times and gives the median of each numeric field. */
export async function medianOf(runs, measure) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await measure(i));
  return Object.fromEntries(Object.keys(results[0]).map((key) => [key, median(results.map((r) => r[key]))]));
}

/** Prints one figure per line: "<figure>: <name> <value>". */
export function report(figure, values) {
  for (const [name, value] of Object.entries(values)) console.log(`${figure}: ${name} ${value}`);
}
