// Runs every check: lint, the unit tests, the stand-in back end's and the build scripts' tests and the browser tests.
// Each runner's output appears as it comes (the browser tests print a line per test as it ends); last come
// each runner's totals and their sum as "N passed, N failed".
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

const strip = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');

/** Runs a command, passing its output through as it comes, and keeps that output for the totals. */
function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    // Kept apart, so that a line of one stream is never cut by a piece of the other.
    const kept = { stdout: [], stderr: [] };
    for (const name of ['stdout', 'stderr']) {
      child[name].on('data', (chunk) => {
        kept[name].push(chunk);
        process[name].write(chunk);
      });
    }
    let ended = false;
    const done = (code, why) => {
      if (ended) return;
      ended = true;
      // A runner that could not start or was killed leaves no output of its own: say why.
      if (why) console.error(`${label}: ${why}`);
      const text = (name) => Buffer.concat(kept[name]).toString('utf8');
      resolve({ code, out: strip(`${text('stdout')}\n${text('stderr')}`) });
    };
    child.once('error', (err) => done(1, err.message));
    child.once('close', (code, signal) => done(code ?? 1, signal ? `stopped by ${signal}` : ''));
  });
}

function vitestTotals(out) {
  const line = out.split('\n').reverse().find((l) => /^\s*Tests\s+/.test(l)) ?? '';
  const passed = Number(/(\d+) passed/.exec(line)?.[1] ?? 0);
  const failed = Number(/(\d+) failed/.exec(line)?.[1] ?? 0);
  return { passed, failed };
}

const totals = { passed: 0, failed: 0 };
let ok = true;

const lint = await run('lint', 'npx', ['ng', 'lint']);
if (lint.code !== 0) ok = false;
// The browser tests and the stand-in back end are type-checked too (their runners only transpile).
for (const project of ['e2e/tsconfig.json', 'dev-backend/tsconfig.json']) {
  const check = await run(`type check ${project}`, 'npx', ['tsc', '--noEmit', '-p', project]);
  if (check.code !== 0) lint.code = check.code;
}
if (lint.code !== 0) ok = false;

for (const [label, args] of [
  ['unit tests', ['ng', 'test', '--watch=false']],
  ['back-end tests', ['vitest', 'run', '--config', 'dev-backend/vitest.config.ts']],
  ['build script tests', ['vitest', 'run', '--config', 'scripts/vitest.config.mjs']],
]) {
  const result = await run(label, 'npx', args);
  const t = vitestTotals(result.out);
  totals.passed += t.passed;
  totals.failed += t.failed;
  if (result.code !== 0) {
    ok = false;
    if (t.failed === 0) totals.failed += 1; // the runner itself failed
  }
}

const build = await run('e2e build', 'node', ['scripts/ng-build.mjs', '--configuration', 'e2e']);
if (build.code !== 0) {
  ok = false;
  totals.failed += 1;
} else {
  // A report left by an earlier run must never be read as this run's.
  rmSync('e2e-artifacts/report.json', { force: true });
  const e2e = await run('browser tests', 'npx', ['playwright', 'test'], { E2E_SKIP_BUILD: '1' });
  try {
    const stats = JSON.parse(readFileSync('e2e-artifacts/report.json', 'utf8')).stats;
    totals.passed += stats.expected + stats.flaky;
    totals.failed += stats.unexpected;
  } catch {
    totals.failed += 1;
  }
  if (e2e.code !== 0) ok = false;
}

const summary = `${totals.passed} passed, ${totals.failed} failed`;
mkdirSync('e2e-artifacts', { recursive: true });
writeFileSync('e2e-artifacts/totals.txt', `${summary}\n`);
console.log(`\nlint: ${lint.code === 0 ? 'clean' : 'FAILED'}`);
console.log(summary);
process.exit(ok ? 0 : 1);
