import { DestroyRef } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

// "Only the latest answer counts": the one rule for reads that may overlap (a reload, a new search, another
// id or section). Each run takes a turn, and only the latest turn's answer or failure is applied, so that an
// older answer arriving late never overwrites a newer one.
// - `LatestRead`: a read its owner runs again and again; a new run (or `drop`) also unsubscribes the one
//   under way, which aborts its request.
// - `ReadTurns`: the turns alone, for a load that runs to its end even once superseded, because its caller
//   awaits it or holds an event to complete (the list loads of `paging.ts`).

/** Numbers the runs of one read: a run stays the latest until a later one starts or `drop` is called. */
export class ReadTurns {
  private turn = 0;

  /** Starts a run; the check it gives tells whether that run is still the latest. */
  start(): () => boolean {
    const mine = ++this.turn;
    return () => mine === this.turn;
  }

  /** The run under way is no longer the latest, and none starts. */
  drop(): void {
    this.turn++;
  }
}

export interface LatestReadOptions<A, T> {
  /** The request of one read; sent when subscribed. */
  fetch: (arg: A) => Observable<T>;
  /** Told of each answer that is still the latest, with the run's argument. */
  answer: (value: T, arg: A) => void;
  /** Told of a failure of the latest read; the read stays usable. */
  failure?: (err: unknown, arg: A) => void;
  /** The owner's lifetime: a read under way when it ends is dropped, and later runs do nothing. */
  destroyRef: DestroyRef;
}

/** A read of which only the latest answer counts (see above). */
export class LatestRead<A = void, T = unknown> {
  private readonly turns = new ReadTurns();
  private underWay: { arg: A; subscription?: Subscription } | null = null;
  private ended = false;

  constructor(private readonly options: LatestReadOptions<A, T>) {
    options.destroyRef.onDestroy(() => {
      this.ended = true;
      this.drop();
    });
  }

  /** True while a read is under way. */
  get busy(): boolean {
    return this.underWay !== null;
  }

  /** The argument of the read under way; undefined when none is. */
  get current(): A | undefined {
    return this.underWay?.arg;
  }

  /** Starts a read; the one under way is dropped. */
  run(arg: A): void {
    if (this.ended) return;
    this.drop();
    const isLatest = this.turns.start();
    const read: { arg: A; subscription?: Subscription } = { arg };
    this.underWay = read;
    const over = () => {
      if (this.underWay === read) this.underWay = null;
    };
    read.subscription = this.options.fetch(arg).subscribe({
      next: (value) => {
        if (isLatest()) this.options.answer(value, arg);
      },
      error: (err: unknown) => {
        if (!isLatest()) return;
        over();
        this.options.failure?.(err, arg);
      },
      complete: over,
    });
  }

  /** Drops the read under way, if any: its answer or failure will change nothing. */
  drop(): void {
    const read = this.underWay;
    this.underWay = null;
    this.turns.drop();
    read?.subscription?.unsubscribe();
  }
}
