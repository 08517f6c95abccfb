// Fails when a production build carries a fake of the ports or a development setting, or when its start
// page lacks the content security policy of its settings (those of the build's variables when they are
// set, else the generated settings file).
// Run with tsx (it reads the development settings from their TypeScript file):
//   npx tsx scripts/check-prod-build.mjs [dist/production/browser]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { developmentValues } from '../src/environments/development-values.ts';
import { buildTarget, environmentOf, policyProblems } from './csp.mjs';
import { environmentValues } from './prod-env.mjs';

const dir = process.argv[2] ?? 'dist/production/browser';

// Texts that only the fakes hold (platform/*.fake.ts, platform/fakes.ts, platform/providers.e2e.ts).
const FAKE_MARKERS = [
  '__tavimoraFakes',
  '__tavimoraFakeConfig',
  'fake-facebook-token',
  'fake-google-token',
  'fake-apple-token',
  'file:///fake-camera/',
  'content://fake-media/',
  'fake-device-0001',
  'fake-push-token-0001',
];

// Every development value, secrets and the demo account included. `name` is left out: it is the label
// of the configuration, which the code compares with ("development"), not a setting.
const devValues = Object.entries(developmentValues)
  .filter(([key]) => key !== 'name')
  .flatMap(([key, value]) => [value].flat().map((text) => ({ what: `development value of ${key}`, text })))
  .filter(({ text }) => typeof text === 'string' && text !== '');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A development value counts where it stands as a token of its own: a short one such as "000000000000"
// is also a piece of longer production placeholders.
const token = (text) => new RegExp(`(?<![\\w.-])${escape(text)}(?![\\w.-])`);
const needles = [
  ...FAKE_MARKERS.map((text) => ({ what: 'fake marker', text, test: (content) => content.includes(text) })),
  ...devValues.map((value) => {
    const pattern = token(value.text);
    return { ...value, test: (content) => pattern.test(content) };
  }),
];

function filesBelow(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesBelow(full) : [full];
  });
}

let files;
try {
  files = filesBelow(dir);
} catch (err) {
  console.error(`No build to check in ${dir}: ${err.message}`);
  process.exit(1);
}

const found = [];
for (const file of files) {
  const content = readFileSync(file, 'latin1');
  for (const { what, text, test } of needles)
    if (test(content))
      found.push(
        `${path.relative(dir, file)}: ${what} (${text.length > 24 ? `${text.slice(0, 8)}…` : text})`,
      );
}

if (found.length) {
  console.error(
    `The production build carries what only development and the browser tests may hold:\n  ${found.join('\n  ')}`,
  );
  process.exit(1);
}

const index = path.join(dir, 'index.html');
const settings = process.env.TAVIMORA_API_ORIGIN
  ? environmentValues(process.env)
  : await environmentOf(buildTarget('production'));
const policy = existsSync(index)
  ? policyProblems(readFileSync(index, 'utf8'), settings)
  : [`no start page (${index})`];
if (policy.length) {
  console.error(`The production build's content security policy is wrong:\n  ${policy.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `Production build checked: ${files.length} files, no fake and none of ${devValues.length} development values; ` +
    `its start page carries the content security policy of its settings.`,
);
