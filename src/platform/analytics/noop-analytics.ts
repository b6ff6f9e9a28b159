/*
 * Accepts both analytics calls, does nothing and resolves at once.
 */
import { AnalyticsPort } from './analytics-port';

export class NoopAnalytics extends AnalyticsPort {
  async setCollectionEnabled(): Promise<void> {}
  async logEvent(): Promise<void> {}
}
