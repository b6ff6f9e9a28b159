export interface CrashReportEntry {
  message: string;
  stack?: string;
  fatal: boolean;
}

/** Crash reports: Firebase Crashlytics on Android, a logging stand-in in the browser. */
export abstract class CrashReportPort {
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
  abstract recordError(error: unknown, fatal: boolean): Promise<void>;
}

export function describeError(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: error.message || error.name, stack: error.stack };
  return { message: String(error) };
}
