/*
 * Tests the dictionary check at two levels: its exported functions run in-process, and `check`
 * runs the script as a separate process to read its exit status and error output. Both use the
 * real es.json and app sources, so the failing cases hold only while the named file still uses the
 * dropped key.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

import { appSources, missingKeys, shapeOf } from './check-i18n.mjs';

const SCRIPT = fileURLToPath(new URL('./check-i18n.mjs', import.meta.url));
const SPANISH = JSON.parse(readFileSync(new URL('../src/assets/i18n/es.json', import.meta.url), 'utf8'));

/**
 * Only the dictionary is swapped: the script still scans the real src/app, whatever file it is
 * given.
 */
function check(dict) {
  const file = join(mkdtempSync(join(tmpdir(), 'i18n-')), 'es.json');
  writeFileSync(file, JSON.stringify(dict));
  return spawnSync(process.execPath, [SCRIPT, file], { encoding: 'utf8' });
}

describe('the Spanish dictionary', () => {
  it('has a text for every upper-case key the app shows, and the shape the translation service reads', () => {
    expect(missingKeys(SPANISH, appSources())).toEqual([]);
    expect(shapeOf(SPANISH).problems).toEqual([]);
    expect(check(SPANISH).status).toBe(0);
  });

  it.each([
    ['a template text', 'SERVICE_CHAT', 'chat-service.component.html'],
    ['a toast', 'ERROR_REQUEST_CHAT', 'chat-service.component.ts'],
    ['an action sheet button', 'CANCEL', 'select-img.component.ts'],
  ])('a dictionary without %s fails, naming the key and where it is used', (_name, key, file) => {
    // The rest pattern copies the other entries, so the shared SPANISH stays whole for later
    // cases.
    const { [key]: _dropped, ...rest } = SPANISH;
    const result = check(rest);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`"${key}" has no text`);
    expect(result.stderr).toContain(file);
  });

  it.each([
    ["{{ 'NEW_KEY' | translate }}", ['NEW_KEY']],
    ["this.translate.instant('NEW_KEY')", ['NEW_KEY']],
    ["void this.tools.presentToastInfo('NEW_KEY');", ['NEW_KEY']],
    ["{{ 'Shown as written' | translate }}", []],
    ["const view = 'NEW_KEY';", []],
    ["{{ 'MAS' | translate }}", []],
  ])('%s: %j lacks a text', (source, keys) => {
    // With an empty dictionary, a source gives [] only if no pattern matches it or, like 'MAS',
    // its key is in SHOWN_AS_WRITTEN.
    expect(missingKeys({}, [['x.html', source]]).map((m) => m.key)).toEqual(keys);
  });
});
