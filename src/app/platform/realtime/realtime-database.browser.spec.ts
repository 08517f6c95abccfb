/*
 * Tests the streaming client without a network: a scripted event source, a mocked fetch and a
 * fixed origin go in through its constructor. Each stream test attaches a listener, takes the
 * source the client opened from `ScriptedSource.opened`, and emits events to see what is reported.
 * Writes are checked by the arguments fetch received, and `applyChange` is also tested directly.
 */
import { applyChange, BrowserRealtimeDatabase } from './realtime-database.browser';

/** A stream stand-in: records its address, and lets the test deliver named events to it. */
class ScriptedSource extends EventTarget {
  /**
   * The client constructs its source itself, so a static list is how a test gets hold of it.
   */
  static opened: ScriptedSource[] = [];
  closed = false;
  constructor(readonly url: string) {
    super();
    ScriptedSource.opened.push(this);
  }
  emit(name: string, data: string): void {
    this.dispatchEvent(new MessageEvent(name, { data }));
  }
  /**
   * Closing just sets a flag and `emit` still delivers, so the tests prove that the client itself
   * ignores late events.
   */
  close(): void {
    this.closed = true;
  }
}

describe('BrowserRealtimeDatabase', () => {
  let send: ReturnType<typeof vi.fn>;
  let db: BrowserRealtimeDatabase;

  beforeEach(() => {
    // The list is static and would otherwise carry streams over, making `opened[0]` a source from
    // an earlier test.
    ScriptedSource.opened = [];
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    send = vi.fn().mockResolvedValue(new Response(null, { status: 200 }));
    db = new BrowserRealtimeDatabase(ScriptedSource as unknown as typeof EventSource, send as unknown as typeof fetch, () => 'https://app.example');
  });

  // An empty address falls back to "/realtime" on the origin; a given one loses its trailing
  // slash, and the path its leading slash, so that no double slash appears.
  it.each([
    ['', 'https://app.example/realtime/s3cret/channels/7.json'],
    ['https://db.example/', 'https://db.example/s3cret/channels/7.json'],
  ])('init(%j) once: the first address holds for the whole run', (address, expected) => {
    expect(db.initialized).toBe(false);
    db.init(address);
    db.init('https://other.example');
    expect(db.initialized).toBe(true);
    db.onValue('/s3cret/channels/7', () => undefined);
    expect(ScriptedSource.opened[0].url).toBe(expected);
  });

  it('reports the value on opening and after each change of a small stream; detaching closes it', () => {
    db.init('https://db.example');
    const seen: unknown[] = [];
    const detach = db.onValue('/k/channels/3', (value) => seen.push(value));
    const stream = ScriptedSource.opened[0];
    stream.emit('put', '{"path":"/","data":null}');
    // The client has no listener for this event name, so it adds no entry to `seen`.
    stream.emit('keep-alive', 'null');
    stream.emit('put', '{"path":"/","data":{"last_message":"2026-01-01T10:00:00.000Z"}}');
    // Text that does not parse is dropped, and the value from the previous event stays the base
    // for the patch that follows.
    stream.emit('put', 'not json');
    stream.emit('patch', '{"path":"/","data":{"seen":true}}');
    // The path gives one key, `last_message`, so just that field changes and `seen: true` from the
    // patch survives.
    stream.emit('put', '{"path":"/last_message","data":"2026-01-01T10:05:00.000Z"}');
    expect(seen).toEqual([
      null,
      { last_message: '2026-01-01T10:00:00.000Z' },
      { last_message: '2026-01-01T10:00:00.000Z', seen: true },
      { last_message: '2026-01-01T10:05:00.000Z', seen: true },
    ]);
    detach();
    expect(stream.closed).toBe(true);
    stream.emit('put', '{"path":"/","data":1}');
    expect(seen).toHaveLength(4);
  });

  it('a stream the database cancels is closed and reports nothing more', () => {
    db.init('https://db.example');
    const listener = vi.fn();
    db.onValue('/k/channels/3', listener);
    const stream = ScriptedSource.opened[0];
    stream.emit('cancel', 'null');
    stream.emit('put', '{"path":"/","data":1}');
    expect([stream.closed, listener.mock.calls.length]).toEqual([true, 0]);
  });

  it('set PUTs the JSON value with no session of the app, and fails on a refusal without naming the node', async () => {
    db.init('https://db.example');
    await db.set('/k/channels/3', { last_message: 'x' });
    const [url, init] = send.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://db.example/k/channels/3.json');
    // The whole object is compared, so an added Authorization header would fail the test too.
    expect(init).toEqual({
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: '{"last_message":"x"}',
      credentials: 'omit',
    });
    send.mockResolvedValueOnce(new Response(null, { status: 403 }));
    const failure = await db.set('/k/channels/3', { last_message: 'y' }).catch((err: Error) => err);
    expect(String(failure)).toContain('403');
    // The path holds the database secret, so it must not leak through the error text.
    expect(String(failure)).not.toContain('/k/');
  });

  it('applies a put at a nested path without touching the rest', () => {
    // The keys are `b` and `d`: the copy of `b` keeps `c: 2` and gains `d: 3`, while `a` is
    // carried over.
    expect(applyChange({ a: 1, b: { c: 2 } }, { path: '/b/d', data: 3 }, false)).toEqual({ a: 1, b: { c: 2, d: 3 } });
    // A number cannot hold keys, so 5 gives way to an empty object before `x` is written.
    expect(applyChange(5, { path: '/x', data: 1 }, false)).toEqual({ x: 1 });
  });
});
