/*
 * Checks that the problem finder for the generated Android project passes a sound project and
 * names exactly what is wrong with a damaged one. One project is generated and synced once,
 * through the real Capacitor CLI, in a temporary folder, and the tests share it. Tests that damage
 * something work on their own copy, so the shared project must stay unchanged. Each then compares
 * the whole list of reported problems, so an extra report fails as surely as a missing one.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { androidProblems, appPlugins, cap, productionWebDir, scratchCopy } from './android-project.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// The Capacitor CLI runs in its own process, on a Node that the first run may still have to fetch.
const CLI = { timeout: 120_000 };

/** A small stand-in for a build: what a sync copies does not depend on what the files hold. */
function writeBuild(dir, label) {
  // Creates `dir` itself along with the nested folder, so a build can be written where no output
  // folder exists yet.
  mkdirSync(path.join(dir, 'assets/i18n'), { recursive: true });
  writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html><title>${label}</title><script src="main.js"></script>`,
  );
  writeFileSync(path.join(dir, 'main.js'), `console.log(${JSON.stringify(label)});`);
  writeFileSync(path.join(dir, 'assets/i18n/es.json'), JSON.stringify({ build: label }));
}

/**
 * A replacement that matches nothing writes the file back unchanged without an error; such a case
 * then shows up only through the problems expected of it.
 */
const edit = (file, change) => writeFileSync(file, change(readFileSync(file, 'utf8')));

describe('the Android project generated from the app', () => {
  let scratch;
  let synced;
  let cases = 0;

  /** A copy of the synced project to break one thing in. */
  function copyOfSynced() {
    const dir = path.join(scratch, `case-${cases++}`);
    // Without `verbatimSymlinks`, Node would rewrite relative links as absolute paths into
    // `synced`, and the copy would lean on the shared project.
    cpSync(synced, dir, { recursive: true, verbatimSymlinks: true });
    return dir;
  }

  beforeAll(() => {
    scratch = mkdtempSync(path.join(tmpdir(), 'tavimora-android-test-'));
    synced = scratchCopy(root, path.join(scratch, 'synced'));
    // Added before the web build exists, as on a fresh clone, then synced once it does.
    cap(synced, 'add', 'android');
    writeBuild(productionWebDir(synced), 'production');
    cap(synced, 'sync', 'android');
  }, CLI.timeout);

  // The synced project and every case copy lie under `scratch`, so one removal clears them all.
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('counts every Capacitor plugin of the app, and neither the runtime nor the platforms', () => {
    const plugins = appPlugins(root);
    expect(plugins).toEqual(expect.arrayContaining(['@capacitor/camera', '@capacitor/splash-screen']));
    // Negating `arrayContaining` proves absence for a single name only: with several, it would
    // pass as soon as one was missing. Hence the filter for the other three.
    expect(plugins).not.toEqual(expect.arrayContaining(['@capacitor/core']));
    expect(plugins.filter((name) => /^@capacitor\/(cli|android|ios)$/.test(name))).toEqual([]);
  });

  it('holds every plugin of the app and the production build after add and sync', () => {
    expect(androidProblems(synced)).toEqual([]);
  });

  // Unlike the table of cases below, this one runs the CLI again, so it needs the long timeout
  // too.
  it(
    'is reported when the web directory points at another build',
    () => {
      const dir = copyOfSynced();
      writeBuild(path.join(dir, 'dist/e2e/browser'), 'e2e');
      edit(path.join(dir, 'capacitor.config.ts'), (text) =>
        text.replace(/webDir: '[^']*'/, "webDir: 'dist/e2e/browser'"),
      );
      cap(dir, 'sync', 'android');
      // `writeBuild` puts the label in all three files it writes, so 'e2e' against 'production'
      // differs in 3 files.
      expect(androidProblems(dir)).toEqual([
        expect.stringMatching(/^the synced web app differs from the build in .*production.* in 3 files/),
      ]);
    },
    CLI.timeout,
  );

  // Each row gives a name, the damage and the full list of problems in order. No sync follows the
  // damage, as it could repair it.
  it.each([
    [
      'a plugin added to the app after the sync',
      (dir) =>
        edit(path.join(dir, 'package.json'), (text) => {
          const manifest = JSON.parse(text);
          // Only the manifest changes, so the one plugin is missing in three places and gives
          // three problems.
          manifest.dependencies['@capacitor/haptics'] = '8.0.0';
          return JSON.stringify(manifest);
        }),
      ['plugin list', 'dependency of the app', 'Gradle project'].map((where) =>
        expect.stringMatching(new RegExp(`^@capacitor/haptics is not .*${where}`)),
      ),
    ],
    [
      'a plugin left out of the list the bridge loads',
      (dir) =>
        edit(path.join(dir, 'android/app/src/main/assets/capacitor.plugins.json'), (text) =>
          JSON.stringify(JSON.parse(text).filter((plugin) => plugin.pkg !== '@capacitor/camera')),
        ),
      [expect.stringMatching(/^@capacitor\/camera is not in the plugin list/)],
    ],
    [
      'a plugin left out of the Gradle settings',
      (dir) =>
        edit(path.join(dir, 'android/capacitor.settings.gradle'), (text) =>
          text.replace("include ':capacitor-toast'", ''),
        ),
      [expect.stringMatching(/^@capacitor\/toast is not a Gradle project/)],
    ],
    [
      "a plugin's Gradle project pointing where there is no code",
      (dir) =>
        edit(path.join(dir, 'android/capacitor.settings.gradle'), (text) =>
          text.replace('@capacitor/share/android', '@capacitor/share/missing'),
        ),
      [expect.stringMatching(/^@capacitor\/share's Gradle project points at .*share\/missing/)],
    ],
    [
      'a web build changed after the sync',
      (dir) => writeFileSync(path.join(productionWebDir(dir), 'main.js'), 'console.log("newer");'),
      [expect.stringMatching(/differs from the build .* in 1 files: main\.js$/)],
    ],
    [
      'no web build synced',
      (dir) => rmSync(path.join(dir, 'android/app/src/main/assets/public'), { recursive: true }),
      [expect.stringMatching(/no web build was synced/)],
    ],
  ])('is reported for %s', (_name, breakIt, expected) => {
    const dir = copyOfSynced();
    breakIt(dir);
    expect(androidProblems(dir)).toEqual(expected);
  });
});
