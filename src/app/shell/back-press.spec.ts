/*
 * Presses a BackPressGate at controlled moments on a fake clock and checks the action returned for
 * each address. One gate serves all presses of a case, since the time of the last warning is kept
 * in it.
 */
import { BackPressAction, BackPressGate } from './back-press';

describe('BackPressGate', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The gate's last press starts at 0, so the clock must read at least 2000 for a first press to
    // warn.
    vi.setSystemTime(new Date('2026-05-01T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // Each case: the address, then the wait in ms before each press, and what every press does.
  it.each<[string, number[], BackPressAction[]]>([
    ['/login', [0], ['toast']],
    ['/login', [0, 1500], ['toast', 'exit']],
    ['/login', [0, 2500], ['toast', 'toast']],
    ['/login', [0, 1999], ['toast', 'exit']],
    ['/login', [0, 2000], ['toast', 'toast']],
    ['/login', [0, 2500, 1000], ['toast', 'toast', 'exit']],
    ['/', [0, 100], ['toast', 'exit']],
    ['/home', [0, 100], ['toast', 'exit']],
    ['/tabs/home', [0, 100], ['ignore', 'ignore']],
    ['/intro', [0, 100], ['ignore', 'ignore']],
    ['/login;x=1', [0], ['ignore']],
  ])('on %s with waits %j', (url, waits, expected) => {
    const gate = new BackPressGate(2000);
    const actions = waits.map((wait) => {
      // Waits add up: 0, 2500, 1000 presses at 0, 2500 and 3500 ms; the second warns anew, so the
      // third, 1000 ms later, exits.
      vi.advanceTimersByTime(wait);
      return gate.press(url, Date.now());
    });
    expect(actions).toEqual(expected);
  });

  it('does not count a press elsewhere as the first press on an entry route', () => {
    const gate = new BackPressGate(2000);
    expect(gate.press('/tabs/home', Date.now())).toBe('ignore');
    vi.advanceTimersByTime(500);
    expect(gate.press('/login', Date.now())).toBe('toast');
  });
});
