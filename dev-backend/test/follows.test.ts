/*
 * Tests following between users: the relation lists, the public profile, and the route that
 * follows and unfollows. A relation runs from a follower to the followed user and carries a code:
 * 0 in force, 1 requested, 3 ended. The profile words the same relation with other numbers, so the
 * two codings must not be mixed. Apart from the seed test, the suites empty the relations before
 * each test and add their own through `api.state.follows`, which makes the counts exact.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { COMMUNITY_PEOPLE, COMMUNITY_PASSWORD } from '../src/seed/community';
import { FOLLOW_SEEDS } from '../src/seed/follows';
import { DEMO, type Entry, ORIGIN, standIn } from './helpers';

const api = standIn();
const LIST = '/api/v1/community/following-requests/';
const CHANGE = 'community/following-requests/create/';
const PROFILE = (id: number | string) => `community/users/${id}/`;

/**
 * Names are bound by position, so the order of `COMMUNITY_PEOPLE` matters; the avatar checks below
 * also count on its first entry being `CAMILA`.
 */
const [CAMILA, ISABELLA, DANIELA, LAURA] = COMMUNITY_PEOPLE.map((p) => p.email);
const idOf = (email: string) => api.state.findUser(email)!.profile.id;
/**
 * The default is evaluated at each call, so it is the demo user's token current at that moment. It
 * applies only when the token argument is left out or undefined.
 */
const change = (form: Entry[], token = api.token) => api.send('POST', CHANGE, { token, form });
const follow = (id: number | string, token?: string) =>
  change(
    [
      ['type', 'follow'],
      ['follow', String(id)],
    ],
    token,
  );
/**
 * Takes the id of the relation, as answered by `follow` or returned by `follows.add`, whereas
 * `follow` takes the id of the user.
 */
const unfollow = (id: number | string, token?: string) =>
  change(
    [
      ['type', 'unfollow'],
      ['request_id', String(id)],
    ],
    token,
  );
const profileOf = async (id: number) => (await api.signed('GET', PROFILE(id))).json();

describe('follow seed', () => {
  it('holds relations of every code, and the demo account has followers in each follow-back state', async () => {
    expect(new Set(FOLLOW_SEEDS.map((s) => s.status))).toEqual(new Set([0, 1, 3]));
    const { results } = (await api.signed('GET', `${LIST}?follow=${idOf(DEMO.email)}`)).json();
    // `status_reverse` is the code of the relation in the other direction, here the demo user's
    // towards her follower, and null when she has none. A set is compared, so the seed may hold
    // several followers in each state.
    expect(new Set(results.map((r: { status_reverse: number | null }) => r.status_reverse))).toEqual(
      new Set([null, 0, 1, 3]),
    );
  });
});

describe('follow lists and the public profile', () => {
  let me: number;
  let camila: number;
  let isabella: number;
  let daniela: number;
  let laura: number;

  beforeEach(() => {
    // The ids are looked up inside the hook, in the same order as the variables on the left.
    [me, camila, isabella, daniela, laura] = [DEMO.email, CAMILA, ISABELLA, DANIELA, LAURA].map(idOf);
    api.state.follows.clear();
  });

  it('lists by `follow` her followers and by `user` the users she follows, of every code, with the code the other way', async () => {
    // Arguments are follower, followed, code. The relations back to `camila` and `daniela` must
    // not add rows to the followers list; they show up there only as the reverse code.
    const a = api.state.follows.add(camila, me, 0);
    api.state.follows.add(me, camila, 1);
    const b = api.state.follows.add(isabella, me, 1);
    const c = api.state.follows.add(daniela, me, 3);
    api.state.follows.add(me, daniela, 3);
    const d = api.state.follows.add(me, laura, 0);

    const followers = (await api.signed('GET', `${LIST}?follow=${me}`)).json();
    // Flattens a relation to its id, follower, followed, code and reverse code. For `camila` the
    // last two are 0 and 1: she follows with 0, and the relation back to her was added with 1.
    const row = (r: {
      id: number;
      user: { id: number };
      follow: { id: number };
      status: number;
      status_reverse: number | null;
    }) => [r.id, r.user.id, r.follow.id, r.status, r.status_reverse];
    expect(followers.results.map(row)).toEqual([
      [a.id, camila, me, 0, 1],
      [b.id, isabella, me, 1, null],
      [c.id, daniela, me, 3, 3],
    ]);
    expect(followers.results[0].user).toEqual({
      id: camila,
      avatar: `${ORIGIN}${COMMUNITY_PEOPLE[0].avatar}`,
      first_name: 'Camila',
      last_name: 'Restrepo',
    });

    const following = (await api.signed('GET', `${LIST}?user=${me}`)).json();
    expect(
      following.results.map((r: { follow: { id: number }; status: number; status_reverse: number }) => [
        r.follow.id,
        r.status,
        r.status_reverse,
      ]),
    ).toEqual([
      [camila, 1, 0],
      [daniela, 3, 3],
      [laura, 0, null],
    ]);
    expect(following.results.at(-1).id).toBe(d.id);
  });

  // Codes 0 and 1 trade places between the lists and the profile, while 3 and null stay the same.
  // A relation in force is therefore 0 in a list and 1 on the profile.
  it.each([
    // the viewer's relation in the lists' code, and as the profile shows it
    ['none', null, null],
    ['in force', 0, 1],
    ['requested', 1, 0],
    ['ended', 3, 3],
  ] as const)(
    'the profile words a relation %s as %j, and counts relations in force only',
    async (_name, code, shown) => {
      const relation = code === null ? undefined : api.state.follows.add(me, camila, code);
      // These relations fix the expected counts. Of the two followers only the one with code 0
      // counts, giving 1, or 2 when the viewer's own code is 0 as well. Of the two users followed,
      // the one with code 3 is left out, giving 1.
      api.state.follows.add(isabella, camila, 0);
      api.state.follows.add(daniela, camila, 1);
      api.state.follows.add(camila, laura, 0);
      api.state.follows.add(camila, daniela, 3);
      expect(await profileOf(camila)).toEqual({
        profile: {
          id: camila,
          avatar: `${ORIGIN}${COMMUNITY_PEOPLE[0].avatar}`,
          first_name: 'Camila',
          last_name: 'Restrepo',
        },
        following_request: { id: relation?.id ?? null, status: shown },
        followers: 1 + (code === 0 ? 1 : 0),
        following: 1,
      });
    },
  );

  it('the profile of oneself shows no relation', async () => {
    expect((await profileOf(me)).following_request).toEqual({ id: null, status: null });
  });

  // A list needs exactly one of the two parameters, and it must be a number. A parameter present
  // without a value is refused too.
  it.each([
    ['neither parameter', ''],
    ['both parameters', `?follow=1&user=2`],
    ['a follow that is not a number', '?follow=1x'],
    ['a user that is not a number', '?user='],
  ])('refuses a list with %s', async (_name, query) => {
    expect((await api.signed('GET', `${LIST}${query}`)).statusCode).toBe(400);
  });
});

describe('following and unfollowing', () => {
  let me: number;
  let camila: number;

  beforeEach(() => {
    [me, camila] = [DEMO.email, CAMILA].map(idOf);
    api.state.follows.clear();
  });

  it('follows at once; following again keeps the one relation; unfollowing ends it; following again renews it', async () => {
    const first = await follow(camila);
    expect(first.statusCode).toBe(201);
    const { id } = first.json();
    expect(first.json()).toMatchObject({ user: { id: me }, follow: { id: camila }, status: 0 });
    expect((await profileOf(camila)).following_request).toEqual({ id, status: 1 });

    // Repeating a follow already in force answers 200 with the same id, where the first one
    // answered 201. No second relation is stored, so the follower count stays at 1.
    const again = await follow(camila);
    expect([again.statusCode, again.json().id]).toEqual([200, id]);
    expect(api.state.follows.all()).toHaveLength(1);
    expect((await profileOf(camila)).followers).toBe(1);

    expect((await unfollow(id)).statusCode).toBe(200);
    // Ending a relation does not delete it: the profile still gives its id, now with code 3, but
    // it no longer counts as a follower.
    expect(await profileOf(camila)).toMatchObject({ following_request: { id, status: 3 }, followers: 0 });

    const renewed = await follow(camila);
    // Renewal answers 201 like a new follow, yet reuses the ended relation, so ids held by a
    // client stay valid.
    expect([renewed.statusCode, renewed.json().id, renewed.json().status]).toEqual([201, id, 0]);
  });

  it("ends only the follower's own relation: another's is refused with 403 and stays", async () => {
    const theirs = api.state.follows.add(camila, me, 0);
    const res = await unfollow(theirs.id);
    expect(res.statusCode).toBe(403);
    // `add` hands back the stored relation itself, so its `status` shows what the requests did;
    // below it turns to 3 once the follower ends it.
    expect(theirs.status).toBe(0);

    const camilaToken = (await api.signIn(CAMILA, COMMUNITY_PASSWORD)).access_token;
    expect((await unfollow(theirs.id, camilaToken)).statusCode).toBe(200);
    expect(theirs.status).toBe(3);
  });

  // Functions delay the requests until `beforeEach` has set `me` and `camila`, which are still
  // undefined when the table is built. The value `2 ` with a trailing space is refused rather than
  // trimmed. An unknown relation is a 404 and names no field, hence the undefined.
  it.each([
    ['following oneself', () => follow(me), 400, 'follow'],
    ['following an unknown user', () => follow(99999), 400, 'follow'],
    ['following a user that is not a number', () => follow('2 '), 400, 'follow'],
    ['ending an unknown relation', () => unfollow(99999), 404, undefined],
    ['ending a relation that is not a number', () => unfollow(''), 400, 'request_id'],
    [
      'another type',
      () =>
        change([
          ['type', 'block'],
          ['follow', String(camila)],
        ]),
      400,
      'type',
    ],
    ['no type', () => change([['follow', String(camila)]]), 400, 'type'],
  ])('refuses %s and keeps nothing', async (_name, request, status, field) => {
    const res = await request();
    expect(res.statusCode).toBe(status);
    if (field) expect(Object.keys(res.json())).toEqual([field]);
    // The relations were emptied before the test, so an empty store here proves that the refused
    // request added nothing.
    expect(api.state.follows.all()).toEqual([]);
  });

  it('refuses every request without a token', async () => {
    for (const res of [
      await api.send('GET', `${LIST}?follow=1`),
      await follow(camila, ''),
      await api.send('GET', PROFILE(camila)),
    ]) {
      expect(res.statusCode).toBe(401);
    }
    // With a token, the profile answers 404 both for an unknown id and for one that is not a
    // number, unlike the lists, which answer 400 to the latter.
    expect((await api.signed('GET', PROFILE(99999))).statusCode).toBe(404);
    expect((await api.signed('GET', PROFILE('abc'))).statusCode).toBe(404);
  });
});
