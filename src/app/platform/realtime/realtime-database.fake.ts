import type { Detach, RealtimeDatabasePort, RealtimeListener } from './realtime-database.port';

/**
 * An in-memory database for unit tests: records `init` and `set`, reports a node's value on attaching
 * (as the real service does) and on every `set`, and lets a test push a remote change with `push`.
 */
export class FakeRealtimeDatabase implements RealtimeDatabasePort {
  readonly inits: string[] = [];
  readonly writes: Array<{ path: string; value: unknown }> = [];
  /** Make the next `set` calls fail. */
  failWrites = false;
  private readonly values = new Map<string, unknown>();
  private readonly listeners = new Map<string, Set<RealtimeListener>>();

  get initialized(): boolean {
    return this.inits.length > 0;
  }

  init(address: string): void {
    this.inits.push(address);
  }

  onValue(path: string, listener: RealtimeListener): Detach {
    const set = this.listeners.get(path) ?? new Set<RealtimeListener>();
    this.listeners.set(path, set);
    // Each attachment is its own listener, even for the same function.
    const own: RealtimeListener = (value) => listener(value);
    set.add(own);
    own(this.values.get(path) ?? null);
    return () => set.delete(own);
  }

  async set(path: string, value: unknown): Promise<void> {
    this.writes.push({ path, value });
    if (this.failWrites) throw new Error('write refused');
    this.push(path, value);
  }

  /** A change written elsewhere: every listener of the node hears it. */
  push(path: string, value: unknown): void {
    this.values.set(path, value);
    for (const listener of [...(this.listeners.get(path) ?? [])]) listener(value);
  }

  listenerCount(path: string): number {
    return this.listeners.get(path)?.size ?? 0;
  }
}
