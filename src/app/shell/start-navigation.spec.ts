/*
 * Checks which page loader prefetchStartPage calls and when, using fake loaders that record their
 * names instead of importing modules. The restore promise is held open to prove the order.
 */
import { prefetchStartPage } from './start-navigation';

describe('prefetchStartPage', () => {
  function loaders(fail = false) {
    const calls: string[] = [];
    const load = (name: string) => () => {
      // Recorded before the outcome is chosen, so a failing loader still shows up in calls.
      calls.push(name);
      return fail ? Promise.reject(new Error('chunk failed')) : Promise.resolve();
    };
    return { calls, pages: { home: load('home'), intro: load('intro') } };
  }

  it.each([
    [true, 'home'],
    [false, 'intro'],
  ])('with a stored session %s fetches only the %s page, once the restore is done', async (loggedIn, page) => {
    let restore!: () => void;
    const restored = new Promise<void>((resolve) => (restore = resolve));
    const { calls, pages } = loaders();
    const done = prefetchStartPage(restored, async () => loggedIn, pages);
    await Promise.resolve();
    // The session is read only after the restore: before it, every start looks like a first start.
    expect(calls).toEqual([]);
    restore();
    await done;
    expect(calls).toEqual([page]);
  });

  it('still fetches after a failed restore, and never rejects when a fetch fails', async () => {
    const { calls, pages } = loaders(true);
    // Both the restore and the loader fail here: the first is swallowed before the session is
    // read, the second by the outer catch.
    await expect(prefetchStartPage(Promise.reject(new Error('no db')), async () => false, pages)).resolves.toBeUndefined();
    expect(calls).toEqual(['intro']);
  });
});
