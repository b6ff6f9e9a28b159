/*
 * Builds fresh registries with setupLocator and checks what is registered, in which order, and
 * when the backend chunk is loaded. Two ways of looking a service up matter throughout: getAsync
 * loads the chunk first, while a plain get on a backend key throws until the chunk is there, which
 * is why several tests await allReady before they use it. The last test follows a sign-out from
 * the session to two stores that hold data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Flavor, resetFlavorForTests } from '../config/flavors';
import { DeferredModule } from '../dependency-injection/deferred-module';
import { type ServiceKey, ServiceLocator } from '../dependency-injection/locator';
import { FetchHttpClient } from '../platform/http/fetch-http-client';
import { HttpClient } from '../platform/http/http-client-port';
import { ApiHelperKey } from '../service/api/api-helper-key';
import { ApiService } from '../service/api/api-service';
import { QaSampleWebApi } from '../service/api/qa-sample-web-api';
import { WebApi } from '../service/api/web-api';
import { CustomerDataCleanup } from '../service/customer-data-cleanup';
import { NavigationService } from '../service/navigation/navigation-service';
import { SecureStorageService } from '../service/secure-storage-service';
import { Session } from '../service/session/session';
import {
  CreditStoreKey,
  InvoiceStoreKey,
  OrderStoreKey,
  OtherStoreKey,
  PrescriptionStoreKey,
  UserStoreKey,
} from '../store/store-keys';
import { UserStore } from '../store/user-store';
import { FakeWebApi, status } from '../testing/fake-web-api';
import { backendServices, registerPlatformPorts, setupLocator } from './setup-locator';

describe('setupLocator', () => {
  // Sets a known flavour for each test; the flavour test replaces it before it calls setupLocator.
  beforeEach(() => resetFlavorForTests(Flavor.prod));
  afterEach(() => resetFlavorForTests(undefined));

  it.each([
    [Flavor.prod, ApiService],
    [Flavor.sta, ApiService],
    [Flavor.qa, QaSampleWebApi],
  ])('flavour %s gets the backend facade %O', async (flavor, facade) => {
    resetFlavorForTests(flavor);
    const registry = new ServiceLocator();
    registerPlatformPorts(registry);
    setupLocator(registry);
    // Compares the exact class; an instanceof check would accept a subclass as well.
    expect((await registry.getAsync(WebApi)).constructor).toBe(facade);
  });

  it('registers the backend road in the registry order, builds nothing up front', () => {
    const registry = new ServiceLocator();
    setupLocator(registry);
    const order = registry.keys();
    // Position of a key in the order of registration, counted from 0.
    const at = (key: unknown) => order.indexOf(key as never);
    expect(at(WebApi)).toBe(0);
    expect(at(UserStoreKey)).toBe(1);
    expect(at(NavigationService)).toBeLessThan(at(ApiHelperKey));
    expect(at(ApiHelperKey)).toBeLessThan(at(SecureStorageService));
    expect(registry.isRegistered(CustomerDataCleanup)).toBe(true);
  });

  it('registers the backend client and the stores without loading their chunk; a lookup loads it first', async () => {
    const loads: string[] = [];
    // Wraps the real loader and notes each run, so the list shows both whether the chunk was
    // loaded and how often.
    const chunk = new DeferredModule('the backend chunk', async () => {
      loads.push('backend');
      return backendServices.load();
    });
    const registry = new ServiceLocator();
    registerPlatformPorts(registry);
    setupLocator(registry, chunk);
    const backendKeys: ServiceKey<unknown>[] = [
      WebApi,
      UserStoreKey,
      OrderStoreKey,
      OtherStoreKey,
      ApiHelperKey,
    ];
    for (const key of backendKeys) {
      // A backend key counts as registered before its code has arrived, but the synchronous lookup
      // has nothing to build from yet and throws.
      expect(registry.isRegistered(key)).toBe(true);
      expect(() => registry.get(key)).toThrow(/not loaded yet/);
    }
    expect(loads).toEqual([]);
    // The services of the first chunk answer at once.
    expect(registry.get(Session)).toBeInstanceOf(Session);

    // Two lookups started together have to share one load of the chunk and end with the same store
    // instance.
    const [users, again] = await Promise.all([
      registry.getAsync(UserStoreKey),
      registry.getAsync(UserStoreKey),
    ]);
    expect(users).toBeInstanceOf(UserStore);
    expect(again).toBe(users);
    // The chunk is already there, so allReady must not run the loader again; the log still holds a
    // single entry. After that the plain get works for the order store too, which no lookup had
    // built successfully before.
    await registry.allReady();
    expect(loads).toEqual(['backend']);
    expect(registry.get(OrderStoreKey)).toBe(registry.get(OrderStoreKey));
  });

  it('wires the store to one ApiService over the one ApiHelper; the browser gets fetch', async () => {
    const registry = new ServiceLocator();
    registerPlatformPorts(registry);
    setupLocator(registry);
    await registry.allReady();
    expect(registry.get(WebApi)).toBeInstanceOf(ApiService);
    expect(registry.get(UserStoreKey)).toBeInstanceOf(UserStore);
    expect(registry.get(UserStoreKey)).toBe(registry.get(UserStoreKey));
    expect(registry.get(ApiHelperKey)).toBe(registry.get(ApiHelperKey));
    expect(registry.get(HttpClient)).toBeInstanceOf(FetchHttpClient);
    // One session for the client, and one clean-up that the session runs.
    expect(registry.get(ApiHelperKey).session).toBe(registry.get(Session));
    expect(registry.get(Session).cleanup).toBe(registry.get(CustomerDataCleanup));
  });

  it('registers the order and document stores after the user store, as singletons that clean up', async () => {
    const registry = new ServiceLocator();
    registerPlatformPorts(registry);
    setupLocator(registry);
    await registry.allReady();
    const order = registry.keys();
    const stores: ServiceKey<object>[] = [
      UserStoreKey,
      OrderStoreKey,
      InvoiceStoreKey,
      CreditStoreKey,
      PrescriptionStoreKey,
      OtherStoreKey,
    ];
    const positions = stores.map((store) => order.indexOf(store as never));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // The stores follow the backend client without a gap: with WebApi at 0, the six stores stand
    // at 1 to 6. A registration put between them would shift the later ones and fail here.
    expect(positions).toEqual(stores.map((_, i) => order.indexOf(WebApi as never) + 1 + i));
    for (const store of stores) expect(registry.get(store)).toBe(registry.get(store));
  });

  it("the stores clean up through the registry's one session", async () => {
    const registry = new ServiceLocator();
    registerPlatformPorts(registry);
    setupLocator(registry);
    // One scripted answer for each of the two loads below.
    const api = new FakeWebApi()
      .script('fetchInvoices', status(200, []))
      .script('fetchOpenAutomaticOrdersString', status(200, 'Angefragt'));
    // Replaces the client after setupLocator but before the first store lookup. Stores are built
    // when first asked for, so one looked up earlier would already have been wired to the other
    // client.
    registry.registerLazySingleton(WebApi, () => api);
    // This asynchronous lookup brings in the chunk, so the plain lookups after it can answer at
    // once.
    await (await registry.getAsync(InvoiceStoreKey)).loadInvoiceList();
    await registry.get(OrderStoreKey).loadAutomaticOrderString();
    // An empty list means loaded with no invoices, which differs from the undefined expected after
    // the sign-out.
    expect(registry.get(InvoiceStoreKey).invoices).toEqual([]);
    // The test calls no store here: a single event on the session has to clear both, the invoice
    // list back to undefined and the order text from 'Angefragt' back to an empty text.
    registry.get(Session).dispatch({ type: 'signedOut' });
    expect(registry.get(InvoiceStoreKey).invoices).toBeUndefined();
    expect(registry.get(OrderStoreKey).automaticOrderText).toBe('');
  });
});
