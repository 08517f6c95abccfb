import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { buildApp } from '../src/server';
import { EXCHANGE_EMAIL, EXCHANGE_PASSWORD } from '../src/seed/exchange';
import { DEFAULT_REALTIME_SECRET } from '../src/state';
import { type Entry, ORIGIN, standIn } from './helpers';

const api = standIn();
const CHANNELS = 'messenger/channel/channel-get-or-create/';
const messages = (id: number) => `messenger/channel/${id}/message/`;
const idOf = (email: string) => api.state.findUser(email)!.profile.id;
const pair = (sender: number, receiver: number): Entry[] => [
  ['sender_id', String(sender)],
  ['receiver_id', String(receiver)],
];

describe('messenger', () => {
  it('lists the demo account’s two seeded channels, each with the other participant', async () => {
    const res = await api.signed('GET', CHANNELS);
    const list = res.json();
    expect(Array.isArray(list)).toBe(true);
    expect(list).toHaveLength(2);
    expect(list.map((c: { other_user: { id: number } }) => c.other_user.id)).toContain(idOf(EXCHANGE_EMAIL));
    expect(list[0].other_user).toMatchObject({ first_name: expect.any(String), avatar: expect.any(String) });
  });

  it('POST gives the two users’ channel: new once, then the same one, from either side', async () => {
    const demo = idOf('demo@tavimora.test');
    const isabel = idOf('isabel.exchange@tavimora.test');
    const created = await api.signed('POST', CHANNELS, { form: pair(demo, isabel) });
    expect(created.statusCode).toBe(201);
    const again = await api.signed('POST', CHANNELS, { form: pair(demo, isabel) });
    expect([again.statusCode, again.json().id]).toEqual([200, created.json().id]);
    expect(again.json().other_user.id).toBe(isabel);
    expect((await api.signed('GET', CHANNELS)).json()[0].id).toBe(created.json().id);
  });

  it('channel ids never coincide with user ids, seeded or new', async () => {
    const demo = idOf('demo@tavimora.test');
    await api.signed('POST', CHANNELS, { form: pair(demo, idOf('isabel.exchange@tavimora.test')) });
    const userIds = new Set([...api.state.users.users.values()].map((user) => user.profile.id));
    const channelIds = api.state.messenger.channels.map((channel) => channel.id);
    expect(channelIds).toHaveLength(3);
    expect(channelIds.filter((id) => userIds.has(id))).toEqual([]);
    expect(Math.min(...channelIds)).toBeGreaterThan(Math.max(...userIds));
  });

  it.each([
    ['a sender other than the signed-in user', (d: number, o: number) => pair(o, d), 403],
    ['a receiver that does not exist', (d: number) => pair(d, 99999), 404],
    ['herself as receiver', (d: number) => pair(d, d), 400],
    ['ids that are not whole numbers', () => [['sender_id', 'x'], ['receiver_id', '2']] as Entry[], 400],
  ])('POST refuses %s', async (_name, form, status) => {
    const res = await api.signed('POST', CHANNELS, { form: form(idOf('demo@tavimora.test'), idOf(EXCHANGE_EMAIL)) });
    expect(res.statusCode).toBe(status);
  });

  it('messages: the latest page in order; a POST of JSON answers 201 with a created unique per message', async () => {
    const [channel] = (await api.signed('GET', CHANNELS)).json();
    const before = (await api.signed('GET', messages(channel.id))).json();
    const sent = [];
    for (const text of ['uno', 'dos', '']) {
      const res = await api.signed('POST', messages(channel.id), { json: { message: text } });
      expect(res.statusCode).toBe(201);
      sent.push(res.json());
    }
    expect(new Set(sent.map((m) => m.created)).size).toBe(3);
    expect(sent[0]).toMatchObject({ message: 'uno', user: { id: idOf('demo@tavimora.test') } });
    const after = (await api.signed('GET', messages(channel.id))).json();
    expect(after.results.map((m: { message: string }) => m.message)).toEqual([
      ...before.results.map((m: { message: string }) => m.message),
      'uno',
      'dos',
      '',
    ]);

    api.state.messenger.pageSize = 2;
    const page = (await api.signed('GET', messages(channel.id))).json();
    expect(page.results.map((m: { message: string }) => m.message)).toEqual(['dos', '']);
    const older = (await api.signed('GET', page.next.slice(ORIGIN.length))).json();
    expect(older.results.map((m: { message: string }) => m.message)).toEqual(after.results.slice(-4, -2).map((m: { message: string }) => m.message));
  });

  it('refuses the messages of a channel she is not in, a bad body and an unknown channel', async () => {
    const demo = idOf('demo@tavimora.test');
    const camila = await api.signIn(EXCHANGE_EMAIL, EXCHANGE_PASSWORD);
    const isabelChannel = await api.signed('POST', CHANNELS, { form: pair(demo, idOf('isabel.exchange@tavimora.test')) });
    const id = isabelChannel.json().id;
    expect((await api.send('GET', messages(id), { token: camila.access_token })).statusCode).toBe(403);
    expect((await api.send('POST', messages(id), { token: camila.access_token, json: { message: 'hola' } })).statusCode).toBe(403);
    expect((await api.signed('POST', messages(id), { json: { message: 3 } })).statusCode).toBe(400);
    expect((await api.signed('POST', messages(id), { form: [['message', 'hola']] })).statusCode).toBe(400);
    expect((await api.signed('GET', messages(9999))).statusCode).toBe(404);
    expect((await api.send('GET', messages(id))).statusCode).toBe(401);
  });
});

describe('the real-time interface', () => {
  const app = () => api.app;
  const node = (secret = DEFAULT_REALTIME_SECRET, id = '4') => `/realtime/${secret}/channels/${id}`;
  const put = (path: string, payload: unknown) =>
    app().inject({ method: 'PUT', url: path, headers: { 'content-type': 'application/json' }, payload: JSON.stringify(payload) });

  it('PUT takes {last_message} only, refuses a wrong secret, and records the write', async () => {
    expect((await put(`${node()}.json`, { last_message: '2026-01-01T00:00:00.000Z' })).statusCode).toBe(200);
    expect((await put(node(), { last_message: 7 })).statusCode).toBe(200);
    expect((await put(node('wrong'), { last_message: 'x' })).statusCode).toBe(403);
    for (const value of [{ last_message: 'x', extra: 1 }, { other: 'x' }, 'x', [1], { last_message: { a: 1 } }]) {
      expect((await put(node(), value)).statusCode, JSON.stringify(value)).toBe(400);
    }
    expect(api.state.messenger.realtime.writes).toEqual([
      { path: `/${DEFAULT_REALTIME_SECRET}/channels/4`, value: { last_message: '2026-01-01T00:00:00.000Z' } },
      { path: `/${DEFAULT_REALTIME_SECRET}/channels/4`, value: { last_message: 7 } },
    ]);
  });
});

describe('the real-time stream', () => {
  let close: (() => Promise<void>) | undefined;
  afterEach(async () => close?.());

  it('streams the value on opening and each change, counts listeners, and ends streams on close', async () => {
    const app = buildApp({ publicOrigin: ORIGIN });
    await app.listen({ port: 0, host: '127.0.0.1' });
    close = () => app.close();
    const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const realtime = app.backend.state.messenger.realtime;
    const path = `/${DEFAULT_REALTIME_SECRET}/channels/9`;

    // Each answer is read to its end, so that its connection is idle when the stand-in closes.
    const refused = await fetch(`${base}/realtime/nope/channels/9.json`);
    expect([refused.status, await refused.text()]).toEqual([403, expect.any(String)]);
    const res = await fetch(`${base}/realtime${path}.json`, { headers: { Accept: 'text/event-stream', Origin: 'http://localhost:4200' } });
    expect(res.headers.get('content-type')).toContain('text/event-stream');
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:4200');
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    let text = '';
    const readUntil = async (count: number) => {
      while ((text.match(/\n\n/g) ?? []).length < count) {
        const { value, done } = await reader.read();
        if (done) break;
        text += decoder.decode(value);
      }
    };
    await readUntil(1);
    expect(realtime.listenerCount(path)).toBe(1);
    realtime.set(path, { last_message: 'a' });
    await (
      await fetch(`${base}/realtime${path}`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: '{"last_message":"b"}' })
    ).text();
    await readUntil(3);
    expect(text.split('\n\n').filter(Boolean)).toEqual([
      'event: put\ndata: {"path":"/","data":null}',
      'event: put\ndata: {"path":"/","data":{"last_message":"a"}}',
      'event: put\ndata: {"path":"/","data":{"last_message":"b"}}',
    ]);

    const preflight = await fetch(`${base}/realtime${path}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:4200', 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
    await preflight.text();

    await reader.cancel();
    await expect.poll(() => realtime.listenerCount(path)).toBe(0);

    // A stream still open when the stand-in closes is ended, so that closing does not hang.
    const open = await fetch(`${base}/realtime${path}`);
    const openReader = open.body!.getReader();
    await openReader.read();
    await app.close();
    close = undefined;
    await expect(openReader.read()).resolves.toMatchObject({ done: true });
  });
});
