import { logger } from '../../core/logger';
import type { Detach, RealtimeDatabasePort, RealtimeListener } from './realtime-database.port';

type EventSourceType = new (url: string) => EventSource;

/** What each event of the stream carries: where below the node it changed, and the new value there. */
interface StreamChange {
  path: string;
  data: unknown;
}

/** The value of the node after `change`: "put" replaces what is at the path, "patch" merges into it. */
export function applyChange(current: unknown, change: StreamChange, merge: boolean): unknown {
  const keys = change.path.split('/').filter(Boolean);
  const write = (node: unknown, depth: number): unknown => {
    if (depth === keys.length) {
      if (!merge) return change.data;
      const base = node !== null && typeof node === 'object' ? (node as Record<string, unknown>) : {};
      return { ...base, ...(change.data as Record<string, unknown>) };
    }
    const record = node !== null && typeof node === 'object' ? { ...(node as Record<string, unknown>) } : {};
    record[keys[depth]] = write(record[keys[depth]], depth + 1);
    return record;
  };
  return write(current, 0);
}

function parseChange(text: string): StreamChange | undefined {
  try {
    const parsed = JSON.parse(text) as Partial<StreamChange> | null;
    if (parsed && typeof parsed === 'object' && typeof parsed.path === 'string') {
      return { path: parsed.path, data: parsed.data ?? null };
    }
  } catch {
    // A malformed event is skipped; the next one carries the value again.
  }
  return undefined;
}

/**
 * The database's REST streaming interface, which the phone's web view speaks as well as a browser: a
 * node's address streams server-sent events ("put" and "patch" of `{ path, data }`) from its value on
 * opening on; a PUT of JSON replaces its value. The requests carry no session of the app: neither the
 * bearer token nor cookies. Node addresses hold the database secret, so they are never logged.
 */
export class BrowserRealtimeDatabase implements RealtimeDatabasePort {
  private base = '';
  private started = false;

  constructor(
    private readonly eventSource: EventSourceType | undefined = globalThis.EventSource,
    private readonly send: typeof fetch = (...args) => globalThis.fetch(...args),
    private readonly origin: () => string = () => globalThis.location?.origin ?? '',
  ) {}

  get initialized(): boolean {
    return this.started;
  }

  init(address: string): void {
    if (this.started) return;
    this.started = true;
    const trimmed = address.trim().replace(/\/+$/, '');
    this.base = trimmed || `${this.origin()}/realtime`;
  }

  onValue(path: string, listener: RealtimeListener): Detach {
    if (!this.eventSource) {
      logger.error('REALTIME STREAM NOT AVAILABLE');
      return () => undefined;
    }
    const source = new this.eventSource(this.nodeAddress(path));
    let value: unknown = null;
    let open = true;
    const report = (merge: boolean) => (event: Event) => {
      const change = parseChange(String((event as MessageEvent).data));
      if (!open || !change) return;
      value = applyChange(value, change, merge);
      listener(value);
    };
    const end = () => {
      open = false;
      source.close();
    };
    source.addEventListener('put', report(false));
    source.addEventListener('patch', report(true));
    // The database ends a stream it will no longer serve (rules changed, access withdrawn).
    for (const name of ['cancel', 'auth_revoked']) {
      source.addEventListener(name, () => {
        logger.error('REALTIME STREAM ENDED', name);
        end();
      });
    }
    return end;
  }

  async set(path: string, value: unknown): Promise<void> {
    const answer = await this.send(this.nodeAddress(path), {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(value),
      credentials: 'omit',
    });
    if (!answer.ok) throw new Error(`The real-time database refused the write (${answer.status})`);
  }

  private nodeAddress(path: string): string {
    if (!this.started) throw new Error('The real-time database is used before init');
    const trimmed = path.replace(/^\/+/, '');
    return `${this.base}/${trimmed}.json`;
  }
}
