// npm run bench: the start-up figures of the production build beside the floor app's, then the figures of
// single pages, each measured on the e2e build against a fresh stand-in back end in a phone-sized
// headless Chromium.
//   BENCH_SKIP_BUILD=1       measure the builds already in dist/
//   BENCH_RUNS=9             start-up runs per app
//   BENCH_ONLY=closet,chat   only the page figures whose file names start with these words
//   BENCH_NO_STARTUP=1       only the page figures
//   BENCH_E2E_DIST=dist/x    the page figures of another e2e build (built there beforehand)
// Each figure's runs and list sizes have their own variables, named at the top of its file.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { buildE2e, launch } from './bench/lib.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
let failed = false;

if (!process.env.BENCH_NO_STARTUP) {
  // Its own process, under tsx like this one: it imports the stand-in back end's TypeScript.
  const startup = spawnSync('npx', ['tsx', `${here}bench/startup.mjs`], { stdio: 'inherit' });
  if (startup.status !== 0) failed = true;
}

const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const pagesDir = `${here}bench/pages`;
const figures = (existsSync(pagesDir) ? readdirSync(pagesDir) : [])
  .filter((file) => file.endsWith('.mjs'))
  .filter((file) => !only.length || only.some((word) => file.startsWith(word)))
  .sort();

if (figures.length) {
  if (!process.env.BENCH_SKIP_BUILD && !process.env.BENCH_E2E_DIST) buildE2e();
  const browser = await launch();
  try {
    for (const file of figures) {
      const figure = await import(pathToFileURL(`${here}bench/pages/${file}`).href);
      console.log(`\n=== ${figure.title ?? file}`);
      try {
        await figure.run({ browser });
      } catch (err) {
        failed = true;
        console.error(`bench: ${file} failed: ${err?.stack ?? err}`);
      }
    }
  } finally {
    await browser.close();
  }
}
process.exit(failed ? 1 : 0);
