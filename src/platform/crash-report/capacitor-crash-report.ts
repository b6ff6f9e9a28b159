import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { CrashReportPort, describeError } from './crash-report-port';

export class CapacitorCrashReport extends CrashReportPort {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled });
  }

  async recordError(error: unknown, fatal: boolean): Promise<void> {
    const { message } = describeError(error);
    // Crashlytics has no "fatal" flag for JS errors; mark it in the message so both kinds stay apart.
    await FirebaseCrashlytics.recordException({ message: fatal ? `FATAL: ${message}` : message });
  }
}
