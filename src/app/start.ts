import { type Flavor, setCurrentFlavor } from '../config/flavors';
import { type CrashReporting, crashReporting } from '../service/crash-reporting';

/** The start-up steps after the flavour, in their fixed order; each is awaited but the last. */
export interface StartUpSteps {
  loadEnv(): Promise<void>;
  ensureUiBinding(): Promise<void>;
  setupLocator(): void;
  loadDateFormats(): Promise<void>;
  initializeFirebase(): Promise<void>;
  firebaseCrashlyticsSettings(): Promise<void>;
  firebaseMessagingSettings(): Promise<void>;
  run(): void;
}

export type StartUpOutcome = { started: true } | { started: false; error: unknown };

/**
 * Fixes the flavour, then runs every step inside the guarded scope. A failing
 * step ends start-up there: the UI is not started. Before crash reporting is
 * on, the error is only the end of start-up.
 */
export async function startUpApp(
  flavor: Flavor,
  steps: StartUpSteps,
  options: { globalTarget?: Pick<EventTarget, 'addEventListener'>; crash?: CrashReporting } = {},
): Promise<StartUpOutcome> {
  setCurrentFlavor(flavor);
  const crash = options.crash ?? crashReporting;
  if (options.globalTarget) crash.installGlobalHandlers(options.globalTarget);
  try {
    await steps.loadEnv();
    await steps.ensureUiBinding();
    steps.setupLocator();
    await steps.loadDateFormats();
    await steps.initializeFirebase();
    await steps.firebaseCrashlyticsSettings();
    await steps.firebaseMessagingSettings();
    steps.run();
    return { started: true };
  } catch (error) {
    crash.recordFatal(error);
    return { started: false, error };
  }
}
