/*
 * Passes the app plugin's events and calls on in the port's terms.
 */
import { App } from '@capacitor/app';
import { AppLifecyclePort, type LifecycleState } from './app-lifecycle-port';

export class CapacitorLifecycle extends AppLifecyclePort {
  onStateChange(listener: (state: LifecycleState) => void): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    );
    // Registration is asynchronous, so removal waits for the handle. Unsubscribing before it has
    // arrived therefore still takes effect, though not at once.
    return () => void handle.then((h) => h.remove());
  }

  onBackButton(listener: () => void): () => void {
    const handle = App.addListener('backButton', () => listener());
    return () => void handle.then((h) => h.remove());
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }

  async appVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
