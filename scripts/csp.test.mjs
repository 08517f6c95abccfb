import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

import {
  buildTarget,
  contentSecurityPolicy,
  environmentOf,
  MAPS_SCRIPT_ORIGIN,
  policiesOf,
  policyProblems,
  withPolicy,
} from './csp.mjs';
import { environmentValues } from './prod-env.mjs';

const SAME_ORIGIN = { apiOrigin: '', realtime_database: '', video_origins: [], maps_key: '' };
const PRODUCTION = {
  apiOrigin: 'https://api.example.com',
  realtime_database: 'https://realtime.example.com/db',
  video_origins: ['https://video.example', 'https://player.example:8443'],
  maps_key: '',
};

const policy = (directives) => directives.join('; ');
const FIXED_TAIL = [
  "media-src 'self' https: blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
];

describe('the content security policy of a build', () => {
  it.each([
    [
      'served by the back end (the browser tests)',
      SAME_ORIGIN,
      policy([
        "default-src 'self'",
        "script-src 'self'",
        "style-src 'self' 'unsafe-inline'",
        "img-src 'self' data: blob: https:",
        "connect-src 'self'",
        "frame-src 'self'",
        ...FIXED_TAIL,
      ]),
    ],
    [
      'with its own back end, real-time database and video sites',
      PRODUCTION,
      policy([
        "default-src 'self'",
        "script-src 'self'",
        "style-src 'self' 'unsafe-inline'",
        "img-src 'self' data: blob: https: https://api.example.com",
        "connect-src 'self' https://api.example.com https://realtime.example.com",
        'frame-src https://video.example https://player.example:8443',
        ...FIXED_TAIL,
      ]),
    ],
    [
      'with a maps key and no video sites, on a plain-http loopback back end',
      {
        apiOrigin: 'http://127.0.0.1:8000',
        realtime_database: 'http://127.0.0.1:8000/realtime',
        video_origins: [],
        maps_key: 'key',
      },
      policy([
        "default-src 'self'",
        `script-src 'self' ${MAPS_SCRIPT_ORIGIN}`,
        "style-src 'self' 'unsafe-inline'",
        "img-src 'self' data: blob: https: http://127.0.0.1:8000",
        "connect-src 'self' http://127.0.0.1:8000",
        'frame-src http://127.0.0.1:8000',
        ...FIXED_TAIL,
      ]),
    ],
  ])('%s', (_name, settings, expected) => {
    expect(contentSecurityPolicy(settings)).toBe(expected);
  });

  it('allows the maps script from where the start page loads it', () => {
    const startPage = readFileSync(path.resolve('src/app/config/start-page.ts'), 'utf8');
    expect(startPage).toContain(`script.src = \`${MAPS_SCRIPT_ORIGIN}/`);
  });

  it('is built from the environment file of each configuration', async () => {
    const e2e = buildTarget('e2e');
    expect(e2e.environmentFile).toBe('src/environments/environment.e2e.ts');
    expect(e2e.browserDir).toBe(path.resolve('dist/e2e/browser'));
    expect(contentSecurityPolicy(await environmentOf(e2e))).toBe(contentSecurityPolicy(SAME_ORIGIN));

    const development = buildTarget('development', 'dist/elsewhere');
    expect(development.environmentFile).toBe('src/environments/environment.ts');
    expect(development.browserDir).toBe(path.resolve('dist/elsewhere/browser'));
    expect(contentSecurityPolicy(await environmentOf(development))).toContain(
      "connect-src 'self' http://localhost:8000;",
    );

    const production = buildTarget(undefined);
    expect(production).toMatchObject({
      configuration: 'production',
      environmentFile: 'src/environments/environment.prod.ts',
      browserDir: path.resolve('dist/production/browser'),
    });
  });
});

const START_PAGE = `<!doctype html>
<html lang="es">
  <head>
    <meta charset="utf-8"/>
    <title>Tavimora App</title>
  <link rel="stylesheet" href="styles-X.css"></head>
  <body><script src="main-X.js" type="module"></script></body>
</html>`;

describe('the policy in the built start page', () => {
  const production = environmentValues({
    TAVIMORA_API_ORIGIN: PRODUCTION.apiOrigin,
    TAVIMORA_REALTIME_DATABASE: PRODUCTION.realtime_database,
    TAVIMORA_VIDEO_ORIGINS: PRODUCTION.video_origins.join(','),
  });
  const good = withPolicy(START_PAGE, contentSecurityPolicy(production));

  it('goes first after the character set, once, however often it is written', () => {
    const twice = withPolicy(withPolicy(START_PAGE, "default-src 'none'"), contentSecurityPolicy(production));
    expect(policiesOf(twice)).toEqual([contentSecurityPolicy(production)]);
    expect(twice).toBe(good);
    expect(good.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(good.indexOf('<title>'));
    expect(policyProblems(good, production)).toEqual([]);
  });

  it.each([
    ['no policy', START_PAGE, /no Content-Security-Policy meta tag/],
    [
      'two policies',
      good.replace('<title>', `${good.match(/<meta http-equiv[^>]*>/)[0]}<title>`),
      /2 Content-Security-Policy/,
    ],
    [
      "another back end's origin",
      withPolicy(START_PAGE, contentSecurityPolicy({ ...production, apiOrigin: 'https://other.example' })),
      /should be/,
    ],
    [
      'no video sites of its own',
      withPolicy(START_PAGE, contentSecurityPolicy({ ...production, video_origins: [] })),
      /should be/,
    ],
    [
      'a policy after the style sheet',
      good.replace(/(<meta http-equiv[^>]*>)([\s\S]*<\/head>)/, '$2$1'),
      /after a script or style sheet/,
    ],
    [
      'the inline handler of inlined critical styles',
      good.replace('href="styles-X.css"', 'href="styles-X.css" media="print" onload="this.media=\'all\'"'),
      /inline event handler/,
    ],
  ])('a start page with %s is refused', (_name, html, problem) => {
    const problems = policyProblems(html, production);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});
