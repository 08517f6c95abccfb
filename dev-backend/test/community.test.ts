import { describe, expect, it } from 'vitest';
import { COMMUNITY_PEOPLE, PROBE_TEXTS } from '../src/seed/community';
import { OWN_POSTS_SEEDED } from '../src/seed/community-own-posts';
import { DEMO, type Entry, ORIGIN, standIn } from './helpers';

const api = standIn();
const FEED = 'community/posts/';
const MINE = 'community/my-posts';
const POSTS = 'community/social/post/';
const REPORT = 'community/complaints/create/';

const idOf = (email: string) => api.state.findUser(email)!.profile.id;
/**
 * `length` counts UTF-16 code units, so an emoji outside the basic plane counts as two.
 */
const units = (text: string) => text.length;
/** The community's thirty seed posts and those of the accounts seeded to share their own looks. */
const SEEDED_POSTS = 30 + OWN_POSTS_SEEDED;
/**
 * At 20 posts a page, 45 posts would give ceil(45 / 20) = 3 pages, the last holding 45 - 40 = 5.
 * An exact multiple such as 40 gives 2, with a full last page.
 */
const LAST_PAGE = Math.ceil(SEEDED_POSTS / 20);

describe('community seed', () => {
  it('has six community accounts, one without a picture, and thirty posts of its own (besides those of the accounts that share their looks), three by the demo account', () => {
    const people = COMMUNITY_PEOPLE.map((p) => api.state.findUser(p.email)!.profile);
    expect(people).toHaveLength(6);
    expect(people.filter((p) => p.avatar === '')).toHaveLength(1);
    expect(api.state.community.feed()).toHaveLength(SEEDED_POSTS);
    expect(api.state.community.postsOf(idOf(DEMO.email))).toHaveLength(3);
  });

  it('holds the texts that probe the cards: 63 and 64 code units, an emoji across the limit, markup', () => {
    const texts = api.state.community.feed().map((p) => p.text);
    // Each probe text must occur somewhere in the feed; other texts and any order are allowed.
    expect(texts).toEqual(expect.arrayContaining(Object.values(PROBE_TEXTS)));
    expect(units(PROBE_TEXTS.exactLimit)).toBe(63);
    expect(units(PROBE_TEXTS.overLimit)).toBe(64);
    // The 63rd code unit opens a surrogate pair.
    const code = PROBE_TEXTS.emojiAtLimit.charCodeAt(62);
    // Index 62 is the 63rd unit, and 0xd800 to 0xdbff is the range of high surrogates. A cut after
    // 63 units would therefore split the emoji in half.
    expect(code >= 0xd800 && code <= 0xdbff).toBe(true);
    expect(PROBE_TEXTS.markup).toMatch(/<b>/);
  });
});

describe('community posts', () => {
  it("everyone's posts: 20 a page, newest first, with absolute next links until the last page", async () => {
    const first = await api.signed('GET', FEED);
    expect(first.statusCode).toBe(200);
    const body = first.json();
    expect(body.count).toBe(SEEDED_POSTS);
    expect(body.results).toHaveLength(20);
    // Comparing ids in sequence checks the order as well as the choice of posts.
    expect(body.results.map((p: { id: number }) => p.id)).toEqual(
      api.state.community
        .feed()
        .slice(0, 20)
        .map((p) => p.id),
    );
    expect(body.next).toBe(`${ORIGIN}/api/v1/${FEED}?page=2`);

    const last = (await api.signed('GET', `/api/v1/${FEED}?page=${LAST_PAGE}`)).json();
    expect(last.results).toHaveLength(SEEDED_POSTS - 20 * (LAST_PAGE - 1));
    expect(last.next).toBeNull();
  });

  it("answers each post with its author's card, its picture, comment count and the asker's like flags", async () => {
    const [newest] = api.state.community.feed();
    // The `!` relies on the newest seeded post having an author. The card expected below also
    // needs that author to have a picture, because an empty avatar is answered as '' without the
    // origin.
    const author = api.state.community.author(newest)!.profile;
    const [post] = (await api.signed('GET', FEED)).json().results;
    // `toEqual` on the whole object makes an extra field in the answer fail, not just a missing or
    // wrong one.
    expect(post).toEqual({
      id: newest.id,
      image: `${ORIGIN}${newest.image}`,
      text: newest.text,
      user: {
        id: author.id,
        avatar: `${ORIGIN}${author.avatar}`,
        first_name: author.first_name,
        last_name: author.last_name,
      },
      added_like: api.state.social.has(idOf(DEMO.email), 'L', 'post', newest.id),
      amount_likes: api.state.social.likes('post', newest.id),
      total_comments: newest.total_comments,
      created_on: newest.created_on,
    });
  });

  it('a like given through the social route shows for its giver only, and counts for everyone', async () => {
    // A post without a user is answered with `user: null`. Being the newest, it is also the first
    // result of the feed, which the second account's check relies on.
    const post = api.state.community.addPost({
      userId: null,
      image: '/media/seed/community-look-01.svg',
      text: 'x',
      total_comments: 0,
    });
    const like: Entry[] = [
      ['interaction_type', 'L'],
      ['content', 'post'],
      ['receiver_id', String(post.id)],
      ['value', 'true'],
    ];
    expect((await api.signed('POST', 'social/interactions/', { form: like })).statusCode).toBe(201);
    const mine = (await api.signed('GET', `${POSTS}${post.id}`)).json();
    expect(mine).toMatchObject({ added_like: true, amount_likes: 1, user: null });

    // The second account gave no like, so its flag is false while the shared count stays 1.
    const other = await api.signIn(COMMUNITY_PEOPLE[0].email, 'Comunidad123');
    const theirs = (await api.send('GET', FEED, { token: other.access_token })).json().results[0];
    expect(theirs).toMatchObject({ id: post.id, added_like: false, amount_likes: 1 });
  });

  it("the user's own posts carry their count; another account sees its own", async () => {
    const mine = (await api.signed('GET', MINE)).json();
    expect(mine.count).toBe(3);
    // `every` is also true for an empty list; the count checked above is what shows there are
    // posts.
    expect(mine.results.every((p: { user: { id: number } }) => p.user.id === idOf(DEMO.email))).toBe(true);

    // Picks the one seeded account with no picture, to show that its avatar stays an empty string.
    const paula = COMMUNITY_PEOPLE.find((p) => p.avatar === '')!;
    const other = await api.signIn(paula.email, 'Comunidad123');
    const theirs = (await api.send('GET', MINE, { token: other.access_token })).json();
    expect(theirs.count).toBe(api.state.community.postsOf(idOf(paula.email)).length);
    expect(theirs.results[0].user).toMatchObject({ avatar: '', first_name: 'Paula' });
  });

  it('the posts list takes an optional user; one post is read with no slash after its id', async () => {
    const camila = idOf(COMMUNITY_PEOPLE[0].email);
    const all = (await api.signed('GET', POSTS)).json();
    expect(all.count).toBe(SEEDED_POSTS);
    const hers = (await api.signed('GET', `/api/v1/${POSTS}?user=${camila}`)).json();
    expect(hers.count).toBe(api.state.community.postsOf(camila).length);
    expect(new Set(hers.results.map((p: { user: { id: number } }) => p.user.id))).toEqual(new Set([camila]));
    // An unknown but numeric user gives an empty list, whereas a value that is not a number is
    // refused with a 400.
    expect((await api.signed('GET', `/api/v1/${POSTS}?user=9999`)).json().count).toBe(0);

    const [newest] = api.state.community.feed();
    expect((await api.signed('GET', `${POSTS}${newest.id}`)).json()).toMatchObject({
      id: newest.id,
      text: newest.text,
    });
  });

  it('adds generated posts on top, which page on', async () => {
    // Without the seeded posts the totals are exact: 150 posts make seven full pages and an eighth
    // of 10.
    api.state.community.clearPosts();
    const added = api.state.community.addPosts(150);
    expect(added).toHaveLength(150);
    const body = (await api.signed('GET', FEED)).json();
    expect(body.count).toBe(150);
    // `addPosts` returns the posts oldest first, so the last of the 150, at index 149, leads the
    // feed.
    expect(body.results[0].id).toBe(added[149].id);
    expect((await api.signed('GET', `/api/v1/${FEED}?page=8`)).json()).toMatchObject({
      next: null,
      results: expect.any(Array),
    });
    expect((await api.signed('GET', `/api/v1/${FEED}?page=8`)).json().results).toHaveLength(10);
  });

  // The requests are functions because the table is built while tests are being collected; each
  // one must be sent only when its own case runs.
  it.each([
    ["everyone's posts without a token", () => api.send('GET', FEED), 401],
    ["the user's posts without a token", () => api.send('GET', MINE), 401],
    ['a post without a token', () => api.send('GET', `${POSTS}1`), 401],
    ['a user that is not a number', () => api.signed('GET', `/api/v1/${POSTS}?user=1%20or%201`), 400],
    ['an unknown post', () => api.signed('GET', `${POSTS}99999`), 404],
    ['a post id that is not a number', () => api.signed('GET', `${POSTS}abc`), 404],
    ['a post with a slash after its id', () => api.signed('GET', `${POSTS}1/`), 404],
    ['a page past the last', () => api.signed('GET', `/api/v1/${FEED}?page=${LAST_PAGE + 1}`), 404],
  ])('refuses %s', async (_name, request, status) => {
    expect((await request()).statusCode).toBe(status);
  });
});

describe('reports of posts', () => {
  // Both values travel as form text, so the post's id is sent as a string although the answer
  // gives it as a number.
  const report = (text: string, post: string) =>
    api.signed('POST', REPORT, {
      form: [
        ['text', text],
        ['post', post],
      ],
    });

  it.each([
    ['a reason', 'spam'],
    ['blanks, kept as written', '   '],
  ])('keeps a report of %s', async (_name, text) => {
    const [post] = api.state.community.feed();
    const res = await report(text, String(post.id));
    expect(res.statusCode).toBe(201);
    expect(res.json()).toMatchObject({ text, post: post.id });
    // Comparing the whole list shows that one report was stored, with id 1 and the text untrimmed.
    // Both cases expect id 1, so neither may see the other's report.
    expect(api.state.community.complaints).toEqual([
      { id: 1, userId: idOf(DEMO.email), postId: post.id, text },
    ]);
  });

  // '1;2' must not be read as post 1, and an empty post counts as a missing one.
  it.each([
    ['an empty text', '', '1', 'text'],
    ['an unknown post', 'spam', '99999', 'post'],
    ['a post that is not a number', 'spam', '1;2', 'post'],
    ['no post', 'spam', '', 'post'],
  ])('refuses %s with a field error and keeps nothing', async (_name, text, post, field) => {
    const res = await report(text, post);
    expect(res.statusCode).toBe(400);
    // Only the failing field may be named: an error on the text must not bring one on the post,
    // nor the reverse.
    expect(Object.keys(res.json())).toEqual([field]);
    expect(api.state.community.complaints).toEqual([]);
  });

  it('refuses a report without a token or without a form', async () => {
    expect(
      (
        await api.send('POST', REPORT, {
          form: [
            ['text', 'spam'],
            ['post', '1'],
          ],
        })
      ).statusCode,
    ).toBe(401);
    // The values would do in a form, so it is the JSON body that earns the 400.
    expect((await api.signed('POST', REPORT, { json: { text: 'spam', post: 1 } })).statusCode).toBe(400);
  });
});
