import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './locator';

class PageViewModel {}
class OrderListViewModel {}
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
});
