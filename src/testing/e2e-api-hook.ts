import { locator } from '../dependency-injection/locator';
import { Hash } from '../helper/hash';
import { NavigationService } from '../service/navigation/navigation-service';
import { CreditStore } from '../store/credit-store';
import { InvoiceStore } from '../store/invoice-store';
import { OrderStore } from '../store/order-store';
import { OtherStore } from '../store/other-store';
import { PrescriptionStore } from '../store/prescription-store';
import { UserStore } from '../store/user-store';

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
  const store = () => locator.get(UserStore);
  return {
    async login(customerNumber: string, password: string) {
      const response = await store().login(await Hash.hashValue(password), customerNumber);
      return {
        status: response.status.statusCode,
        message: response.status.message ?? null,
        customerId: response.data?.customerId ?? null,
        name: response.data?.name ?? null,
      };
    },
    async fetchAddresses() {
      const list = await store().fetchAddresses();
      return list.map((a) => ({ id: a.id ?? null, city: a.city ?? null, country: a.country ?? null }));
    },
    /** Every list of the order and document stores, loaded through the app's own client. */
    async loadOrderAndDocumentLists() {
      const orders = locator.get(OrderStore);
      const ids = (list: { id?: string }[] | undefined) => list?.map((item) => item.id ?? null) ?? null;
      const results = await Promise.all([
        locator.get(InvoiceStore).loadInvoiceList(),
        locator.get(CreditStore).loadCreditList(),
        locator.get(PrescriptionStore).loadPrescriptionList(),
        locator.get(OtherStore).loadOtherList(),
        orders.loadOrderList().then(() => true),
        orders.loadLastOrders(),
        orders.loadAutomaticOrderString(),
        orders.loadRequestOrderFormModel(),
      ]);
      return {
        results,
        invoices: ids(locator.get(InvoiceStore).invoices),
        credits: ids(locator.get(CreditStore).credits),
        prescriptions: ids(locator.get(PrescriptionStore).prescriptions),
        others: ids(locator.get(OtherStore).otherDocuments),
        automaticOrders: ids(orders.automaticOrders),
        currentOrders: ids(orders.currentOrders),
        pastOrders: ids(orders.pastOrders),
        lastOrders: orders.lastOrders?.map((form) => form.comment ?? null) ?? null,
        automaticOrderText: orders.automaticOrderText,
        supplyTypes: orders.workingForm?.orders?.map((supply) => supply.supplyName ?? null) ?? null,
      };
    },
    async getInvoiceFile(id: string) {
      return (await locator.get(OrderStore).getInvoiceFile(id)).slice(0, 8);
    },
    async fetchOtherImage(id: string) {
      const store = locator.get(OtherStore);
      return { ok: await store.fetchOtherImage(id), start: store.lastImage?.slice(0, 8) ?? null };
    },
    async logout() {
      await store().logout();
      return {
        routes: NavigationService.navigatorKey.length,
        user: store().user === undefined ? null : 'held',
      };
    },
  };
}
