/** The analytics tracker: every recording starts it with the account id first. */
export abstract class AnalyticsPort {
  abstract startTrackerWithId(accountId: string): Promise<void>;
  abstract trackView(name: string): Promise<void>;
}
