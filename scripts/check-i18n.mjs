#!/usr/bin/env node
// Checks the Spanish dictionary and prints its counts.
// - Its shape: the translation service only understands plain texts and one level of groups
//   ("Group.Key"), so anything else in the file would show raw keys.
// - Its upper-case keys: every one the app hands to the translation service (a template's
//   `'KEY' | translate`, `instant('KEY')`, `get('KEY')` or a toast, alert or loading text) has a text, since
//   a key the dictionary lacks is shown to the user as it is written.
//
// Usage: node scripts/check-i18n.mjs [path/to/es.json]
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Upper-case keys that the app shows as written: Spanish words in capitals, and two failure messages that
 * have no text of their own.
 */
export const SHOWN_AS_WRITTEN = ['MAS', 'RECOMENDACIONES', 'ERROR', 'ERROR_SAVE'];

const KEY = "'([A-Z][A-Z0-9_]+)'";
const KEY_USES = [
  new RegExp(`${KEY}\\s*\\|\\s*translate\\b`, 'g'),
  new RegExp(
    `\\b(?:instant|get|presentToastError|presentToastInfo|presentAlert|presentLoading)\\(\\s*${KEY}`,
    'g',
  ),
];

const isPlainObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

function describe(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

/** The dictionary's texts and groups, and what in it the translation service cannot read. */
export function shapeOf(dict) {
  const problems = [];
  const groups = [];
  let texts = 0;
  for (const [key, value] of Object.entries(dict)) {
    if (typeof value === 'string') {
      texts += 1;
    } else if (isPlainObject(value)) {
      const entries = Object.entries(value);
      for (const [inner, innerValue] of entries) {
        if (typeof innerValue !== 'string') {
          problems.push(`"${key}.${inner}" is ${describe(innerValue)}, expected a text`);
        }
      }
      groups.push([key, entries.length]);
    } else {
      problems.push(`"${key}" is ${describe(value)}, expected a text or a group of texts`);
    }
  }
  return { problems, groups, texts };
}

/** The app's templates and code (its tests left out), as [file, text]. */
export function appSources(dir = resolve(root, 'src/app')) {
  return readdirSync(dir, { recursive: true })
    .filter((name) => /\.(ts|html)$/.test(name) && !name.endsWith('.spec.ts') && !name.includes('.testing.'))
    .map((name) => [join(dir, name), readFileSync(join(dir, name), 'utf8')]);
}

/** Upper-case keys handed to the translation service that the dictionary lacks, with where they are used. */
export function missingKeys(dict, sources, shownAsWritten = SHOWN_AS_WRITTEN) {
  const missing = new Map();
  for (const [file, text] of sources) {
    for (const use of KEY_USES) {
      for (const [, key] of text.matchAll(use)) {
        if (typeof dict[key] === 'string' || shownAsWritten.includes(key)) continue;
        missing.set(key, [...(missing.get(key) ?? []), file]);
      }
    }
  }
  return [...missing].map(([key, files]) => ({ key, files: [...new Set(files)] }));
}

function main() {
  const fail = (message) => {
    console.error(`check-i18n: ${message}`);
    process.exit(1);
  };
  const file = resolve(process.argv[2] ?? resolve(root, 'src/assets/i18n/es.json'));
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch (err) {
    fail(`cannot read ${file}: ${err.message}`);
  }
  let dict;
  try {
    dict = JSON.parse(text);
  } catch (err) {
    fail(`${file} is not valid JSON: ${err.message}`);
  }
  if (!isPlainObject(dict)) fail(`${file} must hold one JSON object`);

  const { problems, groups, texts } = shapeOf(dict);
  for (const { key, files } of missingKeys(dict, appSources())) {
    problems.push(
      `"${key}" has no text, so it is shown as written (${files.map((f) => f.slice(root.length + 1)).join(', ')})`,
    );
  }

  const groupTexts = groups.reduce((sum, [, size]) => sum + size, 0);
  console.log(`file: ${file}`);
  console.log(`top-level entries: ${Object.keys(dict).length}`);
  console.log(`top-level texts: ${texts}`);
  console.log(`groups: ${groups.length}`);
  for (const [name, size] of groups) {
    console.log(`  ${name}: ${size}`);
  }
  console.log(`total texts: ${texts + groupTexts}`);

  if (problems.length > 0) {
    for (const p of problems) console.error(`check-i18n: ${p}`);
    process.exit(1);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
