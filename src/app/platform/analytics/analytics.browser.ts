import { logger } from '../../core/logger';
import { AnalyticsPort } from './analytics.port';

/** In a browser there is no tracker plugin: views are only written to the development console. */
export class BrowserAnalytics implements AnalyticsPort {
  private started = false;

  async startTrackerWithId(_accountId: string): Promise<void> {
    this.started = true;
  }

  async trackView(name: string): Promise<void> {
    if (!this.started) throw new Error('tracker not started');
    logger.log('ANALYTICS VIEW', name);
  }
}
