/*
 * Checks the routes for contents, legal documents and opinions, then scans the seeded answers for
 * active markup. Contents are read without a token, while the record of what a user has seen and
 * the opinions need one. Some tests change shared state by expiring tokens, storing opinions or
 * planting markup in the legal texts. The exact list of opinions and the closing scan therefore
 * need that state to be back at its seed when they start.
 */
import { describe, expect, it } from 'vitest';
import { embedAddress } from '../src/routes/embed';
import { ORIGIN, standIn } from './helpers';

const api = standIn();

/**
 * Sends no token and returns only the parsed body; tests that check a status call `api.send`
 * themselves.
 */
const contents = async (query: string) => (await api.send('GET', `contents/${query}`)).json();

describe('contents', () => {
  it('serves three intro slides with Spanish HTML and absolute, servable pictures', async () => {
    const list = await contents('?type=2');
    expect(list).toMatchObject({ count: 3, next: null, previous: null });
    expect(list.results[0].content).toContain('<h2>Bienvenida a Tavimora</h2>');
    for (const slide of list.results) {
      // Comparing the key list as an array fixes the order of the fields as well as their names.
      expect(Object.keys(slide)).toEqual(['id', 'type', 'content', 'image', 'external_link']);
      expect(slide.image).toMatch(/^http:\/\/standin\.test:8123\/media\/seed\/intro-\d\.svg$/);
      // The picture's address is absolute, but `inject` calls the app in process, so only the path
      // is passed on.
      const picture = await api.app.inject({ url: new URL(slide.image).pathname });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toContain('image/svg+xml');
    }
  });

  // Each row holds a type, its number of records and a check of their content; an empty function
  // means only the count and the type are checked.
  it.each([
    [
      3,
      1,
      (r: { external_link: string }[]) =>
        expect(r[0].external_link).toBe(`${ORIGIN}/media/embed/closet-video`),
    ],
    [
      4,
      2,
      (r: { external_link: string; content: string }[]) => {
        expect(r[0].external_link).toBe(embedAddress(ORIGIN, 'luggage-tips'));
        expect(r[1].external_link).toBe('');
        expect(r[1].content).toContain('maleta');
      },
    ],
    [5, 1, (r: { content: string }[]) => expect(r[0].content).toContain('book personal')],
    [7, 2, (r: { content: string }[]) => expect(r[1].content).toContain('prendas')],
    [6, 1, () => {}],
    [8, 1, () => {}],
    [9, 1, () => {}],
    [10, 1, () => {}],
  ])('serves type %i with %i record(s)', async (type, count, check) => {
    const list = await contents(`?type=${type}`);
    expect(list.count).toBe(count);
    expect(list.results.every((r: { type: number }) => r.type === type)).toBe(true);
    check(list.results);
  });

  it('needs no bearer, and ignores an expired one', async () => {
    // Expiring the tokens first makes the signed request carry a stale bearer, which must not turn
    // a public read into a 401.
    api.state.expireAccessTokens();
    const res = await api.signed('GET', 'contents/?type=2');
    expect(res.statusCode).toBe(200);
    // An unknown numeric type gives an empty list, not an error.
    expect((await contents('?type=99')).results).toEqual([]);
  });

  it('refuses a type that is not a number', async () => {
    expect((await api.send('GET', 'contents/?type=dos')).statusCode).toBe(400);
  });

  it('remembers which contents the user has seen', async () => {
    // A function, so that each call asks again: the same question must answer false before the
    // mark and true after it.
    const viewed = async () => (await api.signed('GET', 'contents/has-view-content/?content_id=4')).json();
    expect(await viewed()).toEqual({ viewed: false });
    const mark = await api.signed('POST', 'contents/view-content/', {
      form: [['content_id', '4']],
    });
    expect(mark.json()).toEqual({ status: 'success' });
    expect(await viewed()).toEqual({ viewed: true });
  });

  // The last column tells whether a token is sent. The POST rows share the bad `content_id` 'x',
  // yet the one without a token gets 401 and not 400, so the bearer is checked before the field.
  it.each([
    ['GET', 'contents/has-view-content/', 400, true],
    ['GET', 'contents/has-view-content/?content_id=abc', 400, true],
    ['GET', 'contents/has-view-content/?content_id=999', 404, true],
    ['GET', 'contents/has-view-content/?content_id=4', 401, false],
    ['POST', 'contents/view-content/', 400, true],
    ['POST', 'contents/view-content/', 401, false],
  ] as const)('%s %s answers %i', async (method, path, status, signed) => {
    const res = await api.send(method, path, {
      token: signed ? api.token : undefined,
      form: method === 'POST' ? [['content_id', 'x']] : undefined,
    });
    expect(res.statusCode).toBe(status);
  });
});

describe('legal documents', () => {
  // The last row guards the flag's parsing: the string 'false' is truthy in JavaScript, but must
  // still select the terms.
  const DOCUMENTS = [
    ['?language_code=es', '<h1>Términos y condiciones</h1>'],
    ['?language_code=es&privacy_policies=true', '<h1>Políticas de privacidad</h1>'],
    ['?language_code=es&privacy_policies=false', '<h1>Términos y condiciones</h1>'],
  ];

  it.each(DOCUMENTS)('answers %s with its document', async (query, heading) => {
    const res = await api.send('GET', `legal/terms/${query}`);
    expect(res.statusCode).toBe(200);
    const { result } = res.json();
    expect(result.startsWith(heading)).toBe(true);
    // The dot matches no line break, so a list and one of its items must stand on the same line of
    // the document.
    expect(result).toMatch(/<ul>.*<li>/);
    expect(result).toContain('<a href=');
  });

  it.each(DOCUMENTS)(
    'answers %s with unsafe markup for the app to strip once a test plants it',
    async (query, heading) => {
      // The seeded documents hold no such markup; this plants it in the state that the route
      // reads. The heading and links must survive beside it.
      api.state.legal.plantSanitisingProbe();
      const { result } = (await api.send('GET', `legal/terms/${query}`)).json();
      expect(result.startsWith(heading)).toBe(true);
      expect(result).toContain('</ul><script>window.__termsScriptRan = true</script>');
      expect(result).toContain('onerror="window.__termsScriptRan = true"');
      expect(result).toContain('<a href=');
    },
  );

  // In turn: a language not supported, no language at all, and a privacy flag that is neither true
  // nor false.
  it.each(['?language_code=fr', '', '?language_code=es&privacy_policies=quizas'])(
    'refuses %s with a `result` message',
    async (query) => {
      const res = await api.send('GET', `legal/terms/${query}`);
      expect(res.statusCode).toBe(400);
      expect(typeof res.json().result).toBe('string');
    },
  );

  it('names an unsupported language', async () => {
    const res = await api.send('GET', 'legal/terms/?language_code=en');
    expect(res.json()).toEqual({ result: 'Idioma no soportado' });
  });
});

describe('opinions', () => {
  it('stores the text exactly as typed, blanks included', async () => {
    for (const text of ['hola', '   ']) {
      const res = await api.signed('POST', 'opinions/', { json: { text } });
      expect(res.statusCode).toBe(201);
      expect(res.json()).toEqual({ id: expect.any(Number), text });
    }
    // Blanks are neither trimmed nor treated as empty, and opinions keep the order in which they
    // arrived.
    expect(api.state.opinions.map((o) => o.text)).toEqual(['hola', '   ']);
    expect(api.state.opinions[0].userEmail).toBe('demo@tavimora.test');
  });

  // An empty string is refused although three blanks are accepted, and the body has to be JSON:
  // the same field sent as a form fails.
  it.each([
    ['no text', { json: {} }, 400],
    ['a number', { json: { text: 5 } }, 400],
    ['an empty text', { json: { text: '' } }, 400],
    ['a multipart form', { form: [['text', 'hola']] as [string, string][] }, 400],
  ])('refuses %s', async (_case, opts, status) => {
    const res = await api.signed('POST', 'opinions/', { ...opts });
    expect(res.statusCode).toBe(status);
  });

  it('needs a bearer', async () => {
    expect((await api.send('POST', 'opinions/', { json: { text: 'hola' } })).statusCode).toBe(401);
  });
});

describe('the seed that npm start shows', () => {
  it.each([
    'legal/terms/?language_code=es',
    'legal/terms/?language_code=es&privacy_policies=true',
    'contents/',
    'forms/?type=0',
    'forms/?type=1',
    'forms/?type=2',
    'mybook/tag-types/',
    ...[1, 2, 3, 4, 5].map((section) => `mybook/entries/?tag_type_fi=${section}`),
    'users/profile/',
  ])('%s holds no script, inline handler or script address', async (path) => {
    // Signed because some of these paths belong to a user; the public ones answer with a token as
    // well.
    const res = await api.signed('GET', path);
    expect(res.statusCode).toBe(200);
    // `\son[a-z]+\s*=` finds inline handlers such as ` onerror=`, and the `i` flag covers any
    // casing. The last alternative catches the planted probe, should it ever reach the seed.
    expect(res.body).not.toMatch(/<script|\son[a-z]+\s*=|javascript:|__termsScriptRan/i);
  });
});
