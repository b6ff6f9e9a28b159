/*
 * Derives the app's state from page visibility and the back button from history events. Each
 * subscription returns the function that removes its listener again.
 */
import { appConfig } from '../../config/config';
import { AppLifecyclePort, type LifecycleState } from './app-lifecycle-port';

export class BrowserLifecycle extends AppLifecyclePort {
  onStateChange(listener: (state: LifecycleState) => void): () => void {
    const handler = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  }

  onBackButton(listener: () => void): () => void {
    const sentinel = { zoDuzuzodeSentinel: true };
    // The entry's state survives a reload, so a sentinel that is already current is not pushed a
    // second time.
    if (!(history.state as { zoDuzuzodeSentinel?: boolean } | null)?.zoDuzuzodeSentinel) {
      // Back then leaves only this extra entry, so the page stays loaded and popstate fires.
      history.pushState(sentinel, '');
    }
    const handler = () => {
      // Re-arm first, so every Back press reaches us again.
      history.pushState(sentinel, '');
      listener();
    };
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  }

  async exitApp(): Promise<void> {}

  /** No installed package: the version the bundle was built as. */
  async appVersion(): Promise<string> {
    return appConfig.buildVersion;
  }
}
