import type { CrashReportPort } from '../platform/crash-report/crash-report-port';

/**
 * The guarded error scope. Before crash reporting is switched on, an error
 * only ends start-up; afterwards uncaught errors go in as fatal and errors the
 * UI reports as non-fatal. Recording never throws back into the handler.
 */
export class CrashReporting {
  private port: CrashReportPort | undefined;
  private recording = false;

  get isReady(): boolean {
    return this.port !== undefined;
  }

  async enable(port: CrashReportPort): Promise<void> {
    await port.setCollectionEnabled(true);
    this.port = port;
  }

  recordFatal(error: unknown): void {
    this.record(error, true);
  }

  recordNonFatal(error: unknown): void {
    this.record(error, false);
  }

  /** Window-level hooks: uncaught errors and unhandled rejections are fatal. */
  installGlobalHandlers(target: Pick<EventTarget, 'addEventListener'>): void {
    target.addEventListener('error', (event) => {
      this.recordFatal((event as ErrorEvent).error ?? (event as ErrorEvent).message);
    });
    target.addEventListener('unhandledrejection', (event) => {
      this.recordFatal((event as PromiseRejectionEvent).reason);
    });
  }

  private record(error: unknown, fatal: boolean): void {
    const port = this.port;
    // A failing report must not come back here as a new uncaught error.
    if (!port || this.recording) return;
    this.recording = true;
    try {
      port.recordError(error, fatal).catch(() => {});
    } catch {
      // ignored: see above
    } finally {
      this.recording = false;
    }
  }
}

export const crashReporting = new CrashReporting();
