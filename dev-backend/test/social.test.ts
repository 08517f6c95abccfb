/*
 * Covers likes and favourites through the interactions route, and the embed pages under /media. A
 * POST gives an interaction and a PATCH switches one that was given before, while the social state
 * holds a flag per user and a like count per item. The tests act over HTTP as the demo user and
 * reach into api.state.social to play other users or to read the stored flags.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Entry, standIn } from './helpers';

const api = standIn();
const PATH = 'social/interactions/';

/**
 * Multipart values travel as text, so the id is turned into a string; taking a string as well lets
 * a test send an id that is no number.
 */
const form = (type: string, content: string, id: number | string, value: string): Entry[] => [
  ['interaction_type', type],
  ['content', content],
  ['receiver_id', String(id)],
  ['value', value],
];

describe('likes and favourites', () => {
  beforeEach(() => {
    // Items 1 and 2 of each kind exist; the areas register their own in the real seed.
    for (const content of ['post', 'inspiration', 'suggestion'] as const) {
      // Interactions are accepted only for items that exist reports, so id 9 further down serves
      // as the unknown item.
      api.state.social.register(content, { exists: (id) => id === 1 || id === 2 });
    }
  });

  const give = (type: string, content: string, id: number, token = api.token) =>
    api.send('POST', PATH, { token, form: form(type, content, id, 'true') });
  const change = (type: string, content: string, id: number, value: string, token = api.token) =>
    api.send('PATCH', PATH, { token, form: form(type, content, id, value) });

  it('POST gives, PATCH "false" takes back, PATCH "true" gives again; the flags follow per user', async () => {
    const demo = api.state.findUser('demo@tavimora.test')!.profile.id;
    expect((await give('F', 'inspiration', 1)).statusCode).toBe(201);
    expect(api.state.social.flags(demo, 'inspiration', 1)).toMatchObject({ added_fav: true, added_like: false });
    expect((await change('F', 'inspiration', 1, 'false')).json()).toMatchObject({ value: false, added_fav: false });
    expect((await change('F', 'inspiration', 1, 'true')).json()).toMatchObject({ value: true, added_fav: true });
    // Flags belong to one user, so another user id sees no favourite although the item has one.
    expect(api.state.social.flags(demo + 1000, 'inspiration', 1).added_fav).toBe(false);
  });

  it('a POST after a take-back gives again', async () => {
    await give('L', 'suggestion', 2);
    await change('L', 'suggestion', 2, 'false');
    expect((await give('L', 'suggestion', 2)).statusCode).toBe(201);
  });

  it('like counts add up across users while each user keeps her own flag', async () => {
    const demo = api.state.findUser('demo@tavimora.test')!.profile.id;
    // Written straight into the state, so the second user needs no sign-in. Her like plus the demo
    // user's makes 2, and after the demo user takes hers back 1 is left.
    api.state.social.set(demo + 1, 'L', 'post', 1, true);
    const answer = (await give('L', 'post', 1)).json();
    expect(answer).toMatchObject({ added_like: true, amount_likes: 2 });
    expect(api.state.social.flags(demo + 1, 'post', 1)).toMatchObject({ added_like: true, amount_likes: 2 });
    await change('L', 'post', 1, 'false');
    expect(api.state.social.flags(demo, 'post', 1)).toMatchObject({ added_like: false, amount_likes: 1 });
  });

  // The requests are functions because the table is built before any test runs. The first row uses
  // the comma operator to give once, ignore that answer and return the second, refused one.
  // Unacceptable values answer 400, while an item that does not exist or was never given answers
  // 404.
  it.each([
    ['an item given already', async () => (await give('L', 'post', 1), give('L', 'post', 1)), 400],
    ['an unknown item', () => give('L', 'post', 9), 404],
    ['a POST with "false"', () => api.send('POST', PATH, { token: api.token, form: form('L', 'post', 1, 'false') }), 400],
    ['a PATCH of something never given', () => change('F', 'suggestion', 1, 'false'), 404],
    ['a favourite of a post', () => give('F', 'post', 1), 400],
    ['an unknown type', () => give('X', 'post', 1), 400],
    ['an unknown content kind', () => give('L', 'look', 1), 400],
    ['a receiver that is not a number', () => api.send('POST', PATH, { token: api.token, form: form('L', 'post', '1; drop', 'true') }), 400],
    ['no token', () => api.send('POST', PATH, { form: form('L', 'post', 1, 'true') }), 401],
  ])('refuses %s', async (_name, request, status) => {
    expect((await request()).statusCode).toBe(status);
  });
});

describe('embed pages', () => {
  it('serves an inert page for a plain name and nothing for any other', async () => {
    const page = await api.send('GET', '/media/embed/closet-1');
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    // With default-src 'none' the browser loads no resource type that another directive does not
    // allow.
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    expect(page.body).toContain('Video closet-1');
    // The name holds percent-encoded angle brackets, so it is refused with 404 rather than written
    // into the HTML.
    expect((await api.send('GET', '/media/embed/%3Cscript%3E')).statusCode).toBe(404);
  });
});
