import { fakeConfig } from '../fakes';
import { AnalyticsPort } from './analytics.port';

/** Records what the app tracked; `failStart` makes the tracker refuse to start. */
export class FakeAnalytics implements AnalyticsPort {
  failStart = fakeConfig<{ failStart: boolean }>('analytics').failStart ?? false;
  readonly starts: string[] = [];
  readonly views: string[] = [];

  async startTrackerWithId(accountId: string): Promise<void> {
    if (this.failStart) throw new Error('tracker unavailable');
    this.starts.push(accountId);
  }

  async trackView(name: string): Promise<void> {
    this.views.push(name);
  }
}
