/** Called with a node's value when a listener is attached and after each change of it. */
export type RealtimeListener = (value: unknown) => void;

/** Ends a listener: no report reaches it afterwards. */
export type Detach = () => void;

/**
 * The real-time database: a tree of JSON values addressed by paths ("/<secret>/channels/7"). The chat
 * uses one node per channel as a change signal.
 */
export abstract class RealtimeDatabasePort {
  /** True once `init` has run in this run of the app. */
  abstract readonly initialized: boolean;
  /** Points the service at the database; an empty address means "/realtime" on the app's own origin. */
  abstract init(address: string): void;
  /** Reports the node's value now and after every change, also one written from this device. */
  abstract onValue(path: string, listener: RealtimeListener): Detach;
  /** Replaces the node's whole value; settles once the database has taken it. */
  abstract set(path: string, value: unknown): Promise<void>;
}
