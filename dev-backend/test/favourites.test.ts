/*
 * Tests the two views of a user's favourites: a preview with one section per kind, and a list of a
 * single kind. Both read the same record of interactions, which the tests change either through
 * the PATCH route or directly with `api.state.social`. The views differ on items taken out: the
 * preview drops them, while the list keeps them with `interaction_val` false. In both, the order
 * is that in which favourites were first made, newest first.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_FAVOURITES, DEMO_TAKEN_OUT } from '../src/seed/favourites';
import { DEMO, ORIGIN, standIn } from './helpers';

const api = standIn();
const PREVIEW = 'social/preview-by-sections/';
const LIST = 'social/my-interactions/';

/**
 * Looked up at each call rather than when the module loads, so it reads the state the running test
 * has.
 */
const demoId = () => api.state.findUser(DEMO.email)!.profile.id;
const preview = (query = 'interaction_type=F&limit=6') => api.signed('GET', `${PREVIEW}?${query}`);
const list = (content: string) => api.signed('GET', `${LIST}?content=${content}&interaction_type=F`);
const ids = (items: { receiver_object_id: number }[]) => items.map((i) => i.receiver_object_id);
/**
 * The seeds list ids from oldest to newest. The copy matters because `reverse` works in place and
 * would otherwise flip the imported seed array for the tests that follow.
 */
const newestFirst = (saved: number[]) => [...saved].reverse();

describe('favourites: the preview by sections', () => {
  it('answers the saved suggestions, then the saved inspirations, newest first and cut at limit', async () => {
    const res = await preview();
    expect(res.statusCode).toBe(200);
    // The sections are taken by position, so their order in `results` is part of what is checked.
    const [suggestions, inspirations] = res.json().results;
    expect(suggestions.content).toBe('suggestion');
    // The slice matches the limit of 6 in the default query. The inspirations below are compared
    // without a slice, so the seed must leave no more than six of them saved.
    expect(ids(suggestions.items)).toEqual(newestFirst(DEMO_FAVOURITES.suggestion).slice(0, 6));
    expect(inspirations.content).toBe('inspiration');
    // The one taken out is not saved now.
    expect(ids(inspirations.items)).toEqual(
      newestFirst(DEMO_FAVOURITES.inspiration).filter((id) => id !== DEMO_TAKEN_OUT.id),
    );
    for (const item of [...suggestions.items, ...inspirations.items]) {
      expect(item.interaction_val).toBe(true);
      expect(item.image).toMatch(new RegExp(`^${ORIGIN}/media/seed/.+\\.svg$`));
    }
    // A suggestion's caption is its plain text.
    expect(suggestions.items[0]).toMatchObject({
      receiver_object_id: 20,
      description: 'Suéter azul con pantalón camel y tenis.',
      image: `${ORIGIN}/media/seed/suggestion-city-navy.svg`,
    });
  });

  it('follows the taps: a take-out leaves the preview, a put-back comes back', async () => {
    const form = (value: string) => ({
      form: [
        ['interaction_type', 'F'],
        ['content', 'suggestion'],
        ['receiver_id', '20'],
        ['value', value],
      ] as [string, string][],
    });
    await api.signed('PATCH', 'social/interactions/', form('false'));
    // A limit of 20 instead of 6 leaves room, so that a missing item means it was taken out and
    // not merely cut off by the limit.
    expect(ids((await preview('interaction_type=F&limit=20')).json().results[0].items)).not.toContain(20);
    await api.signed('PATCH', 'social/interactions/', form('true'));
    expect(ids((await preview('interaction_type=F&limit=20')).json().results[0].items)).toContain(20);
  });

  it('a user without favourites gets both sections empty', async () => {
    api.state.social.forget(demoId(), 'F');
    // A section with nothing saved is still sent, with an empty `items`, so a client can count on
    // both being there.
    expect((await preview()).json()).toEqual({
      results: [
        { content: 'suggestion', items: [] },
        { content: 'inspiration', items: [] },
      ],
    });
  });
});

describe('favourites: the list of one kind', () => {
  it.each([
    ['suggestion', DEMO_FAVOURITES.suggestion],
    ['inspiration', DEMO_FAVOURITES.inspiration],
  ] as const)(
    'lists every %s favourite ever made, newest first, with whether it is saved now',
    async (content, saved) => {
      const res = await list(content);
      expect(res.statusCode).toBe(200);
      const body = res.json();
      expect(body).toMatchObject({ count: saved.length, next: null });
      expect(ids(body.results)).toEqual(newestFirst(saved));
      for (const item of body.results) {
        // The id is compared together with the kind because ids are not unique across kinds: this
        // file uses 2 both for an inspiration and for a suggestion.
        const takenOut = content === DEMO_TAKEN_OUT.content && item.receiver_object_id === DEMO_TAKEN_OUT.id;
        expect(item).toEqual({
          receiver_object_id: item.receiver_object_id,
          content,
          interaction_val: !takenOut,
          image: expect.stringMatching(new RegExp(`^${ORIGIN}/media/seed/`)),
          description: expect.any(String),
        });
      }
    },
  );

  it("a favourite taken out and put back keeps its place; another user's favourites never show", async () => {
    const social = api.state.social;
    social.forget(demoId(), 'F');
    // Item 2 is saved first, then 3, then 2 is taken out. The expected order is 3, 2: the later
    // change to 2 alters its value but does not move it up.
    social.set(demoId(), 'F', 'inspiration', 2, true);
    social.set(demoId(), 'F', 'inspiration', 3, true);
    social.set(demoId(), 'F', 'inspiration', 2, false);
    social.set(demoId() + 1000, 'F', 'inspiration', 4, true);
    const first = (await list('inspiration')).json().results;
    expect(
      first.map((i: { receiver_object_id: number; interaction_val: boolean }) => [
        i.receiver_object_id,
        i.interaction_val,
      ]),
    ).toEqual([
      [3, true],
      [2, false],
    ]);
    // If putting 2 back counted as a new favourite, the answer would be 2, 3.
    social.set(demoId(), 'F', 'inspiration', 2, true);
    expect(ids((await list('inspiration')).json().results)).toEqual([3, 2]);
  });

  it('leaves out a favourite whose item is gone, and likes are never listed', async () => {
    api.state.social.set(demoId(), 'L', 'suggestion', 2, true);
    // Empties the store the inspirations come from while the favourites pointing to them remain.
    // The count must drop to 0 as well, so it is taken after such favourites are left out.
    api.state.reading.clear();
    expect((await list('inspiration')).json()).toMatchObject({ count: 0, results: [] });
    // This holds only while suggestion 2 is not among the demo user's seeded favourites; its like
    // is then the only interaction that could bring it in.
    expect(ids((await list('suggestion')).json().results)).not.toContain(2);
  });

  it('holds suggestions added at run time', async () => {
    const added = api.state.styling.addSuggestion({ image: '/media/seed/suggestion-sundress.svg' });
    // Saved last, so it must come first in the list. Its picture is stored as a path and answered
    // with the origin in front.
    api.state.social.set(demoId(), 'F', 'suggestion', added.id, true);
    const [newest] = (await list('suggestion')).json().results;
    expect(newest).toMatchObject({
      receiver_object_id: added.id,
      image: `${ORIGIN}/media/seed/suggestion-sundress.svg`,
    });
  });
});

describe('favourites: refusals', () => {
  // The requests are wrapped in functions because the table is built while the tests are being
  // collected, and they must not be sent until their own test runs. The limit `6x` shows that the
  // whole text has to be a number, since `parseInt` would accept it as 6.
  it.each([
    ['the preview without a token', () => api.send('GET', `${PREVIEW}?interaction_type=F&limit=6`), 401],
    ['the list without a token', () => api.send('GET', `${LIST}?content=suggestion&interaction_type=F`), 401],
    ['the preview of likes', () => preview('interaction_type=L&limit=6'), 400],
    ['the preview without a type', () => preview('limit=6'), 400],
    ['the preview without a limit', () => preview('interaction_type=F'), 400],
    ['a limit of 0', () => preview('interaction_type=F&limit=0'), 400],
    ['a limit that is not a number', () => preview('interaction_type=F&limit=6x'), 400],
    ['the list of posts', () => list('post'), 400],
    ['the list of an unknown kind', () => list('look'), 400],
    ['the list without a kind', () => api.signed('GET', `${LIST}?interaction_type=F`), 400],
    ['the list of likes', () => api.signed('GET', `${LIST}?content=suggestion&interaction_type=L`), 400],
  ])('refuses %s', async (_name, request, status) => {
    expect((await request()).statusCode).toBe(status);
  });
});
