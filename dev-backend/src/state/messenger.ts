import { REALTIME } from '../limits';
import { DEMO_CHANNELS } from '../seed/exchange';
import { DEMO_EMAIL } from '../seed/users';
import type { UsersState } from './users';

/** The database secret of the development and browser-test builds (src/environments/development-values.ts). */
export const DEFAULT_REALTIME_SECRET = 'zz63FfkCzJr4i0B3JrTAwR4y9ojfljoQoaF1Llqs';

export interface Channel {
  id: number;
  /** The two participants' user ids, the one who opened it first. */
  users: [number, number];
  /** Order of the last change (creation or message); the list shows the latest first. */
  touched: number;
}

export interface StoredMessage {
  id: number;
  channel: number;
  userId: number;
  message: string;
  /** Creation time, unique per message (ISO 8601 with milliseconds). */
  created: string;
}

type NodeListener = (value: unknown) => void;

/**
 * The real-time database's nodes ("/<secret>/channels/<id>"): their values, the app's writes and the
 * streams listening to each node. The latest REALTIME.writesKept writes and REALTIME.nodesKept values are kept
 * (a node written long ago reads as empty again), and a node's listeners go with its last stream.
 */
export class RealtimeNodes {
  /** The latest accepted writes of the app, in order (the array stays the same object). */
  readonly writes: { path: string; value: unknown }[] = [];
  /** In order of the last write, oldest first. */
  private readonly values = new Map<string, unknown>();
  private readonly listeners = new Map<string, Set<NodeListener>>();

  constructor(readonly secret: string) {}

  value(path: string): unknown {
    return this.values.get(path) ?? null;
  }

  /** A write as if from another participant's phone: every stream of the node hears it. */
  set(path: string, value: unknown): void {
    this.values.delete(path);
    this.values.set(path, value);
    for (const oldest of this.values.keys()) {
      if (this.values.size <= REALTIME.nodesKept) break;
      this.values.delete(oldest);
    }
    for (const listener of [...(this.listeners.get(path) ?? [])]) listener(value);
  }

  /** A write of the app through the real-time interface. */
  write(path: string, value: unknown): void {
    this.writes.push({ path, value });
    if (this.writes.length > REALTIME.writesKept)
      this.writes.splice(0, this.writes.length - REALTIME.writesKept);
    this.set(path, value);
  }

  listen(path: string, listener: NodeListener): () => void {
    const set = this.listeners.get(path) ?? new Set<NodeListener>();
    this.listeners.set(path, set);
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0 && this.listeners.get(path) === set) this.listeners.delete(path);
    };
  }

  /** Open streams on the node. */
  listenerCount(path: string): number {
    return this.listeners.get(path)?.size ?? 0;
  }

  /** Nodes that hold a value or a stream. */
  get nodeCount(): number {
    return new Set([...this.values.keys(), ...this.listeners.keys()]).size;
  }

  /** The node path of a channel. */
  channelPath(channelId: number): string {
    return `/${this.secret}/channels/${channelId}`;
  }
}

/**
 * Channel ids come from a range of their own, far above any user id, so that a user id sent where a
 * channel id belongs never names a channel (nor the same conversation by chance).
 */
export const FIRST_CHANNEL_ID = 90001;

/** Chat channels between two users and their messages. */
export class MessengerState {
  readonly channels: Channel[] = [];
  readonly messages: StoredMessage[] = [];
  readonly realtime: RealtimeNodes;
  /** How many of the latest messages one page holds. */
  pageSize = 50;
  private lastChannel = FIRST_CHANNEL_ID - 1;
  private lastMessage = 0;
  private clock = 0;
  private lastCreated = 0;

  constructor(
    users: UsersState,
    secret = DEFAULT_REALTIME_SECRET,
    private readonly now: () => number = Date.now,
  ) {
    this.realtime = new RealtimeNodes(secret);
    const demo = users.findUser(DEMO_EMAIL);
    const start = this.now() - 3 * 24 * 3600 * 1000;
    DEMO_CHANNELS.forEach(([email, lines], c) => {
      const other = users.findUser(email);
      if (!demo || !other) throw new Error(`messenger seed: no account ${email}`);
      const { channel } = this.getOrCreate(demo.profile.id, other.profile.id);
      lines.forEach(([fromDemo, text], m) => {
        const at = start + c * 3600_000 + m * 600_000;
        this.addMessage(channel, fromDemo ? demo.profile.id : other.profile.id, text, at);
      });
    });
  }

  /** The user's channels, the latest change first. */
  channelsOf(userId: number): Channel[] {
    return this.channels.filter((c) => c.users.includes(userId)).sort((a, b) => b.touched - a.touched);
  }

  channel(id: number): Channel | undefined {
    return this.channels.find((c) => c.id === id);
  }

  /** The two users' channel, opened when they have none. */
  getOrCreate(a: number, b: number): { channel: Channel; created: boolean } {
    const held = this.channels.find((c) => c.users.includes(a) && c.users.includes(b));
    if (held) return { channel: held, created: false };
    const channel: Channel = { id: ++this.lastChannel, users: [a, b], touched: ++this.clock };
    this.channels.push(channel);
    return { channel, created: true };
  }

  messagesOf(channelId: number): StoredMessage[] {
    return this.messages.filter((m) => m.channel === channelId);
  }

  addMessage(channel: Channel, userId: number, message: string, at = this.now()): StoredMessage {
    // Two messages of the same millisecond still get distinct times.
    const time = Math.max(at, this.lastCreated + 1);
    this.lastCreated = time;
    const stored: StoredMessage = {
      id: ++this.lastMessage,
      channel: channel.id,
      userId,
      message,
      created: new Date(time).toISOString(),
    };
    this.messages.push(stored);
    channel.touched = ++this.clock;
    return stored;
  }
}
