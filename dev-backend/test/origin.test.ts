import { request } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { environment } from '../../src/environments/environment';
import { type Backend, checkedOrigin, createBackend } from '../src/server';
import { optionsFromEnv } from '../src/settings';

let backend: Backend | undefined;
afterEach(async () => {
  await backend?.close();
  backend = undefined;
});

/** A GET through a real socket with a Host header of our choosing (fetch would not send it). */
function getWithHost(url: string, host: string, token?: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { host };
    if (token) headers['authorization'] = `Bearer ${token}`;
    request(url, { headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve(body));
    })
      .on('error', reject)
      .end();
  });
}

const HOSTILE_HOSTS = ['evil.example', 'evil.example:443', '[::1]:1', 'localhost:1@evil.example'];

/** Every answer below holds absolute links of the stand-in's own. */
const LINKED = [
  'users/profile/',
  'users/style-profile/',
  'contents/?type=2',
  'geo/country/',
  'mybook/tag-types/',
  'forms/?type=0',
  'mybook/entries/?tag_type_fi=1',
];

/** Every http(s) address in a body that is not an outside link of the seed (example.com). */
const ownLinks = (body: string) =>
  [...body.matchAll(/https?:\/\/[^"\s]+/g)].map(([link]) => link).filter((l) => !l.includes('example.com'));

describe('absolute links', () => {
  it.each([
    ['its own listening address', {}, (b: Backend) => b.url],
    [
      'the configured public origin',
      { publicOrigin: 'https://standin.example' },
      () => 'https://standin.example',
    ],
  ])('are built on %s, whatever Host the request names', async (_case, opts, expected) => {
    backend = await createBackend(opts);
    const origin = expected(backend);
    const { access_token } = backend.issueTokens('demo@tavimora.test');
    backend.state.findUser('demo@tavimora.test')!.profile.avatar = '/media/seed/answer-front.svg';
    expect(backend.state.profileOf('demo@tavimora.test').avatar).toBe(
      `${origin}/media/seed/answer-front.svg`,
    );
    for (const host of HOSTILE_HOSTS) {
      for (const path of LINKED) {
        const body = await getWithHost(`${backend.url}/api/v1/${path}`, host, access_token);
        const links = ownLinks(body);
        expect(links.length, `${path} with Host ${host}`).toBeGreaterThan(0);
        for (const link of links) expect(link.startsWith(`${origin}/`), `${link} from ${path}`).toBe(true);
      }
    }
    expect(
      JSON.parse(await getWithHost(`${backend.url}/api/v1/geo/country/`, 'evil.example', access_token)).next,
    ).toBe(`${origin}/api/v1/geo/country/?page=2`);
  });

  it.each([
    'javascript:alert(1)',
    'ftp://standin.example',
    'http://standin.example/api/',
    'http://standin.example?x=1',
    'http://user:secret@standin.example',
    'standin.example:8000',
    '',
  ])('refuses "%s" as a public origin', async (origin) => {
    expect(() => checkedOrigin(origin)).toThrow(/public origin/);
    await expect(createBackend({ publicOrigin: origin })).rejects.toThrow(/public origin/);
  });
});

describe('settings from the environment', () => {
  it('puts the links of `npm start` on the address the development build calls', () => {
    // scripts/dev.mjs starts the stand-in with PORT=8000 and nothing else.
    expect(optionsFromEnv({ PORT: '8000' }).publicOrigin).toBe(environment.apiOrigin);
  });

  it.each([
    [{}, { port: 8000, host: '127.0.0.1', publicOrigin: 'http://localhost:8000' }],
    [
      { PORT: '9100', HOST: '0.0.0.0' },
      { port: 9100, host: '0.0.0.0', publicOrigin: 'http://localhost:9100' },
    ],
    [{ HOST: '192.168.1.20' }, { publicOrigin: 'http://192.168.1.20:8000' }],
    [{ PUBLIC_ORIGIN: 'https://standin.example:8443/' }, { publicOrigin: 'https://standin.example:8443' }],
    [{ PORT: '0' }, { port: 0, publicOrigin: undefined }],
  ])('reads %o', (env, expected) => {
    expect(optionsFromEnv(env)).toMatchObject(expected);
  });

  it.each([
    [{ PUBLIC_ORIGIN: 'javascript:alert(1)' }, /^PUBLIC_ORIGIN: /],
    [{ PUBLIC_ORIGIN: 'http://standin.example/api' }, /^PUBLIC_ORIGIN: /],
    [{ PORT: 'ocho' }, /^PORT /],
    [{ ACCESS_TOKEN_TTL_SECONDS: '-1' }, /^ACCESS_TOKEN_TTL_SECONDS /],
  ])('refuses %o, naming the setting', (env, message) => {
    expect(() => optionsFromEnv(env)).toThrow(message);
  });
});
