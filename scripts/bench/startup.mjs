// Start-up figures: builds the production app, serves it locally and prints the initial JavaScript and
// CSS transfer size (gzip) and the median time from navigation start until the app is idle in headless
// Chromium with a 4x CPU slow-down.
//   BENCH_SKIP_BUILD=1   measure the build already in dist/production
//   BENCH_RUNS=9         more runs (default 5)
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const root = fileURLToPath(new URL('../..', import.meta.url));
const dist = join(root, 'dist/production/browser');
const RUNS = Number(process.env.BENCH_RUNS || 5);
const CPU_SLOWDOWN = 4;

// Placeholders for the production settings that are not set (the same kind of values CI builds with).
const PLACEHOLDERS = {
  TAVIMORA_API_ORIGIN: 'https://api.example.invalid',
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
};

function build() {
  const env = { ...process.env };
  for (const [name, value] of Object.entries(PLACEHOLDERS)) if (!env[name]) env[name] = value;
  for (const [command, args] of [
    ['node', ['scripts/prod-env.mjs']],
    ['npx', ['ng', 'build', '--configuration', 'production']],
  ]) {
    const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
    if (result.status !== 0) {
      console.error(`bench: "${command} ${args.join(' ')}" failed`);
      process.exit(1);
    }
  }
}

/** The files the start page loads at once: its scripts and module preloads with their static imports, its style sheets. */
function initialFiles(html) {
  const js = new Set();
  const css = new Set();
  for (const [, attrs] of html.matchAll(/<script\b([^>]*)>/gi)) {
    const src = /\bsrc="([^"]+)"/i.exec(attrs)?.[1];
    if (src) js.add(src);
  }
  for (const [, attrs] of html.matchAll(/<link\b([^>]*)>/gi)) {
    const rel = /\brel="([^"]+)"/i.exec(attrs)?.[1] ?? '';
    const href = /\bhref="([^"]+)"/i.exec(attrs)?.[1];
    if (!href || /^(https?:)?\/\//i.test(href)) continue;
    if (rel === 'modulepreload') js.add(href);
    else if (rel === 'stylesheet') css.add(href);
  }
  // Angular preloads only a few chunks: follow the static imports of the scripts to the whole initial set.
  const pending = [...js];
  while (pending.length) {
    const file = pending.pop();
    const code = readFileSync(join(dist, file.replace(/^\//, '')), 'utf8');
    for (const [, dep] of code.matchAll(STATIC_IMPORT)) {
      if (!js.has(dep)) {
        js.add(dep);
        pending.push(dep);
      }
    }
  }
  return { js: [...js], css: [...css] };
}

// `import{a}from"./chunk-X.js"`, `import"./chunk-X.js"`, `export*from"./chunk-X.js"`; never `import("./chunk-X.js")`.
const STATIC_IMPORT =
  /\b(?:import|export)\s*(?:\{[^}]*\}|\*(?:\s*as\s*[\w$]+)?|[\w$]+(?:\s*,\s*\{[^}]*\})?)?\s*(?:from\s*)?["']\.\/([^"']+\.js)["']/g;

function gzipTotal(files) {
  return files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(dist, file.replace(/^\//, '')))).length,
    0,
  );
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.webp': 'image/webp',
};

/** A tiny static server for the built app: files as they are, every other path gets index.html. */
function serve() {
  const base = resolve(dist);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || !statSync(file).isFile()) file = join(base, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

// Runs in the page before its own scripts: notes when <ion-app> is attached and every idle period.
function recordStart() {
  const marks = { ionAppAt: null, idles: [] };
  window.__bench = marks;
  const seen = () => {
    if (marks.ionAppAt === null && document.querySelector('ion-app')) marks.ionAppAt = performance.now();
    return marks.ionAppAt !== null;
  };
  new MutationObserver((_, observer) => seen() && observer.disconnect()).observe(document, {
    childList: true,
    subtree: true,
  });
  const idle = () => {
    marks.idles.push(performance.now());
    requestIdleCallback(idle);
  };
  requestIdleCallback(idle);
}

/** Milliseconds from navigation start until the network was idle, ion-app attached, and an idle round had run. */
async function measure(browser, origin) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
  });
  await context.addInitScript(recordStart);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(err.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${origin}/`, { waitUntil: 'networkidle' });
  await page.waitForSelector('ion-app', { state: 'attached' });
  const result = await page.evaluate(
    () =>
      new Promise((done) => {
        const marks = window.__bench;
        const [nav] = performance.getEntriesByType('navigation');
        const network = Math.max(
          nav?.loadEventEnd ?? 0,
          ...performance.getEntriesByType('resource').map((entry) => entry.responseEnd),
        );
        const ready = Math.max(network, marks.ionAppAt);
        const check = () => {
          const idle = marks.idles.find((t) => t >= ready);
          if (idle === undefined) requestIdleCallback(check);
          else done({ idle, network, ionAppAt: marks.ionAppAt });
        };
        check();
      }),
  );
  await context.close();
  if (errors.length) console.warn(`bench: page errors: ${errors.join(' | ')}`);
  return result;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

if (!process.env.BENCH_SKIP_BUILD) build();
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`bench: no build in ${dist}`);
  process.exit(1);
}

const files = initialFiles(readFileSync(join(dist, 'index.html'), 'utf8'));
const server = await serve();
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  // The placeholder back end does not exist: fail every other host at once instead of waiting on DNS.
  args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
});
const times = [];
try {
  for (let run = 1; run <= RUNS; run++) {
    const { idle, network, ionAppAt } = await measure(browser, origin);
    times.push(idle);
    console.log(
      `run ${run}: idle at ${idle.toFixed(0)} ms (network done ${network.toFixed(0)} ms, ion-app ${ionAppAt.toFixed(0)} ms)`,
    );
  }
} finally {
  await browser.close();
  server.close();
}

console.log(`initial JavaScript (gzip): ${kB(gzipTotal(files.js))} in ${files.js.length} files`);
console.log(`initial CSS (gzip): ${kB(gzipTotal(files.css))} in ${files.css.length} files`);
console.log(
  `time to idle (median of ${RUNS}, ${CPU_SLOWDOWN}x CPU slow-down): ${median(times).toFixed(0)} ms`,
);
