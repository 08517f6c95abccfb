/** The addresses on which the hardware back button leaves the app instead of going back. */
export const EXIT_ROUTES: readonly string[] = ['/', '/login', '/home'];

export type BackPressAction = 'exit' | 'toast' | 'ignore';

/**
 * Decides what a press of the hardware back button does: on an entry route the first press warns,
 * and a second one within the period leaves the app. Elsewhere the kit's own back handling applies.
 */
export class BackPressGate {
  lastTimeBackPress = 0;

  constructor(readonly timePeriodToExit = 2000) {}

  press(url: string, now: number): BackPressAction {
    if (!EXIT_ROUTES.includes(url)) return 'ignore';
    if (now - this.lastTimeBackPress < this.timePeriodToExit) return 'exit';
    this.lastTimeBackPress = now;
    return 'toast';
  }
}
