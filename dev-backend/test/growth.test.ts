import { describe, expect, it } from 'vitest';
import { REALTIME, TEXT_CHARS } from '../src/limits';
import { DEFAULT_REALTIME_SECRET } from '../src/state';
import { DEMO, garmentForm, picture, standIn } from './helpers';

const api = standIn();

const MB = 1024 * 1024;
const ROUNDS = 4;
const PER_ROUND = { posts: 10, garments: 10, avatars: 5, messages: 20, realtimeWrites: 300 };
/** What the process may keep after the loop, beyond its start: the messages it keeps and the request log. */
const MARGIN_BYTES = 4 * MB;

/** Heap and buffers still reachable after full collections. */
function retainedBytes(): number {
  // The function exists only when Node runs with --expose-gc. The test checks for it before the
  // first call, because the ! does nothing at run time.
  const gc = (globalThis as { gc?: () => void }).gc!;
  gc();
  gc();
  // Buffer contents lie outside the V8 heap, so heapUsed alone would miss the bytes of a picture
  // still held.
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
}

/** One round: pictures of a megabyte on posts, garments and the avatar, long messages, real-time writes; then the deletes. */
async function round(index: number): Promise<void> {
  const expectStatus = async (res: Promise<{ statusCode: number; body: string }>, status: number) => {
    const answer = await res;
    expect(answer.statusCode, answer.body.slice(0, 200)).toBe(status);
    return answer;
  };
  const posts: number[] = [];
  for (let n = 0; n < PER_ROUND.posts; n++) {
    const res = await expectStatus(
      api.signed('POST', 'community/posts/create/', {
        form: [picture('image', MB), ['text', 'x'.repeat(2_200)]],
      }),
      201,
    );
    posts.push(JSON.parse(res.body).id);
  }
  const garments: number[] = [];
  for (let n = 0; n < PER_ROUND.garments; n++) {
    const res = await expectStatus(
      api.signed('POST', 'closet/wardrobe/', { form: garmentForm(picture('image', MB)) }),
      201,
    );
    garments.push(JSON.parse(res.body).id);
  }
  // Nothing below deletes the avatar: each upload takes the place of the last, so exactly one is
  // left when the round ends.
  for (let n = 0; n < PER_ROUND.avatars; n++) {
    await expectStatus(api.signed('PATCH', 'users/profile/', { form: [picture('avatar', MB)] }), 200);
  }
  const channel = api.state.messenger.channelsOf(api.state.findUser(DEMO.email)!.profile.id)[0].id;
  for (let n = 0; n < PER_ROUND.messages; n++) {
    const path = `messenger/channel/${channel}/message/`;
    await expectStatus(
      api.signed('POST', path, { json: { message: 'm'.repeat(TEXT_CHARS.chatMessage) } }),
      201,
    );
    await expectStatus(api.signed('POST', path, { json: { message: 'm'.repeat(100_000) } }), 400);
  }
  for (let n = 0; n < PER_ROUND.realtimeWrites; n++) {
    // Channel numbers do not repeat across rounds: round 2 writes 600 to 899. Repeated numbers
    // would rewrite old nodes and put no pressure on the node limit.
    const url = `/realtime/${DEFAULT_REALTIME_SECRET}/channels/${index * PER_ROUND.realtimeWrites + n}`;
    const payload = JSON.stringify({ last_message: new Date(n).toISOString() });
    await expectStatus(
      api.app.inject({ method: 'PUT', url, headers: { 'content-type': 'application/json' }, payload }),
      200,
    );
  }
  for (const id of posts) await expectStatus(api.signed('DELETE', `community/posts/delete/${id}/`), 204);
  for (const id of garments) await expectStatus(api.signed('DELETE', `closet/wardrobe/${id}/`), 204);
}

describe('growth', () => {
  it(`keeps what it held before after ${ROUNDS} rounds of large uploads, long messages and deletes`, async () => {
    expect(
      typeof (globalThis as { gc?: unknown }).gc,
      'run with --expose-gc (dev-backend/vitest.config.ts)',
    ).toBe('function');
    // Round 0 comes before the baseline so that the avatar and whatever the first requests set up
    // are already counted in it.
    await round(0);
    const stored = api.state.media.storedBytes;
    const retained = retainedBytes();

    for (let r = 1; r <= ROUNDS; r++) await round(r);

    // Some 100 MB of pictures went through; only the one avatar of the start is held, as before.
    expect(api.state.media.storedBytes).toBe(stored);
    expect(api.state.media.uploads.size).toBe(1);
    expect(api.state.messenger.realtime.writes.length).toBeLessThanOrEqual(REALTIME.writesKept);
    expect(api.state.messenger.realtime.nodeCount).toBeLessThanOrEqual(REALTIME.nodesKept);
    // A round sends 25 pictures of 1 MB, so four rounds that kept them would exceed the 4 MB
    // margin many times over.
    expect(retainedBytes() - retained).toBeLessThan(MARGIN_BYTES);
  }, 60_000);
});
