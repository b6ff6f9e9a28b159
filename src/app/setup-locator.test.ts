import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Flavor, resetFlavorForTests } from '../config/flavors';
import { type ServiceKey, ServiceLocator } from '../dependency-injection/locator';
import { FetchHttpClient } from '../platform/http/fetch-http-client';
import { HttpClient } from '../platform/http/http-client-port';
import { ApiHelper } from '../service/api/api-helper';
import { ApiService } from '../service/api/api-service';
import { QaSampleWebApi } from '../service/api/qa-sample-web-api';
import { WebApi } from '../service/api/web-api';
import { CustomerDataCleanup } from '../service/customer-data-cleanup';
import { NavigationService } from '../service/navigation/navigation-service';
import { SecureStorageService } from '../service/secure-storage-service';
import { Session } from '../service/session/session';
import { CreditStore } from '../store/credit-store';
import { InvoiceStore } from '../store/invoice-store';
import { OrderStore } from '../store/order-store';
import { OtherStore } from '../store/other-store';
import { PrescriptionStore } from '../store/prescription-store';
import { UserStore } from '../store/user-store';
import { FakeWebApi, status } from '../testing/fake-web-api';
import { registerPlatformPorts, setupLocator } from './setup-locator';

describe('setupLocator', () => {
  beforeEach(() => resetFlavorForTests(Flavor.prod));
  afterEach(() => resetFlavorForTests(undefined));

  it.each([
    [Flavor.prod, ApiService],
    [Flavor.sta, ApiService],
    [Flavor.qa, QaSampleWebApi],
  ])('flavour %s gets the backend facade %O', (flavor, facade) => {
    resetFlavorForTests(flavor);
    const registry = new ServiceLocator();
    registerPlatformPorts(registry);
    setupLocator(registry);
    expect(registry.get(WebApi).constructor).toBe(facade);
  });

  it('registers the backend road in the registry order, builds nothing up front', () => {
    const registry = new ServiceLocator();
    setupLocator(registry);
    const order = registry.keys();
    const at = (key: unknown) => order.indexOf(key as never);
    expect(at(WebApi)).toBe(0);
    expect(at(UserStore)).toBe(1);
    expect(at(NavigationService)).toBeLessThan(at(ApiHelper));
    expect(at(ApiHelper)).toBeLessThan(at(SecureStorageService));
    expect(registry.isRegistered(CustomerDataCleanup)).toBe(true);
  });

  it('wires the store to one ApiService over the one ApiHelper; the browser gets fetch', () => {
    const registry = new ServiceLocator();
    registerPlatformPorts(registry);
    setupLocator(registry);
    expect(registry.get(WebApi)).toBeInstanceOf(ApiService);
    expect(registry.get(UserStore)).toBe(registry.get(UserStore));
    expect(registry.get(ApiHelper)).toBe(registry.get(ApiHelper));
    expect(registry.get(HttpClient)).toBeInstanceOf(FetchHttpClient);
    // One session for the client, and one clean-up that the session runs.
    expect(registry.get(ApiHelper).session).toBe(registry.get(Session));
    expect(registry.get(Session).cleanup).toBe(registry.get(CustomerDataCleanup));
  });

  it('registers the order and document stores after the user store, as singletons that clean up', () => {
    const registry = new ServiceLocator();
    registerPlatformPorts(registry);
    setupLocator(registry);
    const order = registry.keys();
    const stores: ServiceKey<object>[] = [
      UserStore,
      OrderStore,
      InvoiceStore,
      CreditStore,
      PrescriptionStore,
      OtherStore,
    ];
    const positions = stores.map((store) => order.indexOf(store as never));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(positions).toEqual(stores.map((_, i) => order.indexOf(WebApi as never) + 1 + i));
    for (const store of stores) expect(registry.get(store)).toBe(registry.get(store));
  });

  it("the stores clean up through the registry's one session", async () => {
    const registry = new ServiceLocator();
    registerPlatformPorts(registry);
    setupLocator(registry);
    const api = new FakeWebApi()
      .script('fetchInvoices', status(200, []))
      .script('fetchOpenAutomaticOrdersString', status(200, 'Angefragt'));
    registry.registerLazySingleton(WebApi, () => api);
    await registry.get(InvoiceStore).loadInvoiceList();
    await registry.get(OrderStore).loadAutomaticOrderString();
    expect(registry.get(InvoiceStore).invoices).toEqual([]);
    registry.get(Session).dispatch({ type: 'signedOut' });
    expect(registry.get(InvoiceStore).invoices).toBeUndefined();
    expect(registry.get(OrderStore).automaticOrderText).toBe('');
  });
});
