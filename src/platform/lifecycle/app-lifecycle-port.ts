export type LifecycleState = 'resumed' | 'paused';

/**
 * App lifecycle and the system back button. On Android both come from the app
 * plugin; in the browser the page's visibility and a sentinel history entry
 * (so the browser's Back is the system back gesture) stand in.
 */
export abstract class AppLifecyclePort {
  abstract onStateChange(listener: (state: LifecycleState) => void): () => void;
  abstract onBackButton(listener: () => void): () => void;
  /** Leaves the app; a no-op in the browser. */
  abstract exitApp(): Promise<void>;
  /** The installed app's version name ("1.4.2"). */
  abstract appVersion(): Promise<string>;
}
