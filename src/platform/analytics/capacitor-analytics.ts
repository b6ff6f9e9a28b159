/*
 * Passes both analytics calls on to the Firebase plugin and waits for it, so a rejection there
 * reaches the caller.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { AnalyticsPort } from './analytics-port';

export class CapacitorAnalytics extends AnalyticsPort {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseAnalytics.setEnabled({ enabled });
  }

  async logEvent(name: string): Promise<void> {
    await FirebaseAnalytics.logEvent({ name });
  }
}
