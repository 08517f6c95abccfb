import { describe, expect, it } from 'vitest';
import { OWN_POSTS_COUNTS, OWN_POSTS_PEOPLE } from '../src/seed/community-own-posts';
import { COMMUNITY_PASSWORD } from '../src/seed/community';
import { DEMO, type Entry, jpeg, ORIGIN, standIn } from './helpers';

const api = standIn();
const CREATE = 'community/posts/create/';
const UPDATE = 'community/my-posts-update/';
const DELETE = 'community/posts/delete/';
const MINE = 'community/my-posts';

/**
 * The `!` makes an email missing from the seed throw here, instead of letting `undefined` slip
 * into a comparison.
 */
const idOf = (email: string) => api.state.findUser(email)!.profile.id;
/**
 * Builds one form field holding a file; tests override `data` to send an empty picture or bytes
 * they compare later.
 */
const picture = (filename = 'file-1-system.jpg', data = jpeg()): Entry => [
  'image',
  { filename, type: 'image/jpeg', data },
];

/** A post of the demo account's, the newest of all. */
const demoPost = () =>
  api.state.community.addPost({
    userId: idOf(DEMO.email),
    image: '/media/seed/community-look-01.svg',
    text: 'Antes',
    total_comments: 2,
  });

/** Reads an answer's picture address back from the stand-in. */
async function served(address: string) {
  // Answers carry absolute addresses, while the stored path starts at `/media/`. Dropping the
  // origin turns `${ORIGIN}/media/uploads/x.jpg` into `/media/uploads/x.jpg`.
  return api.send('GET', address.replace(ORIGIN, ''));
}

describe('the seed of the accounts that share their own looks', () => {
  // The last column is the length of the first page, 20 at most, while `count` covers all pages.
  it.each([
    ['single', OWN_POSTS_PEOPLE.single.email, OWN_POSTS_COUNTS.single, 1],
    ['many', OWN_POSTS_PEOPLE.many.email, OWN_POSTS_COUNTS.many, 20],
  ] as const)('the %s account signs in and reads its own posts: %i, %i on the first page', async (_, email, count, shown) => {
    const { access_token } = await api.signIn(email, COMMUNITY_PASSWORD);
    const body = (await api.send('GET', MINE, { token: access_token })).json();
    expect(body.count).toBe(count);
    expect(body.results).toHaveLength(shown);
    // Equal one-element sets prove that every result belongs to this account, and would fail on an
    // empty list too.
    expect(new Set(body.results.map((p: { user: { id: number } }) => p.user.id))).toEqual(new Set([idOf(email)]));
  });
});

describe('sharing a post', () => {
  it("keeps the picture and the text as the user's newest post, and serves the picture", async () => {
    const before = api.state.community.postsOf(idOf(DEMO.email)).length;
    const res = await api.signed('POST', CREATE, { form: [picture(), ['text', 'hola']] });
    expect(res.statusCode).toBe(201);
    const [newest] = api.state.community.postsOf(idOf(DEMO.email));
    expect(api.state.community.postsOf(idOf(DEMO.email))).toHaveLength(before + 1);
    // `toBe` compares identity: the user's list and the feed must hand out the same stored object.
    expect(api.state.community.feed()[0]).toBe(newest);
    // The stored name is 32 hex digits plus the extension, not the uploaded filename. The state
    // keeps the path without origin; the answer adds it.
    expect(newest).toMatchObject({ text: 'hola', total_comments: 0, image: expect.stringMatching(/^\/media\/uploads\/[0-9a-f]{32}\.jpg$/) });
    expect(res.json()).toMatchObject({ id: newest.id, text: 'hola', image: `${ORIGIN}${newest.image}` });
    const image = await served(res.json().image);
    expect([image.statusCode, image.headers['content-type']]).toEqual([200, 'image/jpeg']);
    expect(image.rawPayload.equals(jpeg())).toBe(true);

    const mine = (await api.signed('GET', MINE)).json();
    expect([mine.count, mine.results[0].id]).toEqual([before + 1, newest.id]);
  });

  it('takes an empty text', async () => {
    const res = await api.signed('POST', CREATE, { form: [picture(), ['text', '']] });
    expect(res.statusCode).toBe(201);
    expect(api.state.community.find(res.json().id)!.text).toBe('');
  });

  // The last column is the key that the body of the 400 must contain.
  it.each<[string, Entry[], string]>([
    ['no picture', [['text', 'hola']], 'image'],
    ['an empty picture', [picture('a.jpg', Buffer.alloc(0)), ['text', 'hola']], 'image'],
    ['a file that is no picture', [['image', { filename: 'a.txt', type: 'text/plain', data: Buffer.from('hola') }], ['text', 'x']], 'image'],
    ['no text field', [picture()], 'text'],
  ])('refuses %s with a 400 and keeps nothing', async (_, form, field) => {
    const posts = api.state.community.feed().length;
    // The case with no text field sends a valid picture, so this count catches an upload stored
    // before the rest of the form was checked.
    const uploads = api.state.media.uploads.size;
    const res = await api.signed('POST', CREATE, { form });
    expect(res.statusCode).toBe(400);
    expect(Object.keys(res.json())).toContain(field);
    expect(api.state.community.feed()).toHaveLength(posts);
    expect(api.state.media.uploads.size).toBe(uploads);
  });

  it('asks for a signed-in user', async () => {
    const res = await api.send('POST', CREATE, { form: [picture(), ['text', 'hola']] });
    expect([res.statusCode, res.json().code]).toEqual([401, 'token_not_valid']);
  });
});

describe("changing and deleting one's own post", () => {
  it('a text alone changes the text and keeps the picture', async () => {
    const post = demoPost();
    const res = await api.signed('PATCH', `${UPDATE}${post.id}/`, { form: [['text', 'Después']] });
    expect(res.statusCode).toBe(200);
    expect(api.state.community.find(post.id)).toMatchObject({
      text: 'Después',
      image: '/media/seed/community-look-01.svg',
      total_comments: 2,
    });
  });

  it('a picture and a text change both; the new picture is served', async () => {
    const post = demoPost();
    const bytes = jpeg(99);
    const res = await api.signed('PATCH', `${UPDATE}${post.id}/`, {
      form: [picture('file-7-system.jpg', bytes), ['text', '']],
    });
    expect(res.statusCode).toBe(200);
    const changed = api.state.community.find(post.id)!;
    // An empty text is a value, not a missing field: it replaces 'Antes'.
    expect(changed.text).toBe('');
    expect(changed.image).toMatch(/^\/media\/uploads\//);
    expect((await served(res.json().image)).rawPayload.equals(bytes)).toBe(true);
  });

  it('deletes the post: 204, gone from her posts and from the feed', async () => {
    const post = demoPost();
    // Counted after the post was added, so a successful delete leaves exactly one fewer.
    const count = api.state.community.postsOf(idOf(DEMO.email)).length;
    const res = await api.signed('DELETE', `${DELETE}${post.id}/`);
    expect(res.statusCode).toBe(204);
    expect(api.state.community.find(post.id)).toBeUndefined();
    expect((await api.signed('GET', MINE)).json().count).toBe(count - 1);
    // Deleting again must answer 404, not repeat the 204.
    expect((await api.signed('DELETE', `${DELETE}${post.id}/`)).statusCode).toBe(404);
  });

  it.each([
    ['PATCH', UPDATE],
    ['DELETE', DELETE],
  ] as const)("%s: another user's post is 403, an unknown one 404, and neither changes", async (method, path) => {
    const post = demoPost();
    const other = await api.signIn(OWN_POSTS_PEOPLE.single.email, COMMUNITY_PASSWORD);
    const form: Entry[] = [['text', 'Ajeno']];
    const asOther = await api.send(method, `${path}${post.id}/`, { token: other.access_token, form });
    expect(asOther.statusCode).toBe(403);
    // One id is well formed but unknown, the other is no number; both get the same 404. The id is
    // passed as the message, so a failure names it.
    for (const id of ['999999', 'abc']) {
      expect((await api.signed(method, `${path}${id}/`, { form })).statusCode, id).toBe(404);
    }
    // For DELETE this also proves the post still exists, since `find` gives `undefined` for a
    // deleted one.
    expect(api.state.community.find(post.id)).toMatchObject({ text: 'Antes' });
  });
});
