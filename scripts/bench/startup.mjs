// Start-up figures, side by side with the floor (a bare Angular + Ionic app with the router and one lazy
// page, built from the shared floor-app in a cached scratch folder):
//   - initial files and initial transfer: the files index.html loads at start, following static imports,
//     each gzipped at level 9;
//   - time to idle at a 4x CPU slow-down, median of the runs, the apps taken in turn within each run:
//     navigation start until the network has been quiet for 500 ms, then an idle callback (the shared
//     measure.mjs reading), and "settled": the first idle period after the last response and the
//     expected screen, which leaves out the 500 ms quiet window; and the first contentful paint, when
//     the screen first shows something (work put after it still counts in the two readings above).
// Our app is the production build, served by a fresh stand-in back end whose loopback origin the build is
// pointed at, so that the first start shows the intro slides and a stored session opens the home hub
// with its tiles.
//   BENCH_SKIP_BUILD=1   measure the builds already there (ours in dist/bench-production)
//   BENCH_RUNS=9         runs per app (default 9)
//   BENCH_OUT=dist/x     build ours into (or, with BENCH_SKIP_BUILD, read it from) another folder
//   BENCH_COMPARE=dist/x another build of ours (made with BENCH_OUT, e.g. of a change under trial), measured
//                        beside ours in the same runs, each with its own stand-in
// A change's before and after: build one with BENCH_OUT=dist/bench-before, make the change, then run
// with BENCH_COMPARE=dist/bench-before.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { createBackend } from '../../dev-backend/src/server.ts';
import { CPU_SLOWDOWN, launch, storeSession } from './lib.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const OURS_OUT = resolve(root, process.env.BENCH_OUT || 'dist/bench-production');
const OURS = join(OURS_OUT, 'browser');
const ORIGIN_FILE = join(OURS_OUT, 'api-origin.txt');
const COMPARE_OUT = process.env.BENCH_COMPARE ? resolve(root, process.env.BENCH_COMPARE) : null;
// The floor app sits in the team's shared folder beside the project (or beside a worktree's parent).
const FLOOR_SOURCE =
  process.env.BENCH_FLOOR_APP ||
  [resolve(root, '../shared/bench/floor-app'), resolve(root, '../../shared/bench/floor-app')].find((dir) =>
    existsSync(dir),
  ) ||
  resolve(root, '../shared/bench/floor-app');
const RUNS = Number(process.env.BENCH_RUNS || 9);
/** The least delay of the start navigation, which the goal leaves out. */
const START_DELAY_MS = 500;
const QUIET_MS = 500;

// Placeholders for the production settings that are not set (the same kind of values CI builds with);
// the back-end origin is the bench's own stand-in.
const PLACEHOLDERS = {
  TAVIMORA_DOMAIN: 'https://example.invalid',
  TAVIMORA_UA_ANALYTIC: 'UA-000000000-9',
  TAVIMORA_REALTIME_DATABASE: 'https://realtime.example.invalid',
  TAVIMORA_REALTIME_SECRET: '0'.repeat(40),
  TAVIMORA_CLIENT_ID: '0'.repeat(40),
  TAVIMORA_CLIENT_SECRET: '0'.repeat(128),
  TAVIMORA_PUSH_APP_ID: '00000000-0000-4000-8000-000000000000',
  TAVIMORA_PUSH_SENDER_ID: '000000000000',
  TAVIMORA_GOOGLE_WEB_CLIENT_ID: '000000000000-placeholderplaceholderplaceholde.apps.googleusercontent.com',
  TAVIMORA_STYLIST_WEB: 'www.example.invalid',
  TAVIMORA_STYLIST_FACEBOOK: 'https://example.invalid/facebook',
  TAVIMORA_STYLIST_INSTAGRAM: 'https://example.invalid/instagram',
  TAVIMORA_STYLIST_YOUTUBE: 'https://example.invalid/youtube',
  TAVIMORA_STORE_APPLE: 'https://example.invalid/apple',
  TAVIMORA_STORE_GOOGLE: 'https://example.invalid/google',
  TAVIMORA_VIDEO_ORIGINS: 'https://video.example.invalid',
};

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(`bench: "${command} ${args.join(' ')}" failed in ${options.cwd}`);
    process.exit(1);
  }
}

function freePort() {
  return new Promise((done, fail) => {
    const server = createNetServer().once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

/** Builds our production app pointed at a stand-in on a loopback port chosen now; gives that origin. */
async function buildOurs() {
  const origin = `http://127.0.0.1:${await freePort()}`;
  const env = { ...process.env, TAVIMORA_API_ORIGIN: origin };
  for (const [name, value] of Object.entries(PLACEHOLDERS)) if (!env[name]) env[name] = value;
  // The settings check refuses a plain-http origin, as it should for a shipped build; the bench's own
  // build points at a loopback stand-in, so it writes the settings file itself.
  const { environmentSource } = await import('../prod-env.mjs');
  writeFileSync(join(root, 'src/environments/environment.prod.ts'), environmentSource(env));
  run('node', ['scripts/ng-build.mjs', '--configuration', 'production', '--output-path', relative(root, OURS_OUT)], {
    cwd: root,
    env,
  });
  writeFileSync(ORIGIN_FILE, origin);
  return origin;
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => statSync(join(dir, file)).isFile())
    .sort();
}

/** The floor's build, made once per version of its sources in a scratch folder and kept for later runs. */
function floorBuild() {
  const hash = createHash('sha256').update(process.version);
  for (const file of filesUnder(FLOOR_SOURCE)) hash.update(file).update(readFileSync(join(FLOOR_SOURCE, file)));
  const scratch = join(process.env.BENCH_CACHE || join(tmpdir(), 'tavimora-bench'), `floor-${hash.digest('hex').slice(0, 16)}`);
  const dist = join(scratch, 'dist/app/browser');
  if (existsSync(join(dist, 'index.html'))) return dist;
  console.log(`bench: building the floor in ${scratch}`);
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  cpSync(FLOOR_SOURCE, scratch, { recursive: true });
  // The shared sources are read-only; the scratch copy must be writable for the install and the build.
  spawnSync('chmod', ['-R', 'u+w', scratch]);
  const env = { ...process.env, NG_CLI_ANALYTICS: 'false', CI: '1' };
  run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: scratch, env });
  run('npx', ['ng', 'build'], { cwd: scratch, env });
  return dist;
}

// `import{a}from"./chunk-X.js"`, `import"./chunk-X.js"`, `export*from"./chunk-X.js"`; never `import("./chunk-X.js")`.
const STATIC_IMPORT =
  /\b(?:import|export)\s*(?:\{[^}]*\}|\*(?:\s*as\s*[\w$]+)?|[\w$]+(?:\s*,\s*\{[^}]*\})?)?\s*(?:from\s*)?["']\.\/([^"']+\.js)["']/g;

/** The files the start page loads at once: its scripts, module preloads and style sheets, and their static imports. */
function initialFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  for (const [, ref] of html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+\.(?:js|css))"/gi)) {
    if (!/^(https?:)?\/\//i.test(ref)) files.add(ref.replace(/^\.?\//, ''));
  }
  const pending = [...files].filter((file) => file.endsWith('.js'));
  while (pending.length) {
    const code = readFileSync(join(dir, pending.pop()), 'utf8');
    for (const [, dep] of code.matchAll(STATIC_IMPORT)) {
      if (!files.has(dep)) {
        files.add(dep);
        pending.push(dep);
      }
    }
  }
  return [...files].filter((file) => existsSync(join(dir, file)));
}

const gzipKB = (dir, files) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length, 0) / 1024;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

/** A tiny static server for the floor: files as they are, every other path gets index.html. */
function serveStatic(dir) {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    let file = normalize(join(base, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)));
    if (file !== base && !file.startsWith(base + sep)) return void res.writeHead(403).end();
    if (!existsSync(file) || !statSync(file).isFile()) file = join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() })));
}

// Runs in the page before its own scripts: notes every idle period, and when `selector` first matches.
function recordStart(selector) {
  const marks = { readyAt: null, idles: [] };
  window.__benchStart = marks;
  const check = () => {
    if (marks.readyAt === null && document.querySelector(selector)) marks.readyAt = performance.now();
    return marks.readyAt !== null;
  };
  new MutationObserver((_, observer) => check() && observer.disconnect()).observe(document, { childList: true, subtree: true, attributes: true });
  const idle = () => {
    marks.idles.push(performance.now());
    requestIdleCallback(idle);
  };
  requestIdleCallback(idle);
}

/** Follows the page's requests from now on; `quiet(ms)` resolves once none has been open for `ms`. */
function watchRequests(page) {
  const open = new Set();
  let lastActivity = Date.now();
  let check = () => {};
  const change = (add) => (request) => {
    if (add) open.add(request);
    else open.delete(request);
    lastActivity = Date.now();
    check();
  };
  page.on('request', change(true));
  page.on('requestfinished', change(false));
  page.on('requestfailed', change(false));
  return {
    quiet: (ms) =>
      new Promise((done) => {
        let timer;
        check = () => {
          clearTimeout(timer);
          if (open.size === 0) timer = setTimeout(done, Math.max(0, lastActivity + ms - Date.now()));
        };
        check();
      }),
  };
}

/**
 * One start at a 4x CPU slow-down in a fresh phone-sized context: `prepare` runs first (to store a
 * session), then the app is opened at "/" and must reach `screen` (its address and a selector shown).
 */
async function measureStart(browser, origin, { screen, prepare }) {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
  });
  try {
    const page = await context.newPage();
    if (prepare) await prepare(page);
    await page.addInitScript(recordStart, screen.selector);
    const errors = [];
    page.on('pageerror', (err) => errors.push(err.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const requests = watchRequests(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForURL(screen.url, { timeout: 30_000 });
    await page.waitForSelector(screen.selector, { state: 'visible', timeout: 30_000 });
    await requests.quiet(QUIET_MS);
    // Quiet for 500 ms since the last request, the screen in place: the shared reading takes an idle callback now.
    const result = await page.evaluate(
      () =>
        new Promise((done) =>
          requestIdleCallback(
            () => {
              const idle = performance.now();
              const marks = window.__benchStart;
              const network = Math.max(0, ...performance.getEntriesByType('resource').map((e) => e.responseEnd));
              const ready = Math.max(network, marks.readyAt ?? idle);
              const painted = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? idle;
              done({ idle, settled: marks.idles.find((t) => t >= ready) ?? idle, painted });
            },
            { timeout: 10_000 },
          ),
        ),
    );
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    return result;
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// ---------------------------------------------------------------------------------------------------

const floorDist = floorBuild();
const origin = process.env.BENCH_SKIP_BUILD && existsSync(ORIGIN_FILE) ? readFileSync(ORIGIN_FILE, 'utf8').trim() : await buildOurs();
if (!existsSync(join(OURS, 'index.html'))) {
  console.error(`bench: no build in ${OURS}`);
  process.exit(1);
}

const floorFiles = initialFiles(floorDist);
const ourFiles = initialFiles(OURS);
const sizes = {
  floor: { files: floorFiles.length, kB: gzipKB(floorDist, floorFiles) },
  ours: { files: ourFiles.length, kB: gzipKB(OURS, ourFiles) },
};

const floorServer = await serveStatic(floorDist);
const backend = await createBackend({ port: Number(new URL(origin).port), staticDir: OURS });
let compare = null;
if (COMPARE_OUT) {
  const compareOrigin = readFileSync(join(COMPARE_OUT, 'api-origin.txt'), 'utf8').trim();
  compare = {
    origin: compareOrigin,
    backend: await createBackend({ port: Number(new URL(compareOrigin).port), staticDir: join(COMPARE_OUT, 'browser') }),
    files: initialFiles(join(COMPARE_OUT, 'browser')),
  };
  compare.kB = gzipKB(join(COMPARE_OUT, 'browser'), compare.files);
}
const browser = await launch({
  // Every other host (the placeholders of the build) fails at once instead of waiting on DNS.
  args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
});

const apps = [
  { name: 'floor', origin: floorServer.url, screen: { url: /\/$/, selector: 'ion-title' } },
  { name: 'first start', origin, delay: START_DELAY_MS, screen: { url: /\/intro$/, selector: 'swiper-slide .skip' } },
  {
    name: 'signed-in start',
    origin,
    delay: START_DELAY_MS,
    screen: { url: /\/tabs\/home$/, selector: '[data-page="home"] [data-tile] img' },
    prepare: (page) => storeSession(page, backend),
  },
];
if (compare) {
  apps.push(
    { ...apps[1], name: 'first start, compared', origin: compare.origin },
    { ...apps[2], name: 'signed-in start, compared', origin: compare.origin, prepare: (page) => storeSession(page, compare.backend) },
  );
}
const times = new Map(apps.map((app) => [app.name, { idle: [], settled: [], painted: [] }]));
try {
  for (let r = 0; r < RUNS; r++) {
    // Each run takes the apps in turn, starting with a different one, so that drift falls on all alike.
    const order = apps.map((_, i) => apps[(i + r) % apps.length]);
    const line = [];
    for (const app of order) {
      const { idle, settled, painted } = await measureStart(browser, app.origin, app);
      times.get(app.name).idle.push(idle);
      times.get(app.name).settled.push(settled);
      times.get(app.name).painted.push(painted);
      line.push(`${app.name} ${idle.toFixed(0)}/${settled.toFixed(0)}`);
    }
    console.log(`run ${r + 1}: ${line.join(', ')} ms (idle/settled)`);
  }
} finally {
  await browser.close();
  await backend.close();
  await compare?.backend.close();
  floorServer.close();
}

const figures = Object.fromEntries(
  apps.map((app) => {
    const runs = times.get(app.name);
    return [app.name, { idle: median(runs.idle), settled: median(runs.settled), painted: median(runs.painted), delay: app.delay ?? 0 }];
  }),
);
const floor = figures.floor;
const pad = (text, width) => String(text).padEnd(width);
const ms = (value) => `${value.toFixed(0)} ms`;
console.log(`\nstart-up, ${RUNS} runs, ${CPU_SLOWDOWN}x CPU slow-down, phone viewport (our production build, stand-in back end)`);
console.log(`${pad('', 46)}${pad('floor', 16)}${pad('first start', 16)}signed-in start`);
console.log(`${pad('initial files', 46)}${pad(sizes.floor.files, 16)}${pad(sizes.ours.files, 16)}${sizes.ours.files}`);
console.log(`${pad('initial transfer (gzip -9)', 46)}${pad(`${sizes.floor.kB.toFixed(1)} KB`, 16)}${pad(`${sizes.ours.kB.toFixed(1)} KB`, 16)}${sizes.ours.kB.toFixed(1)} KB`);
for (const [label, key] of [
  ['time to idle, raw', 'idle'],
  ['settled, raw', 'settled'],
  ['first paint, raw', 'painted'],
]) {
  const row = (fig, less) => pad(ms(fig[key] - (less ? fig.delay : 0)), 16);
  console.log(`${pad(label, 46)}${row(floor)}${row(figures['first start'])}${row(figures['signed-in start'])}`);
  console.log(`${pad(`${label.replace(', raw', '')}, less the ${START_DELAY_MS} ms start delay`, 46)}${row(floor, true)}${row(figures['first start'], true)}${row(figures['signed-in start'], true)}`);
}
const ratio = (value) => `${value.toFixed(2)}x`;
console.log('');
console.log(`initial transfer / floor: ${ratio(sizes.ours.kB / sizes.floor.kB)}`);
if (compare) {
  console.log(`compared build (${relative(root, COMPARE_OUT)}): initial ${compare.files.length} files, ${compare.kB.toFixed(1)} KB`);
  for (const [label, key] of [
    ['time to idle, less the delay', 'idle'],
    ['settled, less the delay', 'settled'],
    ['first paint, less the delay', 'painted'],
  ]) {
    const cell = (name) => pad(ms(figures[name][key] - figures[name].delay), 16);
    console.log(`${pad(label, 46)}${pad('', 16)}${cell('first start, compared')}${cell('signed-in start, compared')}`);
  }
}
const GOALS = {
  'first start': { idle: 1.05, settled: 1.2 },
  'signed-in start': { idle: 1.15, settled: 1.3 },
};
const goal = (value, bound) => `  (goal ≤ ${bound.toFixed(2)}x: ${value <= bound ? 'met' : 'NOT MET'})`;
for (const name of ['first start', 'signed-in start', ...(compare ? ['first start, compared', 'signed-in start, compared'] : [])]) {
  const fig = figures[name];
  const goals = GOALS[name.replace(', compared', '')];
  const idle = (fig.idle - fig.delay) / floor.idle;
  const settled = (fig.settled - fig.delay) / floor.settled;
  console.log(`${name} time to idle less ${START_DELAY_MS} ms / floor: ${ratio(idle)} (raw ${ratio(fig.idle / floor.idle)})${goal(idle, goals.idle)}`);
  console.log(`${name} settled less ${START_DELAY_MS} ms / floor: ${ratio(settled)} (raw ${ratio(fig.settled / floor.settled)})${goal(settled, goals.settled)}`);
}
