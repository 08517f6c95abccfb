import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

import { environmentSource, settingsProblems } from './prod-env.mjs';

const GOOD = {
  TAVIMORA_API_ORIGIN: 'https://api.example.com',
  TAVIMORA_DOMAIN: 'https://example.com',
  TAVIMORA_UA_ANALYTIC: 'UA-000000000-9',
  TAVIMORA_REALTIME_DATABASE: 'https://realtime.example.com',
  TAVIMORA_REALTIME_SECRET: '0'.repeat(40),
  TAVIMORA_CLIENT_ID: '0'.repeat(40),
  TAVIMORA_CLIENT_SECRET: '0'.repeat(128),
  TAVIMORA_PUSH_APP_ID: '00000000-0000-4000-8000-000000000000',
  TAVIMORA_PUSH_SENDER_ID: '000000000000',
  TAVIMORA_GOOGLE_WEB_CLIENT_ID: '000000000000-abc.apps.googleusercontent.com',
  TAVIMORA_STYLIST_WEB: 'www.example.com',
  TAVIMORA_STYLIST_FACEBOOK: 'https://www.facebook.com/example',
  TAVIMORA_STYLIST_INSTAGRAM: 'https://www.instagram.com/example',
  TAVIMORA_STYLIST_YOUTUBE: 'https://www.youtube.com/@example',
  TAVIMORA_STORE_APPLE: 'https://apps.apple.com/app/id0',
  TAVIMORA_STORE_GOOGLE: 'http://play.google.com/store/apps/details?id=example',
  TAVIMORA_VIDEO_ORIGINS: 'https://www.youtube-nocookie.example',
};

describe('production settings', () => {
  it.each([
    ['an https origin', 'https://api.example.com'],
    ['an https origin with a port', 'https://api.example.com:8443'],
  ])('accepts %s as the back-end origin', (_name, origin) => {
    expect(settingsProblems({ ...GOOD, TAVIMORA_API_ORIGIN: origin })).toEqual([]);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['plain http', 'http://api.example.com'],
    ['a path', 'https://api.example.com/api'],
    ['a trailing slash', 'https://api.example.com/'],
    ['a query', 'https://api.example.com?x=1'],
    ['user info', 'https://user:pass@api.example.com'],
    ['a bare host', 'api.example.com'],
  ])('refuses %s as the back-end origin, naming the variable', (_name, origin) => {
    const problems = settingsProblems({ ...GOOD, TAVIMORA_API_ORIGIN: origin });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('TAVIMORA_API_ORIGIN');
  });

  it.each([
    ['TAVIMORA_STORE_APPLE', 'javascript:alert(1)'],
    ['TAVIMORA_STYLIST_FACEBOOK', 'data:text/html,<script>alert(1)</script>'],
    ['TAVIMORA_REALTIME_DATABASE', 'wss://realtime.example.com'],
    ['TAVIMORA_DOMAIN', 'example.com'],
    ['TAVIMORA_STORE_GOOGLE', 'https://play.google.com/store apps'],
  ])('refuses %s = %s, naming it and no other', (name, value) => {
    const problems = settingsProblems({ ...GOOD, [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(name);
  });

  it('writes the video origins as a list, from one or several comma-separated origins', () => {
    const read = (value) =>
      /"video_origins": (\[[^\]]*\])/.exec(environmentSource({ ...GOOD, TAVIMORA_VIDEO_ORIGINS: value }))[1];
    expect(
      settingsProblems({ ...GOOD, TAVIMORA_VIDEO_ORIGINS: ' https://a.example , https://b.example:8443' }),
    ).toEqual([]);
    expect(JSON.parse(read(' https://a.example , https://b.example:8443'))).toEqual([
      'https://a.example',
      'https://b.example:8443',
    ]);
    expect(JSON.parse(read('https://a.example'))).toEqual(['https://a.example']);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['plain http', 'http://video.example'],
    ['a path', 'https://video.example/embed'],
    ['a trailing slash', 'https://video.example/'],
    ['one bad entry among good ones', 'https://a.example,https://b.example/x'],
    ['only commas', ' , ,'],
  ])('refuses %s among the video origins, naming the variable', (_name, value) => {
    const problems = settingsProblems({ ...GOOD, TAVIMORA_VIDEO_ORIGINS: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('TAVIMORA_VIDEO_ORIGINS');
  });

  it('names every missing variable before checking any value', () => {
    const { TAVIMORA_CLIENT_ID: _id, TAVIMORA_STORE_GOOGLE: _store, ...rest } = GOOD;
    const problems = settingsProblems({ ...rest, TAVIMORA_API_ORIGIN: 'javascript:alert(1)' });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('TAVIMORA_CLIENT_ID, TAVIMORA_STORE_GOOGLE');
  });

  it('writes the values given, with no developer account and no fakes', () => {
    const source = environmentSource({ ...GOOD, TAVIMORA_MAPS_KEY: 'k' });
    expect(source).toContain('"apiOrigin": "https://api.example.com"');
    expect(source).toContain('"maps_key": "k"');
    expect(source).toContain('"dev_login_email": ""');
    expect(source).not.toContain('useFakes');
  });

  it('the script stops with the message and writes nothing when a value is bad', () => {
    const script = fileURLToPath(new URL('./prod-env.mjs', import.meta.url));
    const run = spawnSync(process.execPath, [script], {
      env: { PATH: process.env.PATH, ...GOOD, TAVIMORA_API_ORIGIN: 'javascript:alert(1)' },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('TAVIMORA_API_ORIGIN');
    expect(run.stdout).not.toContain('Wrote');
  });
});
