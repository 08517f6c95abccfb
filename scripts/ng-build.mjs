// `ng build` with what every build of the app shares: Angular's chunk optimizer, which merges the many
// small files the bundler splits the start-up code into (52 at the last count) into the main file, so
// the first screen loads three files that also compress better. Angular turns it on by default from
// version 22; until then it is this switch.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

const result = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(result.status ?? 1);
