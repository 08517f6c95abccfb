/*
 * Drives `LatestRead` with hand-fed subjects in place of requests, so that a test decides when and
 * in what order overlapping reads answer, fail or complete. The helper records each fetched
 * subject by run order and each callback as text with its run's argument, which shows whether a
 * value was paired with the right run.
 */
import { DestroyRef } from '@angular/core';
import { Subject } from 'rxjs';

import { LatestRead } from './latest-read';

function setUp() {
  const requests: Subject<string>[] = [];
  const answers: string[] = [];
  const failures: unknown[] = [];
  // Replaced by the callback that the `LatestRead` constructor registers, so calling it plays the
  // end of the owner.
  let destroy = () => undefined as void;
  const destroyRef = {
    onDestroy: (fn: () => void) => ((destroy = fn), () => undefined),
  } as unknown as DestroyRef;
  const read = new LatestRead<number, string>({
    fetch: () => {
      const request = new Subject<string>();
      requests.push(request);
      return request;
    },
    answer: (value, arg) => answers.push(`${value} (${arg})`),
    failure: (err, arg) => failures.push(`${err} (${arg})`),
    destroyRef,
  });
  return { read, requests, answers, failures, destroy: () => destroy() };
}

describe('LatestRead', () => {
  it('keeps only the latest answer: an older one arriving later is dropped', () => {
    const { read, requests, answers } = setUp();
    read.run(1);
    read.run(2);
    requests[1].next('second');
    requests[0].next('first, late');
    expect(answers).toEqual(['second (2)']);
    // Being unobserved shows the first request was unsubscribed too, not merely ignored by the
    // turn check.
    expect(requests[0].observed).toBe(false);
  });

  it('a failure is told and the next run still answers', () => {
    const { read, requests, answers, failures } = setUp();
    read.run(1);
    requests[0].error('offline');
    read.run(2);
    requests[1].next('after');
    expect(failures).toEqual(['offline (1)']);
    expect(answers).toEqual(['after (2)']);
  });

  it('drops a read under way when its owner ends', () => {
    const { read, requests, answers, destroy } = setUp();
    read.run(1);
    destroy();
    requests[0].next('too late');
    read.run(2);
    expect(answers).toEqual([]);
    // Still one: a run after the end returns before calling `fetch`.
    expect(requests).toHaveLength(1);
  });

  it('tells which read is under way until it ends, and drop ends it without starting another', () => {
    const { read, requests, answers } = setUp();
    expect([read.busy, read.current]).toEqual([false, undefined]);
    read.run(1);
    expect([read.busy, read.current]).toEqual([true, 1]);
    requests[0].next('one');
    // The answer alone leaves the read busy; `complete` is what clears it.
    requests[0].complete();
    expect([read.busy, read.current]).toEqual([false, undefined]);
    read.run(2);
    read.drop();
    expect([read.busy, requests[1].observed]).toEqual([false, false]);
    requests[1].next('two, dropped');
    expect(answers).toEqual(['one (1)']);
  });
});
