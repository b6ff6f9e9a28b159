/*
 * Puts an object on the window through which a test script signs in, loads lists and documents,
 * and signs out by way of the app's own stores. Each call looks its store up in the locator,
 * awaits the store's method and boils the outcome down to plain values, with null standing in for
 * what is missing. The calls share no state of their own: what one leaves behind lives in the
 * stores, so a later call sees it.
 */
import { locator } from '../dependency-injection/locator';
import { Hash } from '../helper/hash';
import { NavigationService } from '../service/navigation/navigation-service';
import {
  CreditStoreKey,
  InvoiceStoreKey,
  OrderStoreKey,
  OtherStoreKey,
  PrescriptionStoreKey,
  UserStoreKey,
} from '../store/store-keys';

/**
 * e2e builds only: lets journeys drive the backend road (store -> client ->
 * stand-in) from the page before the account pages exist. Never in other builds.
 */
export function installE2eApiHook(target: Window = window): void {
  (target as unknown as { __zoduzuzodeApi: E2eApi }).__zoduzuzodeApi = createE2eApi();
}

/** What journeys call on `window.__zoduzuzodeApi` (e2e/support/api-hook.ts). */
export type E2eApi = ReturnType<typeof createE2eApi>;

function createE2eApi() {
  // The stores come with the backend chunk: a journey may call before any page loaded it.
  const store = () => locator.getAsync(UserStoreKey);
  return {
    async login(customerNumber: string, password: string) {
      // The password is hashed here, and the store takes the hash first and the customer number
      // second, the reverse of this method's own parameters.
      const response = await (await store()).login(await Hash.hashValue(password), customerNumber);
      return {
        status: response.status.statusCode,
        message: response.status.message ?? null,
        customerId: response.data?.customerId ?? null,
        name: response.data?.name ?? null,
      };
    },
    async fetchAddresses() {
      const list = await (await store()).fetchAddresses();
      return list.map((a) => ({ id: a.id ?? null, city: a.city ?? null, country: a.country ?? null }));
    },
    /** Every list of the order and document stores, loaded through the app's own client. */
    async loadOrderAndDocumentLists() {
      await locator.allReady();
      const orders = locator.get(OrderStoreKey);
      // Keeps "no list" apart from "empty list": undefined gives null, [] stays [], and [{ id: '7'
      // }, {}] gives ['7', null].
      const ids = (list: { id?: string }[] | undefined) => list?.map((item) => item.id ?? null) ?? null;
      // Results keep the order of this array, whichever load finishes first, and one rejected load
      // rejects the whole call. The fifth entry is a fixed true, which says only that
      // loadOrderList resolved.
      const results = await Promise.all([
        locator.get(InvoiceStoreKey).loadInvoiceList(),
        locator.get(CreditStoreKey).loadCreditList(),
        locator.get(PrescriptionStoreKey).loadPrescriptionList(),
        locator.get(OtherStoreKey).loadOtherList(),
        orders.loadOrderList().then(() => true),
        orders.loadLastOrders(),
        orders.loadAutomaticOrderString(),
        orders.loadRequestOrderFormModel(),
      ]);
      return {
        results,
        invoices: ids(locator.get(InvoiceStoreKey).invoices),
        credits: ids(locator.get(CreditStoreKey).credits),
        prescriptions: ids(locator.get(PrescriptionStoreKey).prescriptions),
        others: ids(locator.get(OtherStoreKey).otherDocuments),
        automaticOrders: ids(orders.automaticOrders),
        currentOrders: ids(orders.currentOrders),
        pastOrders: ids(orders.pastOrders),
        lastOrders: orders.lastOrders?.map((form) => form.comment ?? null) ?? null,
        automaticOrderText: orders.automaticOrderText,
        supplyTypes: orders.workingForm?.orders?.map((supply) => supply.supplyName ?? null) ?? null,
      };
    },
    async getInvoiceFile(id: string) {
      return (await (await locator.getAsync(OrderStoreKey)).getInvoiceFile(id)).slice(0, 8);
    },
    async fetchOtherImage(id: string) {
      const store = await locator.getAsync(OtherStoreKey);
      // The fetch is awaited before `start` is evaluated, so lastImage is read after the load;
      // swapping the two properties would read it too early.
      return { ok: await store.fetchOtherImage(id), start: store.lastImage?.slice(0, 8) ?? null };
    },
    async logout() {
      const users = await store();
      await users.logout();
      return {
        routes: NavigationService.navigatorKey.length,
        user: users.user === undefined ? null : 'held',
      };
    },
  };
}
