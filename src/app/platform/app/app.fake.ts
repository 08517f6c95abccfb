import { Subject } from 'rxjs';

import type { AppPort } from './app.port';

/** A browser test presses the back button with `pressBack()` and reads how often the app was left. */
export class FakeApp implements AppPort {
  private readonly presses = new Subject<void>();
  readonly backButton$ = this.presses.asObservable();
  exits = 0;

  pressBack(): void {
    this.presses.next();
  }

  async exitApp(): Promise<void> {
    this.exits++;
  }

  /** What a browser test reads. */
  toJSON(): { exits: number } {
    return { exits: this.exits };
  }
}
