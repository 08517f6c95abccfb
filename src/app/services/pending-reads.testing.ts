// Test helper of the page and control specs: a data service's operations stood in for by reads that the
// test answers, fails or sees dropped, as Angular's HttpTestingController does for requests. Which
// address each operation asks for is its service's own spec.
import { Observable, Subject } from 'rxjs';

/** One call of a stood-in operation. */
export interface PendingRead {
  readonly op: string;
  readonly args: unknown[];
  /** The caller unsubscribed before the read was answered or failed. */
  readonly cancelled: boolean;
  /** Answers the read (one value, then the end). */
  flush(answer: unknown): void;
  /** Fails the read. */
  fail(failure?: unknown): void;
}

class Read implements PendingRead {
  cancelled = false;
  settled = false;
  readonly answers = new Subject<unknown>();

  constructor(
    readonly op: string,
    readonly args: unknown[],
  ) {}

  flush(answer: unknown): void {
    this.settled = true;
    this.answers.next(answer);
    this.answers.complete();
  }

  fail(failure: unknown = new Error('offline')): void {
    this.settled = true;
    this.answers.error(failure);
  }
}

const sameArgs = (a: unknown[], b: unknown[]) => JSON.stringify(a) === JSON.stringify(b);

export class PendingReads {
  /** Reads called and not yet taken by `expectOne` or `match`. */
  private open: Read[] = [];

  /** A stand-in for the operation `name`: each call is a read, sent when subscribed. */
  op<T = any>(name: string): (...args: unknown[]) => Observable<T> {
    return (...args: unknown[]) => {
      const read = new Read(name, args);
      this.open.push(read);
      return new Observable<T>((subscriber) => {
        const subscription = (read.answers as Subject<T>).subscribe(subscriber);
        return () => {
          subscription.unsubscribe();
          if (!read.settled) read.cancelled = true;
        };
      });
    };
  }

  /** A stand-in service whose named operations are stood-in reads. */
  service<S>(...names: (keyof S & string)[]): S {
    return Object.fromEntries(names.map((name) => [name, this.op(name)])) as S;
  }

  /** Takes the one open read of `name` called with exactly `args`; fails when there is none or more. */
  expectOne(name: string, ...args: unknown[]): PendingRead {
    const found = this.open.filter((read) => read.op === name && sameArgs(read.args, args));
    if (found.length !== 1) {
      throw new Error(
        `Expected one read ${name}(${JSON.stringify(args).slice(1, -1)}), found ${found.length}; open: ${this.describe()}`,
      );
    }
    this.open = this.open.filter((read) => read !== found[0]);
    return found[0];
  }

  /** Takes every open read of `name` (called with exactly `args`, when given), in the order they were called. */
  match(name: string, args?: unknown[]): PendingRead[] {
    const found = this.open.filter((read) => read.op === name && (!args || sameArgs(read.args, args)));
    this.open = this.open.filter((read) => !found.includes(read));
    return found;
  }

  /** Fails when any read is open. */
  expectNone(): void {
    if (this.open.length) throw new Error(`Expected no read, found: ${this.describe()}`);
  }

  private describe(): string {
    return (
      this.open.map((read) => `${read.op}(${JSON.stringify(read.args).slice(1, -1)})`).join(', ') || 'none'
    );
  }
}
