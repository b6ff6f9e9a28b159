import type { DeferredModule } from './deferred-module';

/**
 * A class as its own key. A class whose code loads as a chunk declares
 * `registeredByKey` (a type only): it is registered and looked up by its
 * `ServiceToken`, and using the class itself as a key does not compile.
 */
// biome-ignore lint/suspicious/noExplicitAny: registry keys are classes of any constructor shape
export type ServiceClass<T> = (abstract new (...args: any[]) => T) & { readonly registeredByKey?: never };

/**
 * A key that stands for a service without being its class: code that looks
 * the service up (or registers it) does not pull the class's code in.
 */
export class ServiceToken<T> {
  /** Carries the service's type; never set. */
  declare readonly serviceType?: T;
  // Makes the key nominal: a class (which also has a `name`) is not a token.
  declare private readonly isToken: true;

  constructor(readonly name: string) {}
}

export type ServiceKey<T> = ServiceClass<T> | ServiceToken<T>;

/** A key of its own for a service whose class must not be imported where it is registered. */
export function serviceKey<T>(name: string): ServiceToken<T> {
  return new ServiceToken<T>(name);
}

export interface RegistrationOptions {
  /**
   * The chunk the service's code comes in: a lookup before it is loaded fails;
   * `getAsync` and `allReady` load it first.
   */
  readonly loadedBy?: DeferredModule<unknown>;
}

type Registration<T> =
  | { kind: 'singleton'; create: () => T; instance?: T; built: boolean; loadedBy?: DeferredModule<unknown> }
  | { kind: 'factory'; create: (param: unknown) => T; loadedBy?: DeferredModule<unknown> };

/** Service registry: lazy singletons and factories keyed by class or by a key of their own. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();

  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T, options: RegistrationOptions = {}): void {
    this.registrations.set(key, { kind: 'singleton', create, built: false, loadedBy: options.loadedBy });
  }

  /**
   * A new instance per lookup. `param` is what the lookup hands over: a page's
   * view model gets the page's route (its navigator and entry) this way.
   */
  registerFactory<T, P = undefined>(
    key: ServiceKey<T>,
    create: (param: P) => T,
    options: RegistrationOptions = {},
  ): void {
    this.registrations.set(key, {
      kind: 'factory',
      create: create as (param: unknown) => T,
      loadedBy: options.loadedBy,
    });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Whether lookups share one instance (a lazy singleton) rather than get their own. */
  isSingleton(key: ServiceKey<unknown>): boolean {
    return this.registrations.get(key)?.kind === 'singleton';
  }

  /** The instance for `key`; a factory gets `param`, a singleton ignores it. */
  get<T>(key: ServiceKey<T>, param?: unknown): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) throw new Error(`Nicht registriert: ${key.name}`);
    if (registration.loadedBy && !registration.loadedBy.isLoaded) {
      throw new Error(`${key.name}: ${registration.loadedBy.description} is not loaded yet (use getAsync)`);
    }
    if (registration.kind === 'factory') return registration.create(param);
    if (!registration.built) {
      registration.instance = registration.create();
      registration.built = true;
    }
    return registration.instance as T;
  }

  /** As `get`, once the chunk the service comes in is loaded. */
  async getAsync<T>(key: ServiceKey<T>, param?: unknown): Promise<T> {
    await this.registrations.get(key)?.loadedBy?.load();
    return this.get(key, param);
  }

  /** Loads every chunk that a registered service comes in; afterwards every `get` answers at once. */
  async allReady(): Promise<void> {
    const chunks = new Set<DeferredModule<unknown>>();
    for (const registration of this.registrations.values()) {
      if (registration.loadedBy && !registration.loadedBy.isLoaded) chunks.add(registration.loadedBy);
    }
    await Promise.all([...chunks].map((chunk) => chunk.load()));
  }

  /** Registered keys in registration order. */
  keys(): ServiceKey<unknown>[] {
    return [...this.registrations.keys()];
  }

  /** Tests only: forget every registration. */
  reset(): void {
    this.registrations.clear();
  }
}

/** The one app-wide registry. */
export const locator = new ServiceLocator();
