import { NEVER, Observable } from 'rxjs';

import { logger } from '../../core/logger';
import type { AppPort } from './app.port';

/** A browser has no hardware back button (its own back button is ordinary history), and cannot be left. */
export class BrowserApp implements AppPort {
  readonly backButton$: Observable<void> = NEVER;

  async exitApp(): Promise<void> {
    logger.log('EXIT APP (ignored in a browser)');
  }
}
