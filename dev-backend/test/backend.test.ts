/*
 * Starts a backend on a real port in each test and talks to it with fetch, so sockets, CORS, form
 * parsing and static files are exercised as a client meets them. Each test keeps its server in the
 * shared `backend` variable, which the hook below closes and clears. Several tests first sign in
 * with the password grant, hand the token to `profile`, and then look at the request log, the
 * armed faults or the state on the same object. The last group also writes a temporary directory
 * to be served as the app.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { type Backend, createBackend } from '../src/server';
import { CLIENT_ID, CLIENT_SECRET, DEMO } from './helpers';

/**
 * Tests must assign their server here and not to a local variable, because the hook closes just
 * this one; any other would keep its port open.
 */
let backend: Backend | undefined;
afterEach(async () => {
  // The optional call covers a test whose `createBackend` rejected before anything was assigned.
  // Clearing the variable afterwards keeps the next run of the hook from closing the same server
  // twice.
  await backend?.close();
  backend = undefined;
});

/**
 * Builds a new form per call. The order of the fields matters, since the recording test compares
 * them as an ordered list.
 */
const grantForm = () => {
  const form = new FormData();
  form.append('grant_type', 'password');
  form.append('client_id', CLIENT_ID);
  form.append('client_secret', CLIENT_SECRET);
  form.append('username', DEMO.email);
  form.append('password', DEMO.password);
  return form;
};

async function signIn(b: Backend): Promise<string> {
  // No Content-Type is set: fetch derives it from the FormData, including the boundary that the
  // server needs to split the parts. The call also adds one entry to `backend.requests`, which
  // tests reading the log must allow for.
  const res = await fetch(`${b.url}/api/v1/o/token/`, { method: 'POST', body: grantForm() });
  return ((await res.json()) as { access_token: string }).access_token;
}

const profile = (b: Backend, token: string) =>
  fetch(`${b.url}/api/v1/users/profile/`, { headers: { Authorization: `Bearer ${token}` } });

describe('createBackend', () => {
  it('listens on a free port of 127.0.0.1 and answers', async () => {
    backend = await createBackend();
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const res = await fetch(`${backend.url}/api/v1/contents/?type=2`);
    expect(res.status).toBe(200);
    const slides = (await res.json()) as { results: { image: string }[] };
    // Image addresses must be absolute and carry this server's own port, which differs from run to
    // run.
    expect(slides.results[0].image.startsWith(backend.url)).toBe(true);
  });

  it('records every API request in order with its fields, query, headers and user', async () => {
    backend = await createBackend();
    const token = await signIn(backend);
    await profile(backend, token);
    const form = new FormData();
    form.append('question', '101');
    // Four bytes of content, so the log must show `size: 4` for this part.
    form.append(
      'image',
      new Blob([new Uint8Array([0xff, 0xd8, 1, 2])], { type: 'image/jpeg' }),
      'file-7-system.jpg',
    );
    await fetch(`${backend.url}/api/v1/forms/save-photo/`, {
      method: 'POST',
      body: form,
      headers: { Authorization: `Bearer ${token}` },
    });
    const styles = new FormData();
    // The same name twice: the log has to keep both entries, where an object keyed by name would
    // keep just the last.
    styles.append('styles', '4');
    styles.append('styles', '9');
    await fetch(`${backend.url}/api/v1/forms/save/12/?update=True`, {
      method: 'POST',
      body: styles,
    });
    await fetch(`${backend.url}/api/v1/geo/city/?country=57&keyword=a&keyword=b`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    await fetch(`${backend.url}/api/v1/opinions/`, {
      method: 'POST',
      body: JSON.stringify({ text: 'hola' }),
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    });
    // Lies outside `/api/`, so it must not be logged; the empty `rest` below proves it.
    await fetch(`${backend.url}/media/seed/intro-1.svg`);

    // Six API calls were made, each awaited before the next, so position in the log identifies the
    // call. `rest` catches anything recorded beyond them.
    const [grant, read, photo, save, cities, opinion, ...rest] = backend.requests;
    expect(rest).toEqual([]);
    expect(grant).toMatchObject({ method: 'POST', path: '/api/v1/o/token/', query: [] });
    expect(grant.fields).toEqual([
      { name: 'grant_type', value: 'password' },
      { name: 'client_id', value: CLIENT_ID },
      { name: 'client_secret', value: CLIENT_SECRET },
      { name: 'username', value: DEMO.email },
      { name: 'password', value: DEMO.password },
    ]);
    expect(grant.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The grant names a user in its fields but carries no bearer, and the user is taken from the
    // bearer.
    expect(grant.userEmail).toBeUndefined();
    expect(read).toMatchObject({
      method: 'GET',
      path: '/api/v1/users/profile/',
      headers: { authorization: `Bearer ${token}` },
      userEmail: DEMO.email,
    });
    // A file part is logged with its filename, type and size in place of a `value`.
    expect(photo.fields).toEqual([
      { name: 'question', value: '101' },
      { name: 'image', filename: 'file-7-system.jpg', mimetype: 'image/jpeg', size: 4 },
    ]);
    expect(save.query).toEqual([['update', 'True']]);
    expect(save.fields).toEqual([
      { name: 'styles', value: '4' },
      { name: 'styles', value: '9' },
    ]);
    expect(cities.query).toEqual([
      ['country', '57'],
      ['keyword', 'a'],
      ['keyword', 'b'],
    ]);
    expect(opinion.json).toEqual({ text: 'hola' });
  });

  it('fails the next matching requests as armed, then answers normally', async () => {
    backend = await createBackend();
    const token = await signIn(backend);
    // With `times: 2` the first two reads get 500 and the third gets 200.
    backend.fail('GET', '/api/v1/users/profile/', {
      status: 500,
      body: { detail: 'caído' },
      times: 2,
    });
    const first = await profile(backend, token);
    expect(first.status).toBe(500);
    expect(await first.json()).toEqual({ detail: 'caído' });
    expect((await profile(backend, token)).status).toBe(500);
    expect((await profile(backend, token)).status).toBe(200);
    // Failed requests are logged too: two faults plus one normal answer make three.
    expect(backend.requests.filter((r) => r.path === '/api/v1/users/profile/')).toHaveLength(3);
  });

  it('matches faults by method and takes paths relative to the API root', async () => {
    backend = await createBackend();
    const token = await signIn(backend);
    // Lower-case method and no `/api/v1/` prefix: both must still match the PATCH sent below.
    backend.fail('patch', 'users/profile/', { status: 400, body: { msg: 'No' } });
    // A GET on the same path passes and does not use up the fault, which is still there for the
    // PATCH.
    expect((await profile(backend, token)).status).toBe(200);
    const res = await fetch(`${backend.url}/api/v1/users/profile/`, {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${token}` },
      body: new FormData(),
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ msg: 'No' });
  });

  it('delays the next matching request', async () => {
    backend = await createBackend();
    const token = await signIn(backend);
    backend.delay('GET', 'geo/country/', 250);
    const url = `${backend.url}/api/v1/geo/country/`;
    const headers = { Authorization: `Bearer ${token}` };
    const started = Date.now();
    expect((await fetch(url, { headers })).status).toBe(200);
    // The bound is 10 ms under the armed 250 to absorb timer and clock rounding. The second
    // request must stay below it, showing that the delay is spent after one use.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    const again = Date.now();
    await fetch(url, { headers });
    expect(Date.now() - again).toBeLessThan(240);
  });

  it('answers CORS pre-flights for the app origins only', async () => {
    backend = await createBackend();
    // Sends the headers a browser would send before a cross-origin PATCH. The `!` is needed
    // because TypeScript does not carry the narrowing of a `let` into a closure.
    const preflight = (origin: string) =>
      fetch(`${backend!.url}/api/v1/users/profile/`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'PATCH',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
    const allowed = await preflight('http://localhost:4200');
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:4200');
    expect(allowed.headers.get('access-control-allow-methods')).toContain('PATCH');
    expect(allowed.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    // To a browser this is a different origin from localhost, even on the same machine, so the
    // answer must echo whichever one asked.
    expect((await preflight('http://127.0.0.1:4200')).headers.get('access-control-allow-origin')).toBe(
      'http://127.0.0.1:4200',
    );
    expect((await preflight('http://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
    // Pre-flights stay out of the log, so tests that count requests see the app's own calls alone.
    expect(backend.requests).toEqual([]);
  });

  it('issues tokens and gives the Profile for a session stored before the app starts', async () => {
    backend = await createBackend();
    // Tokens come straight from the backend object, without an HTTP grant; the last check confirms
    // that no token request was logged.
    const tokens = backend.issueTokens(DEMO.email);
    const read = await profile(backend, tokens.access_token);
    const [record] = (await read.json()) as { data: unknown }[];
    expect(record.data).toEqual(backend.state.profileOf(DEMO.email));
    expect(() => backend!.issueTokens('nadie@tavimora.test')).toThrow();
    expect(backend.requests.every((r) => r.path !== '/api/v1/o/token/')).toBe(true);
  });

  it('answers unknown API routes with a JSON 404', async () => {
    backend = await createBackend();
    const res = await fetch(`${backend.url}/api/v1/closet/unknown/`);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ path: '/api/v1/closet/unknown/' });
  });
});

describe('serving the built app', () => {
  let dir: string;
  // `force` keeps the removal from failing when the directory is already gone.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('serves files, falls back to index.html for app routes, and keeps API 404s', async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'tavimora-app-'));
    writeFileSync(path.join(dir, 'index.html'), '<html><body>app</body></html>');
    writeFileSync(path.join(dir, 'main.js'), 'console.log(1)');
    backend = await createBackend({ staticDir: dir });
    // Reads status and body together, since a response body can be consumed just once.
    const text = async (p: string) => {
      const res = await fetch(backend!.url + p);
      return [res.status, await res.text()] as const;
    };
    expect(await text('/')).toEqual([200, '<html><body>app</body></html>']);
    // No such file exists; the path belongs to the app's client-side router, so it gets index.html
    // with 200.
    expect(await text('/tabs/home')).toEqual([200, '<html><body>app</body></html>']);
    expect(await text('/main.js')).toEqual([200, 'console.log(1)']);
    // A missing script must stay a 404, because index.html in its place would be parsed as
    // JavaScript.
    expect((await text('/missing.js'))[0]).toBe(404);
    const api = await text('/api/v1/nothing/');
    expect(api[0]).toBe(404);
    // Parsing would throw if the index.html fallback had swallowed the API path.
    expect(JSON.parse(api[1])).toHaveProperty('detail');
    expect((await text('/media/seed/none.svg'))[0]).toBe(404);
  });
});
