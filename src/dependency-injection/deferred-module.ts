/** A module that is not loaded yet: read with `current()` before `load()` settled. */
export class ModuleNotLoadedError extends Error {
  override readonly name = 'ModuleNotLoadedError';
}

/**
 * Code that loads as a chunk of its own. `load()` imports it: a running or
 * finished import is shared, a failed one is forgotten, so the next call
 * imports anew (offline, a later try must fetch again). `current()` hands out
 * the loaded module without waiting, for code that runs only after `load()`.
 */
export class DeferredModule<M> {
  private pending: Promise<M> | undefined;
  private module: M | undefined;

  constructor(
    /** For messages: what the chunk holds. */
    readonly description: string,
    private readonly importer: () => Promise<M>,
  ) {}

  get isLoaded(): boolean {
    return this.module !== undefined;
  }

  load(): Promise<M> {
    if (this.module !== undefined) return Promise.resolve(this.module);
    this.pending ??= this.importer().then(
      (module) => {
        this.module = module;
        return module;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  current(): M {
    if (this.module === undefined) {
      throw new ModuleNotLoadedError(`${this.description}: not loaded yet (await its load() first)`);
    }
    return this.module;
  }
}
