#!/usr/bin/env node
// Checks the shape of the Spanish dictionary and prints its counts.
// The translation service only understands plain texts and one level of
// groups ("Group.Key"), so anything else in the file would show raw keys.
//
// Usage: node scripts/check-i18n.mjs [path/to/es.json]
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const file = resolve(process.argv[2] ?? resolve(root, 'src/assets/i18n/es.json'));

function fail(message) {
  console.error(`check-i18n: ${message}`);
  process.exit(1);
}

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

const isPlainObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

if (!isPlainObject(dict)) {
  fail(`${file} must hold one JSON object`);
}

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

function describe(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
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
