/*
 * Collects reported errors in memory. `enabled` only remembers the last switch, so entries are
 * added even while it is false.
 */
import { type CrashReportEntry, CrashReportPort, describeError } from './crash-report-port';

export class FakeCrashReport extends CrashReportPort {
  enabled = false;
  readonly entries: CrashReportEntry[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async recordError(error: unknown, fatal: boolean): Promise<void> {
    this.entries.push({ ...describeError(error), fatal });
  }
}
