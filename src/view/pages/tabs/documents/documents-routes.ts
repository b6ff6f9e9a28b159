/*
 * Registers the documents area: which component each route and the tab show, and how each page's
 * view model is built. A factory receives the page's route and a registry, from which it takes the
 * stores and services that its view model needs. The tab has no route of its own here, so its view
 * model is built from the "/home" route and gets just the navigator. Both list view models take
 * their own store plus the order store and push notifications; the detail view model needs only
 * the order store.
 */
import type { PageRoute } from '../../../../service/navigation/page-route';
import { PushNotificationService } from '../../../../service/push-notification-service';
import { CreditStoreKey, InvoiceStoreKey, OrderStoreKey } from '../../../../store/store-keys';
import { type AreaRoutes, pageViewModel } from '../../shared/area-routes';
import { CreditListPage } from './credit-list-page';
import { CreditListViewModel } from './credit-list-view-model';
import { DocumentsTabPage } from './documents-tab-page';
import { DocumentsTabViewModel } from './documents-tab-view-model';
import { InvoiceCreditDetailPage } from './invoice-credit-detail-page';
import type { InvoiceCreditDetailPageArguments } from './invoice-credit-detail-page-arguments';
import { InvoiceCreditDetailViewModel } from './invoice-credit-detail-view-model';
import { InvoiceListPage } from './invoice-list-page';
import { InvoiceListViewModel } from './invoice-list-view-model';

// "/invoices" and "/credit" are declared with the other push-message targets.
declare module '../../../../service/navigation/route-names' {
  // Declaration merging adds this key to the interface and keeps the entries declared elsewhere.
  // Declaring the same key again with another type is a compile error.
  interface RouteArguments {
    '/invoice/detail': InvoiceCreditDetailPageArguments;
  }
  // Whoever awaits the page must tell the two results apart: a string is an order id, true carries
  // none.
  interface RouteResults {
    /** A related-delivery button closes it with that delivery's order id. */
    '/invoice/detail': string | true;
  }
}

/** The documents tab with the invoice and credit-note lists and their detail page. */
export const documentsRoutes: AreaRoutes<'/invoices' | '/credit' | '/invoice/detail'> = {
  pages: {
    '/invoices': InvoiceListPage,
    '/credit': CreditListPage,
    '/invoice/detail': InvoiceCreditDetailPage,
  },
  tabs: { documents: DocumentsTabPage },
  viewModels: [
    pageViewModel(
      DocumentsTabViewModel,
      (route: PageRoute<'/home'>) => new DocumentsTabViewModel(route.navigator),
    ),
    pageViewModel(
      InvoiceListViewModel,
      (route: PageRoute<'/invoices'>, registry) =>
        new InvoiceListViewModel(route, registry.get(InvoiceStoreKey), {
          orderStore: registry.get(OrderStoreKey),
          pushNotifications: registry.get(PushNotificationService),
        }),
    ),
    pageViewModel(
      CreditListViewModel,
      (route: PageRoute<'/credit'>, registry) =>
        new CreditListViewModel(route, registry.get(CreditStoreKey), {
          orderStore: registry.get(OrderStoreKey),
          pushNotifications: registry.get(PushNotificationService),
        }),
    ),
    pageViewModel(
      InvoiceCreditDetailViewModel,
      (route: PageRoute<'/invoice/detail'>, registry) =>
        new InvoiceCreditDetailViewModel(route, registry.get(OrderStoreKey)),
    ),
  ],
};
