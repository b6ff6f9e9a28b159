/*
 * Exercises the registry through small local classes and, for services that come in a chunk,
 * through a real `DeferredModule` with a scripted importer. Each test fills a `ServiceLocator` of
 * its own, so no registration leaks into the app-wide one. Counters in the create functions and
 * importers show when something is built or imported, while identity checks show whether it is
 * shared.
 */
import { describe, expect, it } from 'vitest';
import { DeferredModule } from './deferred-module';
import { ServiceLocator, serviceKey } from './locator';

class PageViewModel {}
class OrderListViewModel {}
/**
 * Abstract on purpose: a port can be a key although it cannot be constructed itself.
 */
abstract class Port {
  abstract name(): string;
}
class PortImpl extends Port {
  name(): string {
    return 'impl';
  }
}

describe('ServiceLocator', () => {
  it('a factory gives a new instance per lookup, a lazy singleton the same one', () => {
    const registry = new ServiceLocator();
    registry.registerFactory(PageViewModel, () => new PageViewModel());
    registry.registerLazySingleton(OrderListViewModel, () => new OrderListViewModel());
    // The classes are empty, so only identity tells two instances apart; `toEqual` would pass for
    // both kinds.
    expect(registry.get(PageViewModel)).not.toBe(registry.get(PageViewModel));
    expect(registry.get(OrderListViewModel)).toBe(registry.get(OrderListViewModel));
  });

  it('builds a lazy singleton only on its first lookup', () => {
    const registry = new ServiceLocator();
    let built = 0;
    registry.registerLazySingleton(Port, () => {
      built += 1;
      return new PortImpl();
    });
    expect(built).toBe(0);
    expect(registry.get(Port).name()).toBe('impl');
    registry.get(Port);
    expect(built).toBe(1);
  });

  it('a factory receives what the lookup hands over; a singleton says it is shared', () => {
    const registry = new ServiceLocator();
    registry.registerFactory(PageViewModel, (route: { entryId: number }) =>
      Object.assign(new PageViewModel(), route),
    );
    registry.registerLazySingleton(OrderListViewModel, () => new OrderListViewModel());
    expect(registry.get(PageViewModel, { entryId: 7 })).toMatchObject({ entryId: 7 });
    expect(registry.isSingleton(PageViewModel)).toBe(false);
    expect(registry.isSingleton(OrderListViewModel)).toBe(true);
  });

  it('fails loudly for a type that is not registered', () => {
    expect(() => new ServiceLocator().get(PageViewModel)).toThrow(/PageViewModel/);
  });

  it('a key of its own stands for a class the registry never sees; equal names are still two keys', () => {
    const registry = new ServiceLocator();
    // Each call creates a new token and the map compares keys by identity, so the name serves only
    // for messages.
    const first = serviceKey<Port>('Port');
    const second = serviceKey<Port>('Port');
    registry.registerLazySingleton(first, () => new PortImpl());
    expect(registry.get(first).name()).toBe('impl');
    expect(registry.isRegistered(second)).toBe(false);
    expect(() => registry.get(second)).toThrow(/Nicht registriert: Port/);
  });

  it('a service whose code is a chunk answers only once the chunk is loaded; getAsync loads it', async () => {
    let imports = 0;
    const chunk = new DeferredModule('the port chunk', async () => {
      imports += 1;
      return { PortImpl };
    });
    const registry = new ServiceLocator();
    const key = serviceKey<Port>('Port');
    // The create function reads `chunk.current()`, so it must not run before the import. With
    // `loadedBy` set, `get` checks the chunk first and throws its own error that points to
    // `getAsync`.
    registry.registerLazySingleton(key, () => new (chunk.current().PortImpl)(), { loadedBy: chunk });
    registry.registerFactory(PageViewModel, () => new PageViewModel());

    expect(() => registry.get(key)).toThrow('Port: the port chunk is not loaded yet (use getAsync)');
    // A refused `get` does not start the import as a side effect.
    expect(imports).toBe(0);
    // Both calls wait for the same import; the first to resume builds the instance and the second
    // finds it built.
    const [a, b] = await Promise.all([registry.getAsync(key), registry.getAsync(key)]);
    expect(a).toBe(b);
    expect(imports).toBe(1);
    expect(registry.get(key)).toBe(a);
    // Services without a chunk answer getAsync too.
    await expect(registry.getAsync(PageViewModel)).resolves.toBeInstanceOf(PageViewModel);
  });

  it('allReady loads each chunk once; a failed load is tried again by the next call', async () => {
    // One answer per import: the first rejects, the second delivers. A third import would find the
    // list empty and throw.
    const answers: Array<() => Promise<object>> = [
      () => Promise.reject(new Error('offline')),
      async () => ({ PortImpl }),
    ];
    const chunk = new DeferredModule('the port chunk', () => answers.shift()!());
    const registry = new ServiceLocator();
    const one = serviceKey<Port>('One');
    const two = serviceKey<Port>('Two');
    registry.registerLazySingleton(one, () => new PortImpl(), { loadedBy: chunk });
    registry.registerLazySingleton(two, () => new PortImpl(), { loadedBy: chunk });

    // Two services share the chunk, yet this call uses up only one answer. The retry takes the
    // other, so the empty list below proves two imports in all.
    await expect(registry.allReady()).rejects.toThrow('offline');
    expect(chunk.isLoaded).toBe(false);
    await registry.allReady();
    expect(answers).toEqual([]);
    expect(registry.get(two).name()).toBe('impl');
  });

  it('a class that is registered by its key is no key itself (checked by the type check)', () => {
    // The declared static exists only for the type check: its type `true` clashes with the `never`
    // that `ServiceClass` demands. At run time the class is an ordinary map key.
    class Chunked {
      declare static readonly registeredByKey: true;
    }
    const registry = new ServiceLocator();
    const key = serviceKey<Chunked>('Chunked');
    registry.registerLazySingleton(key, () => new Chunked());
    // @ts-expect-error looked up by the class, the registration under its key would never be found
    expect(() => registry.get(Chunked)).toThrow(/Nicht registriert/);
    // @ts-expect-error nor can the class be registered in place of its key
    registry.registerLazySingleton(Chunked, () => new Chunked());
    // The class did get an entry of its own at run time; the token's entry is separate and still
    // answers.
    expect(registry.get(key)).toBeInstanceOf(Chunked);
  });

  it('a registration made later without a chunk (a test fake) answers at once', () => {
    // This import never settles, so anything that waited for it would hang.
    const chunk = new DeferredModule('never loaded', () => new Promise<never>(() => {}));
    const registry = new ServiceLocator();
    const key = serviceKey<Port>('Port');
    registry.registerLazySingleton(key, () => new PortImpl(), { loadedBy: chunk });
    const fake = new PortImpl();
    // Registering again replaces the whole entry, `loadedBy` included. If the old chunk were kept,
    // the lookup below would throw.
    registry.registerLazySingleton(key, () => fake);
    expect(registry.get(key)).toBe(fake);
  });
});
