import { DestroyRef } from '@angular/core';
import { catchError, EMPTY, Observable, Subject, switchMap } from 'rxjs';

export interface LatestReadOptions<A, T> {
  /** The request of one read; sent when subscribed. */
  fetch: (arg: A) => Observable<T>;
  /** Told of each answer that is still the latest. */
  answer: (value: T) => void;
  /** Told of a failure of the latest read; the read stays usable. */
  failure?: (err: unknown) => void;
  /** The owner's lifetime: a read under way when it ends is dropped. */
  destroyRef: DestroyRef;
}

/**
 * A read of which only the latest answer counts: a new `run` drops the one under way, so that an older
 * answer arriving late never overwrites a newer one.
 */
export class LatestRead<A = void, T = unknown> {
  private readonly runs = new Subject<A>();

  constructor({ fetch, answer, failure, destroyRef }: LatestReadOptions<A, T>) {
    const subscription = this.runs
      .pipe(
        switchMap((arg) =>
          fetch(arg).pipe(
            catchError((err: unknown) => {
              failure?.(err);
              return EMPTY;
            }),
          ),
        ),
      )
      .subscribe(answer);
    destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  run(arg: A): void {
    this.runs.next(arg);
  }
}
