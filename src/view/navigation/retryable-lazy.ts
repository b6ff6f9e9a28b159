import { type ComponentType, createElement, type LazyExoticComponent, lazy } from 'react';

/**
 * A chunk of the app could not be loaded (in the browser build: mostly no
 * network). `retry` imports it again; the route boundary offers that instead
 * of a dead end.
 */
export class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';

  constructor(
    override readonly cause: unknown,
    /** Imports the chunk again; rejects when that fails too. */
    readonly retry: () => Promise<void>,
    private readonly onHandled: () => void = () => {},
  ) {
    super(`Chunk not loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
  }

  /**
   * The boundary shows the failure (called once it is committed): a later
   * render may try the chunk afresh. Not earlier: React renders a failed tree
   * once more before the boundary takes over, and a fresh import then would
   * start the next failure, and so on, for as long as the network is away.
   */
  handled(): void {
    this.onHandled();
  }
}

export function isChunkLoadError(error: unknown): error is ChunkLoadError {
  return error instanceof ChunkLoadError;
}

/**
 * A chunk import that can be tried again: a running or successful import is
 * shared, a failed one is forgotten, so the next call imports anew. Chromium
 * does not keep a failed module (a second `import()` of the same address
 * fetches again), so no cache-busting query is needed.
 */
export function retryableImport<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  const attempt = (): Promise<T> => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw isChunkLoadError(error) ? error : new ChunkLoadError(error, () => attempt().then(() => {}));
    });
    return pending;
  };
  return attempt;
}

/** A lazy page that can also be loaded ahead of its first showing. */
export type RetryableLazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * `lazy` for a page chunk that survives a failed load. React keeps a lazy
 * wrapper's rejection for good, so once the boundary shows the failure the
 * page gets a new wrapper: the boundary's retry, or the page opened again,
 * then loads the chunk anew. A page whose chunk is already there (loaded
 * ahead with `preload`, or shown before) renders at once: it does not suspend,
 * so neither the fallback nor React's throttled reveal of a suspended page
 * delays it.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): RetryableLazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const importer = retryableImport(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );
  const wrap = (): LazyExoticComponent<ComponentType<P>> => {
    const wrapper = lazy(() =>
      importer().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          const failure = isChunkLoadError(error) ? error : new ChunkLoadError(error, async () => {});
          throw new ChunkLoadError(failure.cause, failure.retry, () => {
            if (current === wrapper) current = wrap();
          });
        },
      ),
    );
    return wrapper;
  };
  let current = wrap();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per chunk at module level, like `lazy` itself
  function RetryableLazyPage(props: P) {
    // Once loaded, the page itself: it never suspends again. (Set before React retries a
    // suspended wrapper, so a page shown through the wrapper is never swapped afterwards.)
    return createElement(loaded ?? current, props);
  }
  return Object.assign(RetryableLazyPage, { preload: () => importer().then(() => {}) });
}
