// biome-ignore lint/suspicious/noExplicitAny: registry keys are classes of any constructor shape
export type ServiceKey<T> = abstract new (...args: any[]) => T;

type Registration<T> =
  { kind: 'singleton'; create: () => T; instance?: T; built: boolean } | { kind: 'factory'; create: () => T };

/** Service registry: lazy singletons and factories keyed by class. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();

  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T): void {
    this.registrations.set(key, { kind: 'singleton', create, built: false });
  }

  registerFactory<T>(key: ServiceKey<T>, create: () => T): void {
    this.registrations.set(key, { kind: 'factory', create });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) throw new Error(`Nicht registriert: ${key.name}`);
    if (registration.kind === 'factory') return registration.create();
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
