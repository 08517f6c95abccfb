/*
 * Follows uploaded pictures from the request that stores them to the moment nothing holds them any
 * more, and checks the space each user may fill. The small helpers upload through a route and
 * return the media path, and the tests then fetch that path to see whether the picture is still
 * served. Byte counts are read from api.state.media, and the quota is lowered there so that tiny
 * pictures reach it.
 */
import { describe, expect, it } from 'vitest';
import { COMMUNITY_PASSWORD, COMMUNITY_PEOPLE } from '../src/seed/community';
import { DEMO, garmentForm, jpeg, pathOf, picture, type SendOptions, standIn } from './helpers';

const api = standIn();

type Method = 'POST' | 'PATCH' | 'DELETE';
const demoId = () => api.state.findUser(DEMO.email)!.profile.id;
/**
 * Fetches without a token, so 200 or 404 depends on the picture alone and not on who asks.
 */
const status = async (path: string) => (await api.app.inject({ url: path })).statusCode;

/** Sends a request and gives the media path of the picture its answer names. */
async function upload(
  method: Method,
  path: string,
  opts: SendOptions,
  read: (body: never) => string,
): Promise<string> {
  const res = await api.signed(method, path, opts);
  expect(res.statusCode, res.body).toBeLessThan(300);
  return pathOf(read(res.json() as never));
}

const newPost = () =>
  upload(
    'POST',
    'community/posts/create/',
    { form: [picture('image'), ['text', '']] },
    (b: { image: string }) => b.image,
  );
/**
 * upload returns just the path, so the id is looked up by picture. The ! presumes that the post is
 * still there; call this before the post is deleted.
 */
const postIdOf = (path: string) => api.state.community.feed().find((p) => p.image === path)!.id;
const newGarment = () =>
  upload('POST', 'closet/wardrobe/', { form: garmentForm() }, (b: { image: string }) => b.image);
const garmentIdOf = (path: string) => api.state.closet.garmentsOf(demoId()).find((g) => g.image === path)!.id;
/**
 * Uploads a new avatar and returns its path. Called a second time it replaces the first, so it
 * serves both as the make and as the drop step in HOLDERS.
 */
const avatar = () =>
  upload(
    'PATCH',
    'users/profile/',
    { form: [picture('avatar')] },
    (b: { data: { avatar: string } }[]) => b[0].data.avatar,
  );
const styleAvatar = () =>
  upload(
    'PATCH',
    'users/style-profile/',
    { form: [picture('avatar')] },
    (b: { data: { avatar: string } }[]) => b[0].data.avatar,
  );
const photoAnswer = () =>
  upload(
    'POST',
    'forms/save-photo/',
    { form: [['question', '102'], picture('image')] },
    (b: { image_response: string }) => b.image_response,
  );

/** A holder of a picture: how it gets one, and how it lets it go (by deletion, or by taking another). */
const HOLDERS: [string, () => Promise<string>, (path: string) => Promise<unknown>][] = [
  ['a deleted post', newPost, (p) => api.signed('DELETE', `community/posts/delete/${postIdOf(p)}/`)],
  [
    'a post given a new picture',
    newPost,
    (p) =>
      api.signed('PATCH', `community/my-posts-update/${postIdOf(p)}/`, {
        form: [picture('image'), ['text', '']],
      }),
  ],
  ['the posts cleared', newPost, async () => api.state.community.clearPosts()],
  ['a deleted garment', newGarment, (p) => api.signed('DELETE', `closet/wardrobe/${garmentIdOf(p)}/`)],
  ['a wardrobe cleared', newGarment, async () => api.state.closet.clear(demoId())],
  ['an avatar replaced on the profile', avatar, avatar],
  ['an avatar replaced on the style profile', styleAvatar, avatar],
  ['a photo answer replaced', photoAnswer, photoAnswer],
];

describe('an upload goes with what holds it', () => {
  it.each(HOLDERS)(
    '%s: the old picture is no longer served and its bytes are freed',
    async (_label, make, drop) => {
      // Measured before the upload, so bytes that were already stored do not count.
      const baseline = api.state.media.storedBytes;
      const path = await make();
      expect(await status(path)).toBe(200);
      await drop(path);
      expect(await status(path)).toBe(404);
      // After a deletion no upload is left, and after a replacement only the new one.
      expect(api.state.media.uploads.size).toBeLessThanOrEqual(1);
      // Every upload left accounts for one test picture: the difference is 0 after a deletion and
      // one jpeg() length after a replacement. Bytes kept for a dropped picture would make it
      // larger.
      expect(api.state.media.storedBytes - baseline).toBe(api.state.media.uploads.size * jpeg().length);
    },
  );

  it('a picture of a garment stays while a look made of it does, and goes with the garment when it was in none', async () => {
    // With the closet empty, the next garment is the only one, so the generated looks have to use
    // it.
    api.state.closet.clear(demoId());
    const inLook = await newGarment();
    const user = api.state.findUser(DEMO.email)!;
    // Existing looks would keep the route from generating, so the stored array is emptied in
    // place.
    api.state.styling.looksOf(user).splice(0);
    expect((await api.signed('POST', 'styling/generate-first-look/')).statusCode).toBe(200);
    // Added after the looks were made, so no look refers to it.
    const notInLook = await newGarment();
    for (const path of [inLook, notInLook])
      await api.signed('DELETE', `closet/wardrobe/${garmentIdOf(path)}/`);
    // Both garments are gone by now; the first picture survives only because a look still shows
    // it.
    expect([await status(inLook), await status(notInLook)]).toEqual([200, 404]);
  });

  it('a refused change keeps the picture in place', async () => {
    const path = await newPost();
    const other = await api.signIn(COMMUNITY_PEOPLE[0].email, COMMUNITY_PASSWORD);
    const asOther = await api.send('DELETE', `community/posts/delete/${postIdOf(path)}/`, {
      token: other.access_token,
    });
    // The post belongs to the demo user, so a signed-in user who does not own it gets 403, and the
    // picture must not be released before that check.
    expect(asOther.statusCode).toBe(403);
    expect(await status(path)).toBe(200);
  });
});

describe("each user's space for pictures", () => {
  const post = (size: number, token = api.token) =>
    api.send('POST', 'community/posts/create/', { token, form: [picture('image', size), ['text', '']] });

  it('takes uploads up to the space, refuses one past it with 413 naming the field, and counts what deleting frees', async () => {
    // With 1,000 bytes of space, 600 + 401 = 1,001 is refused and 600 + 400 = 1,000 just fits, so
    // the limit itself is allowed. Deleting the first post leaves 400, and another 600 fills the
    // space again.
    api.state.media.quotaBytes = 1_000;
    const first = await post(600);
    expect(first.statusCode).toBe(201);
    const refused = await post(401);
    // The refusal is keyed by the form field, like a validation error, so image has to be its one
    // key.
    expect([refused.statusCode, Object.keys(refused.json())]).toEqual([413, ['image']]);
    expect(refused.json().image[0]).toMatch(/MB de imágenes/);
    expect((await post(400)).statusCode).toBe(201);
    await api.signed('DELETE', `community/posts/delete/${first.json().id}/`);
    expect((await post(600)).statusCode).toBe(201);
    expect(api.state.media.bytesOf(demoId())).toBe(1_000);
  });

  it("counts each user's own pictures only, and a picture that replaces another counts in its place", async () => {
    api.state.media.quotaBytes = 1_000;
    const mine = await post(900);
    const other = await api.signIn(COMMUNITY_PEOPLE[0].email, COMMUNITY_PASSWORD);
    // Both users together hold 1,800 bytes, which a shared count would refuse.
    expect((await post(900, other.access_token)).statusCode).toBe(201);
    // The new picture of 1,000 fits only if the old 900 are left out of the sum; counted together
    // they would be 1,900.
    const replaced = await api.signed('PATCH', `community/my-posts-update/${mine.json().id}/`, {
      form: [picture('image', 1_000), ['text', '']],
    });
    expect(replaced.statusCode).toBe(200);
    expect(api.state.media.bytesOf(demoId())).toBe(1_000);
  });
});
