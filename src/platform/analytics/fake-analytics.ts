/*
 * Keeps analytics calls in memory for inspection and can make an event fail on request.
 */
import { AnalyticsPort } from './analytics-port';

export class FakeAnalytics extends AnalyticsPort {
  collectionEnabled: boolean | undefined;
  readonly events: string[] = [];
  readonly calls: string[] = [];
  failNext = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`collection:${enabled}`);
    this.collectionEnabled = enabled;
  }

  async logEvent(name: string): Promise<void> {
    if (this.failNext) {
      // Cleared before throwing, so one event fails unrecorded and the next is recorded again.
      this.failNext = false;
      throw new Error('analytics unavailable');
    }
    this.events.push(name);
  }
}
