/*
 * Lets tests drive state changes and back presses by hand. Subscribers sit in sets until they
 * unsubscribe, so the same function added twice is called once per event.
 */
import { AppLifecyclePort, type LifecycleState } from './app-lifecycle-port';

export class FakeLifecycle extends AppLifecyclePort {
  private readonly stateListeners = new Set<(state: LifecycleState) => void>();
  private readonly backListeners = new Set<() => void>();
  exitCalls = 0;
  version = '1.2.3';

  onStateChange(listener: (state: LifecycleState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  onBackButton(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }

  async exitApp(): Promise<void> {
    this.exitCalls += 1;
  }

  async appVersion(): Promise<string> {
    return this.version;
  }

  emit(state: LifecycleState): void {
    // Loops over a copy, so a listener added during the round first hears the next event.
    for (const listener of [...this.stateListeners]) listener(state);
  }

  pressBack(): void {
    for (const listener of [...this.backListeners]) listener();
  }
}
