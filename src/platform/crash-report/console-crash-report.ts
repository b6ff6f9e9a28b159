/*
 * Logs reported errors to the console with their severity in the prefix; the collection switch has
 * no effect here.
 */
import { CrashReportPort, describeError } from './crash-report-port';

export class ConsoleCrashReport extends CrashReportPort {
  async setCollectionEnabled(): Promise<void> {}

  async recordError(error: unknown, fatal: boolean): Promise<void> {
    const { message } = describeError(error);
    console.error(`[crash ${fatal ? 'fatal' : 'non-fatal'}] ${message}`);
  }
}
