// Checks the Android project that `npm run cap -- add android` and `npm run cap -- sync android` generate:
// every Capacitor plugin among the app's dependencies is wired into it (the plugin list the bridge loads,
// the Gradle projects and the app's dependencies on them) and it carries the production web build.
//   node scripts/android-project.mjs   generate it in a scratch copy from the production build in dist/
//                                      (npm run build:prod first) and check it; the working tree's android/
//                                      is left alone
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** The runtime and the platform packages: not plugins. */
const NOT_PLUGINS = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios']);

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/**
 * The Capacitor plugins the app depends on: every `@capacitor/*` dependency but the runtime and the
 * platforms (installed or not: one only named in package.json is a plugin the project must also get),
 * and any other installed dependency that declares Android code for Capacitor.
 */
export function appPlugins(root) {
  const names = Object.keys(readJson(path.join(root, 'package.json')).dependencies ?? {});
  return names
    .filter((name) => {
      if (name.startsWith('@capacitor/')) return !NOT_PLUGINS.has(name);
      const manifest = path.join(root, 'node_modules', name, 'package.json');
      return existsSync(manifest) && Boolean(readJson(manifest).capacitor?.android);
    })
    .sort();
}

/** Where the production build puts the web app: the folder a sync must copy. */
export function productionWebDir(root) {
  const angular = readJson(path.join(root, 'angular.json'));
  const [project] = Object.values(angular.projects);
  const outputPath = project.architect.build.configurations.production.outputPath;
  return path.join(root, typeof outputPath === 'string' ? outputPath : outputPath.base, 'browser');
}

/** Capacitor's Gradle project name for a plugin package: "@capacitor/camera" is ":capacitor-camera". */
const gradleName = (pkg) => `:${pkg.replace(/^@/, '').replace(/\//g, '-')}`;

function filesUnder(dir, prefix = '') {
  return readdirSync(path.join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(prefix, entry.name);
    return entry.isDirectory() ? filesUnder(dir, relative) : [relative];
  });
}

const digest = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** What is wrong with `root`/android against the app's plugins and the web build in `webDir`; [] when nothing. */
export function androidProblems(root, webDir = productionWebDir(root)) {
  const android = path.join(root, 'android');
  if (!existsSync(android)) return [`no Android project in ${android}`];
  const problems = [];
  const read = (file) => {
    const full = path.join(android, file);
    if (existsSync(full)) return readFileSync(full, 'utf8');
    problems.push(`android/${file} is missing`);
    return '';
  };

  const pluginsJson = read('app/src/main/assets/capacitor.plugins.json');
  const loaded = new Set(pluginsJson ? JSON.parse(pluginsJson).map((plugin) => plugin.pkg) : []);
  const settings = read('capacitor.settings.gradle');
  const build = read('app/capacitor.build.gradle');
  for (const plugin of appPlugins(root)) {
    const name = gradleName(plugin);
    if (!loaded.has(plugin)) problems.push(`${plugin} is not in the plugin list (capacitor.plugins.json)`);
    if (!build.includes(`implementation project('${name}')`)) {
      problems.push(`${plugin} is not a dependency of the app (app/capacitor.build.gradle)`);
    }
    const dir = new RegExp(`project\\('${name}'\\)\\.projectDir = new File\\('([^']+)'\\)`).exec(
      settings,
    )?.[1];
    if (!settings.includes(`include '${name}'`) || !dir) {
      problems.push(`${plugin} is not a Gradle project (capacitor.settings.gradle)`);
    } else if (!existsSync(path.join(android, dir, 'build.gradle'))) {
      problems.push(`${plugin}'s Gradle project points at ${dir}, where there is no Android code`);
    }
  }

  const publicDir = path.join(android, 'app/src/main/assets/public');
  if (!existsSync(path.join(webDir, 'index.html'))) {
    problems.push(`no web build in ${webDir}`);
  } else if (!existsSync(publicDir)) {
    problems.push('android/app/src/main/assets/public is missing: no web build was synced');
  } else {
    const differing = filesUnder(webDir).filter((file) => {
      const copy = path.join(publicDir, file);
      return !existsSync(copy) || digest(copy) !== digest(path.join(webDir, file));
    });
    if (differing.length) {
      const shown = differing.slice(0, 5).join(', ') + (differing.length > 5 ? ', ...' : '');
      problems.push(
        `the synced web app differs from the build in ${webDir} in ${differing.length} files: ${shown}`,
      );
    }
  }
  return problems;
}

/** A scratch copy of the project at `root` to generate native projects in: its settings and its installed packages. */
export function scratchCopy(root, into) {
  mkdirSync(into, { recursive: true });
  for (const file of ['package.json', 'capacitor.config.ts', 'angular.json']) {
    cpSync(path.join(root, file), path.join(into, file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(into, 'node_modules'), 'dir');
  return into;
}

/** The project's own `npm run cap -- ...args` in `dir`: the CLI on the Node it needs. */
export function cap(dir, ...args) {
  const result = spawnSync('npm', ['run', '--silent', 'cap', '--', ...args], { cwd: dir, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`cap ${args.join(' ')} failed:\n${result.stdout ?? ''}${result.stderr ?? ''}`);
  }
  return result.stdout;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const scratch = mkdtempSync(path.join(tmpdir(), 'tavimora-android-'));
  let problems;
  try {
    scratchCopy(root, scratch);
    // The builds as they are: a web directory pointing at the wrong one syncs that one.
    symlinkSync(path.join(root, 'dist'), path.join(scratch, 'dist'), 'dir');
    cap(scratch, 'add', 'android');
    cap(scratch, 'sync', 'android');
    problems = androidProblems(scratch, productionWebDir(root));
  } catch (error) {
    problems = [error.message];
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  if (problems.length) {
    console.error(`Android project:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`Android project: the production build and ${appPlugins(root).join(', ')}`);
}
