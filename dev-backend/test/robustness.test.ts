import { describe, expect, it } from 'vitest';
import { multipart, standIn } from './helpers';

const api = standIn({ shared: true });

const CONTRACT = [
  'POST /api/v1/o/token/',
  'POST /api/v1/o/refresh-token/',
  'POST /api/v1/o/convert-token/',
  'POST /api/v1/users/signup/',
  'POST /api/v1/users/forgot-password/',
  'GET /api/v1/users/profile/',
  'PATCH /api/v1/users/profile/',
  'GET /api/v1/users/style-profile/',
  'PATCH /api/v1/users/style-profile/',
  'POST /api/v1/users/push-token/',
  'GET /api/v1/contents/',
  'GET /api/v1/contents/has-view-content/',
  'POST /api/v1/contents/view-content/',
  'GET /api/v1/legal/terms/',
  'POST /api/v1/opinions/',
  'GET /api/v1/geo/country/',
  'GET /api/v1/geo/city/',
  'GET /api/v1/forms/',
  'POST /api/v1/forms/save/:id/',
  'POST /api/v1/forms/save-photo/',
  'GET /api/v1/mybook/tag-types/',
  'GET /api/v1/mybook/entries/',
];

const BOUNDARY = '----garbage';

/**
 * Each entry is a label for the failure message, the headers to send and the payload. It is async
 * because the helper has to build the multipart bodies first.
 */
async function garbageBodies(): Promise<[string, Record<string, string>, string | Buffer | undefined][]> {
  const empty = await multipart([]);
  // Swaps files and texts between fields, and adds numbers in unusual notation, an empty file, a
  // field named like an object built-in and an overlong name.
  const odd = await multipart([
    ['email', { filename: 'x.txt', type: 'text/plain', data: Buffer.from('file where text is wanted') }],
    ['token', { filename: 'x.bin', type: 'application/octet-stream', data: Buffer.alloc(0) }],
    ['avatar', 'text where a file is wanted'],
    ['image', 'not a picture'],
    ['question', '1e9'],
    ['content_id', '-1'],
    ['constructor', 'x'],
    ['event_attendances_options', 'null'],
    ['x'.repeat(300), 'y'.repeat(10_000)],
  ]);
  const json = { 'content-type': 'application/json' };
  // The JSON bodies are written as text because several are not valid JSON. The __proto__ one also
  // needs it: JSON.parse makes that an ordinary own key, whereas an object literal would set the
  // prototype and lose the key on serialising.
  return [
    ['no body', {}, undefined],
    ['broken JSON', json, '{"text": '],
    ['JSON null', json, 'null'],
    ['a JSON list', json, '[1, 2, 3]'],
    ['a JSON string', json, '"hola"'],
    ['an empty JSON object', json, '{}'],
    ['a JSON object of wrong types', json, '{"email": 5, "text": null, "token": [], "id": {}}'],
    ['a prototype-polluting JSON', json, '{"__proto__": {"admin": true}, "email": {"$ne": 1}}'],
    ['multipart without boundary', { 'content-type': 'multipart/form-data' }, 'garbage'],
    [
      'truncated multipart',
      { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="email"\r\n\r\nunfinished`,
    ],
    [
      'multipart with a __proto__ field',
      { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="__proto__"\r\n\r\nx\r\n--${BOUNDARY}--\r\n`,
    ],
    ['multipart with odd parts', { 'content-type': odd.contentType }, odd.payload],
    ['an empty multipart form', { 'content-type': empty.contentType }, empty.payload],
    ['a url-encoded form', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=b&c=d'],
    ['plain text', { 'content-type': 'text/plain' }, 'hola'],
    ['random bytes', { 'content-type': 'application/octet-stream' }, Buffer.from([0, 255, 1, 254, 7])],
    ['a body over the size limit', { 'content-type': 'text/plain' }, 'x'.repeat(3 * 1024 * 1024)],
  ];
}

/**
 * %ZZ is no valid percent escape and %F0 alone is no complete UTF-8 character. content_id is
 * present but empty, and language_code comes twice, which query parsers commonly turn into a list
 * where the code may expect a string.
 */
const GARBAGE_QUERY =
  '?type=%ZZ&page=-1&country=abc&keyword=%00%F0&tag_type_fi=1e9&content_id=&language_code=es&language_code=xx';

/**
 * Fills the route's placeholders with escaped path climbs. The slashes are written %2F so that
 * they stay inside one path segment and reach the route instead of changing which one matches. A
 * URL without placeholders passes through unchanged.
 */
const withParams = (url: string) =>
  url
    .replace(':id', '%00..%2F..')
    .replace(':name', '..%2F..%2Fpackage.json')
    .replace('*', '..%2F..%2Fsrc%2Fserver.ts');

describe('garbage never crashes the back end', () => {
  it('registers every route of the contract', () => {
    const routes = api.app.backend.routes.map((r) => `${r.method} ${r.url}`);
    // toContain allows extra routes, so adding one does not break this test, but renaming or
    // removing a listed one does.
    for (const route of CONTRACT) expect(routes).toContain(route);
  });

  it('answers garbage on every route and method with a status below 500', async () => {
    const bodies = await garbageBodies();
    const failures: string[] = [];
    // CORS pre-flights are the CORS plugin's own; they are tested with the server.
    const routes = api.app.backend.routes.filter((r) => r.method !== 'OPTIONS');
    for (const route of routes) {
      for (const [label, headers, payload] of bodies) {
        for (const query of ['', GARBAGE_QUERY]) {
          // No token, a valid one and one with a NUL character. With 17 bodies and 2 queries that
          // makes 17 × 2 × 3 = 102 requests for each route, hence the 60 second timeout below.
          for (const authorization of [undefined, `Bearer ${api.token}`, 'Bearer \u0000garbage']) {
            const url = withParams(route.url) + query;
            // The cast to 'GET' only satisfies the type of inject; the real method is sent. A GET
            // keeps the odd content-type header but carries no payload.
            const res = await api.app.inject({
              method: route.method as 'GET',
              url,
              headers: authorization ? { ...headers, authorization } : headers,
              payload: route.method === 'GET' ? undefined : payload,
            });
            const isJson = String(res.headers['content-type'] ?? '').startsWith('application/json');
            // Two things count as a failure: a status of 500 or more, and a 4xx whose body is not
            // JSON. A success may have another content type, such as a picture or a page.
            if (res.statusCode >= 500 || (res.statusCode >= 400 && !isJson)) {
              failures.push(
                `${route.method} ${url} with ${label}: ${res.statusCode} ${res.body.slice(0, 120)}`,
              );
            } else if (isJson) {
              // A body that claims to be JSON has to parse, whatever its status.
              expect(() => res.json()).not.toThrow();
            }
          }
        }
      }
    }
    expect(failures).toEqual([]);
  }, 60_000);

  it('serves no file from outside the seed pictures', async () => {
    for (const url of [
      '/media/seed/..%2F..%2Fsrc%2Fserver.ts',
      '/media/seed/../../src/server.ts',
      '/media/uploads/..%2F..%2Fpackage.json',
    ]) {
      const res = await api.app.inject({ url });
      expect(res.statusCode).toBeGreaterThanOrEqual(400);
      // The body is checked as well as the status, since an error status alone would not prove
      // that no file text came along.
      expect(res.body).not.toContain('createBackend');
    }
  });

  it('still answers normally afterwards', async () => {
    const res = await api.app.inject({
      url: '/api/v1/users/profile/',
      headers: { authorization: `Bearer ${api.token}` },
    });
    expect(res.statusCode).toBe(200);
  });
});
