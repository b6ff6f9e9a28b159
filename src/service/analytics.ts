import { locator } from '../dependency-injection/locator';
import { devLog } from '../helper/dev-log';
import { AnalyticsPort } from '../platform/analytics/analytics-port';
import type { AnalyticsEventType } from './analytics-event-type';

export class Analytics {
  /** Best effort: an analytics failure is logged and never breaks the flow that logs it. */
  static async analyticsLogEvent(event: AnalyticsEventType): Promise<void> {
    try {
      await locator.get(AnalyticsPort).logEvent(event);
    } catch (error) {
      devLog.warn(`Analytics event ${event} not sent: ${error instanceof Error ? error.message : 'unknown'}`);
    }
  }
}
