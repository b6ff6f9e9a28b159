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
}

export class BrowserLifecycle extends AppLifecyclePort {
  onStateChange(listener: (state: LifecycleState) => void): () => void {
    const handler = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  }

  onBackButton(listener: () => void): () => void {
    const sentinel = { zoDuzuzodeSentinel: true };
    if (!(history.state as { zoDuzuzodeSentinel?: boolean } | null)?.zoDuzuzodeSentinel) {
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
}

export class FakeLifecycle extends AppLifecyclePort {
  private readonly stateListeners = new Set<(state: LifecycleState) => void>();
  private readonly backListeners = new Set<() => void>();
  exitCalls = 0;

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

  emit(state: LifecycleState): void {
    for (const listener of [...this.stateListeners]) listener(state);
  }

  pressBack(): void {
    for (const listener of [...this.backListeners]) listener();
  }
}
