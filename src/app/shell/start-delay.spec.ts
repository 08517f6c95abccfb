/*
 * Checks with fake timers that startDelay waits for both the restore and the least delay,
 * whichever ends later, and that a failed restore does not stop it.
 */
import { startDelay } from './start-delay';

describe('startDelay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function track(promise: Promise<void>) {
    const state = { settled: false };
    // Records settling in a flag, because awaiting the promise itself would hang while the fake
    // clock stands still.
    promise.then(() => (state.settled = true));
    return state;
  }

  it('waits for a slow restore beyond the least delay', async () => {
    let restore!: () => void;
    const state = track(startDelay(new Promise<void>((r) => (restore = r)), 500));
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.settled).toBe(false);
    restore();
    // Advancing by 0 ms moves no time but lets the promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(state.settled).toBe(true);
  });

  it('keeps the least delay when the restore is quick', async () => {
    const state = track(startDelay(Promise.resolve(), 500));
    await vi.advanceTimersByTimeAsync(499);
    expect(state.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.settled).toBe(true);
  });

  it('goes on when the restore failed', async () => {
    const state = track(startDelay(Promise.reject(new Error('unreadable')), 500));
    await vi.advanceTimersByTimeAsync(500);
    expect(state.settled).toBe(true);
  });
});
