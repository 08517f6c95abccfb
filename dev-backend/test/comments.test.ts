/*
 * Covers post comments from seed to API: the seeded counts and ages, listing by page, writing with
 * its refusals, and reading a single post. Requests go through `api`, while posts, comments and
 * likes are prepared or checked directly in `api.state`. The rule running through it is that a
 * post's `total_comments` equals the number of comments stored for it, and that a refused write
 * changes neither.
 */
import { describe, expect, it } from 'vitest';
import { COMMENT_AGES_MS } from '../src/seed/comments';
import { COMMUNITY_PEOPLE } from '../src/seed/community';
import { DEMO, ORIGIN, standIn } from './helpers';

const api = standIn();
const COMMENTS = 'community/comments/';
const WRITE = 'community/social/post-comment/';

const idOf = (email: string) => api.state.findUser(email)!.profile.id;
/**
 * Takes the post id as text, so that malformed ids can be sent as they are.
 */
const comment = (post: string, text: string) =>
  api.signed('POST', WRITE, {
    form: [
      ['post', post],
      ['text', text],
    ],
  });
/**
 * `page` is appended to the query as is, so it must bring its own ampersand, as in '&page=2'.
 */
const listOf = (postId: number | string, page = '') =>
  api.signed('GET', `/api/v1/${COMMENTS}?post_id=${postId}${page}`);

describe('comments seed', () => {
  it('gives every seed post as many comments as it counts, oldest first, from months to minutes ago', () => {
    const posts = api.state.community.feed();
    for (const post of posts)
      expect(api.state.comments.of(post.id), `post ${post.id}`).toHaveLength(post.total_comments);
    const ages = posts
      .flatMap((post) => api.state.comments.of(post.id))
      .map((c) => Date.now() - Date.parse(c.created_on));
    // The newest comment is under ten minutes old and the oldest over 90 days, so the seed spans
    // both ends of the range.
    expect(Math.min(...ages)).toBeLessThan(10 * 60_000);
    expect(Math.max(...ages)).toBeGreaterThan(90 * 24 * 3600_000);
    // Ages grow while the tests run; the extra minute covers the time since seeding.
    expect(Math.max(...ages)).toBeLessThanOrEqual(COMMENT_AGES_MS[0] + 60_000);
  });

  it('the newest post has a comment without an author and one by an account without a picture', async () => {
    // The newest of the community's seed posts (the sharing accounts' later posts have no comments).
    const newest = api.state.community.feed().find((p) => p.total_comments > 0)!;
    const { results } = (await listOf(newest.id)).json();
    const users = results.map((c: { user?: { avatar: string } }) => c.user);
    // The `user` key must be left out altogether: a JSON null would arrive as null and fail this
    // check.
    expect(users[1]).toBeUndefined();
    expect(users.filter((u: { avatar: string } | undefined) => u?.avatar === '')).not.toHaveLength(0);
    expect(users[0].avatar).toMatch(new RegExp(`^${ORIGIN}/media/`));
    const times = results.map((c: { created_on: string }) => Date.parse(c.created_on));
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });
});

describe('reading and writing comments', () => {
  it("lists a post's comments oldest first, 20 a page, with the author's card", async () => {
    // A new post without comments, so the list holds just the 25 added below.
    const post = api.state.community.addPost({ userId: null, image: '', text: 'x', total_comments: 0 });
    const camila = idOf(COMMUNITY_PEOPLE[0].email);
    const start = Date.parse('2026-01-01T00:00:00Z');
    // Kept out of order: the list orders them by time.
    for (const i of [...Array(25).keys()].reverse()) {
      // The comment numbered 24 is stored first and 0 last, each a minute apart in `created_on`.
      // Page one must still read c0 to c19, leaving five for page two.
      api.state.comments.add({
        postId: post.id,
        userId: camila,
        text: `c${i}`,
        created_on: new Date(start + i * 60_000).toISOString(),
      });
    }
    const first = (await listOf(post.id)).json();
    expect(first.count).toBe(25);
    expect(first.results.map((c: { text: string }) => c.text)).toEqual(
      [...Array(20).keys()].map((i) => `c${i}`),
    );
    expect(first.results[0]).toEqual({
      id: expect.any(Number),
      post: post.id,
      user: {
        id: camila,
        avatar: `${ORIGIN}${COMMUNITY_PEOPLE[0].avatar}`,
        first_name: 'Camila',
        last_name: 'Restrepo',
      },
      text: 'c0',
      created_on: '2026-01-01T00:00:00.000Z',
    });
    // The link keeps `post_id`; without it the second page would be refused.
    expect(first.next).toBe(`${ORIGIN}/api/v1/${COMMENTS}?post_id=${post.id}&page=2`);
    expect((await listOf(post.id, '&page=2')).json().results).toHaveLength(5);
  });

  it.each([
    ['a text', '¡Qué bonito!'],
    ['blanks, kept as written', '   '],
  ])('keeps a comment of %s, last in the list, and counts it on the post', async (_name, text) => {
    const [post] = api.state.community.feed();
    // Read as a number before writing, since the post object may itself be updated by the request.
    const before = post.total_comments;
    const res = await comment(String(post.id), text);
    expect(res.statusCode).toBe(201);
    expect(res.json()).toMatchObject({ post: post.id, text, user: { id: idOf(DEMO.email) } });

    const { results, count } = (await listOf(post.id)).json();
    expect(count).toBe(before + 1);
    expect(results.at(-1)).toMatchObject({ text, user: { first_name: 'Valentina' } });
    // Two separate routes return the same post, the second without a trailing slash, and both must
    // show the raised count.
    for (const address of [`community/posts/${post.id}/`, `community/social/post/${post.id}`]) {
      expect((await api.signed('GET', address)).json().total_comments, address).toBe(before + 1);
    }
  });

  // A post of '1' is replaced by the newest post's real id in the test. '1 ' with its blank is
  // not, and is sent unchanged: it must be refused, although `Number` would read it as 1.
  it.each([
    ['an empty text', '1', '', 'text'],
    ['an unknown post', '99999', 'hola', 'post'],
    ['a post that is not a number', '1 ', 'hola', 'post'],
  ])('refuses %s with a field error and keeps nothing', async (_name, post, text, field) => {
    const [newest] = api.state.community.feed();
    const before = api.state.comments.of(newest.id).length;
    const res = await comment(post === '1' ? String(newest.id) : post, text);
    expect(res.statusCode).toBe(400);
    expect(Object.keys(res.json())).toEqual([field]);
    expect(api.state.comments.of(newest.id)).toHaveLength(before);
    expect(newest.total_comments).toBe(before);
  });

  // The requests are wrapped in functions so that they run inside the test and not while the table
  // is built. '1x' must be refused although `parseInt` would read it as 1. An unknown post is 404
  // when listing but a 400 field error when writing.
  it.each([
    ['no post id', () => api.signed('GET', COMMENTS), 400],
    ['a post id that is not a number', () => api.signed('GET', `/api/v1/${COMMENTS}?post_id=1x`), 400],
    ['an unknown post', () => listOf(99999), 404],
    ['a list without a token', () => api.send('GET', `/api/v1/${COMMENTS}?post_id=1`), 401],
    [
      'a comment without a token',
      () =>
        api.send('POST', WRITE, {
          form: [
            ['post', '1'],
            ['text', 'x'],
          ],
        }),
      401,
    ],
  ])('refuses %s', async (_name, request, status) => {
    expect((await request()).statusCode).toBe(status);
  });
});

describe('one post for its detail', () => {
  it("reads anyone's post with the asker's like flags, and her own only from her posts", async () => {
    const demo = idOf(DEMO.email);
    const [others] = api.state.community.feed().filter((p) => p.userId !== demo);
    const [mine] = api.state.community.postsOf(demo);
    // Sets the like directly in the state, so `added_like` below reflects the asking user's own
    // mark.
    api.state.social.set(demo, 'L', 'post', others.id, true);

    const read = (await api.signed('GET', `community/posts/${others.id}/`)).json();
    expect(read).toMatchObject({
      id: others.id,
      text: others.text,
      added_like: true,
      total_comments: others.total_comments,
    });
    expect((await api.signed('GET', `community/posts/${mine.id}/`)).statusCode).toBe(200);
    expect((await api.signed('GET', `community/my-posts/${mine.id}/`)).json()).toMatchObject({
      id: mine.id,
      user: { id: demo },
    });
    // The same post was readable just above under `posts`; under `my-posts` someone else's post
    // counts as not found.
    expect((await api.signed('GET', `community/my-posts/${others.id}/`)).statusCode).toBe(404);
  });

  it.each([
    ['an unknown post', 'community/posts/99999/', 404],
    ['a post id that is not a number', 'community/posts/abc/', 404],
    ['an unknown post of mine', 'community/my-posts/99999/', 404],
  ])('refuses %s', async (_name, address, status) => {
    expect((await api.signed('GET', address)).statusCode).toBe(status);
    // Swaps the unknown id for 1 and drops the token. The 'abc' address stays as it is and still
    // gives 401, so the token is checked before the id.
    expect((await api.send('GET', address.replace('99999', '1'))).statusCode).toBe(401);
  });
});
