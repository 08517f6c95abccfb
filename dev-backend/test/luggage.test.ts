/*
 * Checks the luggage search over all its valid answers and a range of malformed queries, along
 * with the tips video that goes with it. Each search goes through one helper that carries the demo
 * account's token unless told otherwise. The expected shapes come from the seed and from the
 * configured origin, so a change to either shows up here.
 */
import { describe, expect, it } from 'vitest';
import { embedAddress } from '../src/routes/embed';
import { LUGGAGE_SETS } from '../src/seed/luggage';
import { ORIGIN, standIn } from './helpers';

/**
 * One app serves the whole file, which works because these tests only read; a test that changed
 * state would affect those after it.
 */
const api = standIn({ shared: true });

/**
 * The order matters: the keys of each answer are compared with this list in sequence.
 */
const LISTS = ['top', 'bottom', 'third', 'complements'] as const;
type LuggageSet = { description: string } & Record<(typeof LISTS)[number], { image: string }[]>;

/**
 * The default token is read at each call, after the hook has signed in. An empty one becomes
 * undefined, so send() leaves the authorization header out altogether.
 */
const search = (query: string, token = api.token) =>
  api.send('GET', `styling/luggage/${query}`, { token: token || undefined });

/**
 * Two weathers, three lengths and two trips give 12 combinations, from [0, 0, 0] to [1, 2, 1].
 */
const COMBINATIONS = [0, 1].flatMap((weather) =>
  [0, 1, 2].flatMap((days) => [0, 1].map((trip) => [weather, days, trip] as const)),
);

describe('luggage search', () => {
  it('answers every combination with its own set of absolute, servable pictures', async () => {
    const seen = new Set<string>();
    for (const [weather, days, trip] of COMBINATIONS) {
      const res = await search(`?weather=${weather}&days=${days}&type_of_trip=${trip}`);
      expect(res.statusCode).toBe(200);
      const body = res.json();
      expect(Object.keys(body)).toEqual(['results']);
      const set: LuggageSet = body.results;
      expect(Object.keys(set)).toEqual(['description', ...LISTS]);
      expect(set.description).toMatch(/^<p>.+<\/p>$/);
      seen.add(JSON.stringify(set));
      for (const list of LISTS) {
        for (const piece of set[list]) {
          expect(Object.keys(piece)).toEqual(['image']);
          expect(piece.image).toMatch(/^http:\/\/standin\.test:8123\/media\/seed\/luggage-[a-z]+\.svg$/);
        }
      }
    }
    // Sets are compared as JSON text, so two combinations with the same answer would leave fewer
    // than 12 entries.
    expect(seen.size).toBe(COMBINATIONS.length);

    // Many sets may share a picture; the Set makes sure each path is requested once.
    const pictures = new Set(Object.values(LUGGAGE_SETS).flatMap((s) => LISTS.flatMap((l) => s[l])));
    for (const path of pictures) {
      const picture = await api.app.inject({ url: path });
      expect(picture.statusCode, path).toBe(200);
      expect(picture.headers['content-type']).toContain('image/svg+xml');
    }
  });

  it('gives the planner one set with an empty list, whose other lists are not empty', async () => {
    const set: LuggageSet = (await search('?weather=1&days=0&type_of_trip=1')).json().results;
    expect(set.third).toEqual([]);
    // The && chain gives 0 at the first empty list and otherwise the last length, so one
    // comparison covers all three lists.
    expect(set.top.length && set.bottom.length && set.complements.length).toBeGreaterThan(0);
    expect(set.top[0].image).toBe(`${ORIGIN}/media/seed/luggage-tshirt.svg`);
  });

  // Codes must match exactly as text. %2B1 arrives as "+1", which a numeric conversion would take
  // for 1, just as it would take "1.0".
  it.each([
    ['no parameters', ''],
    ['a missing question', '?weather=0&days=0'],
    ['a weather out of range', '?weather=2&days=0&type_of_trip=0'],
    ['the number of days instead of its code', '?weather=0&days=15&type_of_trip=0'],
    ['a trip out of range', '?weather=0&days=0&type_of_trip=-1'],
    ['an empty code', '?weather=&days=0&type_of_trip=0'],
    ['a code with a sign', '?weather=%2B1&days=0&type_of_trip=0'],
    ['a decimal code', '?weather=0&days=1.0&type_of_trip=0'],
    ['a label instead of a code', '?weather=COLD&days=0&type_of_trip=0'],
    ['a question given twice', '?weather=0&weather=1&days=0&type_of_trip=0'],
  ])('refuses %s with a 400 naming the question', async (_case, query) => {
    const res = await search(query);
    expect(res.statusCode).toBe(400);
    // When several questions are wrong, the detail may begin with any of the three names.
    expect(res.json()).toMatchObject({
      error: 'bad_request',
      detail: expect.stringMatching(/^(weather|days|type_of_trip) /),
    });
  });

  it('links the tips video of type 4 to an embed page it serves itself', async () => {
    const [video] = (await api.send('GET', 'contents/?type=4')).json().results;
    expect(video.external_link).toBe(embedAddress(ORIGIN, 'luggage-tips'));
    // Only the path is requested: inject() opens no connection, so the origin's host need not
    // exist.
    const page = await api.app.inject({ url: new URL(video.external_link).pathname });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
  });

  it('needs a valid bearer', async () => {
    // The empty string is needed here, since passing undefined would bring the default token back.
    const res = await search('?weather=0&days=0&type_of_trip=0', '');
    expect(res.statusCode).toBe(401);
    expect(res.json().code).toBe('token_not_valid');
  });
});
