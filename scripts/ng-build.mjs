// `ng build` with what every build of the app shares:
// - Angular's chunk optimizer, which merges the many small files the bundler splits the start-up code
//   into (52 at the last count) into the main file, so the first screen loads three files that also
//   compress better. Angular turns it on by default from version 22; until then it is this switch.
// - the content security policy, made from the settings the configuration builds with (its environment
//   file) and written into the built start page. `ng serve` has none: the dev server injects its own
//   scripts.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildTarget, contentSecurityPolicy, environmentOf, withPolicy } from './csp.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);

/** The value of an `ng build` option given as "--name value", "--name=value" or its short form. */
function option(names) {
  for (let i = 0; i < args.length; i++) {
    for (const name of names) {
      if (args[i] === name) return args[i + 1];
      if (args[i].startsWith(`${name}=`)) return args[i].slice(name.length + 1);
    }
  }
  return undefined;
}

const result = spawnSync('npx', ['ng', 'build', ...args], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

const target = buildTarget(option(['--configuration', '-c']), option(['--output-path']));
const policy = contentSecurityPolicy(await environmentOf(target));
const index = path.resolve(root, target.browserDir, 'index.html');
writeFileSync(index, withPolicy(readFileSync(index, 'utf8'), policy));
console.log(`Content security policy of the ${target.configuration} build: ${policy}`);
