import type { Observable } from 'rxjs';

/** The app as the phone sees it: presses of the hardware back button, and leaving the app. */
export abstract class AppPort {
  /** One value per press of the hardware back button. */
  abstract readonly backButton$: Observable<void>;
  abstract exitApp(): Promise<void>;
}
