import { Injectable } from '@angular/core';

import { pickAdapter } from '../fakes';
import { BrowserAnalytics } from './analytics.browser';
import { FakeAnalytics } from './analytics.fake';

/** The analytics tracker: every recording starts it with the account id first. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickAdapter<AnalyticsPort>('analytics', {
      browser: () => new BrowserAnalytics(),
      fake: () => new FakeAnalytics(),
    }),
})
export abstract class AnalyticsPort {
  abstract startTrackerWithId(accountId: string): Promise<void>;
  abstract trackView(name: string): Promise<void>;
}
