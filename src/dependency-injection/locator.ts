// biome-ignore lint/suspicious/noExplicitAny: registry keys are classes of any constructor shape
export type ServiceKey<T> = abstract new (...args: any[]) => T;

type Registration<T> =
  | { kind: 'singleton'; create: () => T; instance?: T; built: boolean }
  | { kind: 'factory'; create: (param: unknown) => T };

/** Service registry: lazy singletons and factories keyed by class. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();

  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T): void {
    this.registrations.set(key, { kind: 'singleton', create, built: false });
  }

  /**
   * A new instance per lookup. `param` is what the lookup hands over: a page's
   * view model gets the page's route (its navigator and entry) this way.
   */
  registerFactory<T, P = undefined>(key: ServiceKey<T>, create: (param: P) => T): void {
    this.registrations.set(key, { kind: 'factory', create: create as (param: unknown) => T });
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
    if (registration.kind === 'factory') return registration.create(param);
    if (!registration.built) {
      registration.instance = registration.create();
      registration.built = true;
    }
    return registration.instance as T;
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
