/*
 * Connects six route names to their page components, adds the tab entry and says how the view
 * models are built. The list view model is registered through `sharedViewModel` and takes its
 * stores and services from the registry. The other two go through `pageViewModel`: the detail one
 * is built from its typed route, the contact form one from nothing. `ordersRoutes` is plain data,
 * so the factories in it do not run when this module loads.
 */
import { CustomerDataCleanup } from '../../../service/customer-data-cleanup';
import type { PageRoute } from '../../../service/navigation/page-route';
import { PushNotificationService } from '../../../service/push-notification-service';
import {
  InvoiceStoreKey,
  OrderStoreKey,
  PrescriptionStoreKey,
  UserStoreKey,
} from '../../../store/store-keys';
import { type AreaRoutes, pageViewModel, sharedViewModel } from '../shared/area-routes';
import { CancelOrderRequestPage } from '../shared/cancel-order-request-page';
import type { CancelOrderRequestPageArguments } from '../shared/cancel-order-request-page-arguments';
import { OnTheWayOrderDetailPage } from './on-the-way-order-detail-page';
import type { OnTheWayOrderDetailPageArguments } from './on-the-way-order-detail-page-arguments';
import { OrderDetailPage } from './order-detail-page';
import type { OrderDetailPageArguments } from './order-detail-page-arguments';
import { OrderDetailViewModel } from './order-detail-view-model';
import { OrderListPage, OrderListTabPage } from './order-list-page';
import { OrderListViewModel } from './order-list-view-model';
import { OrderRequestContactFormPage } from './order-request-contact-form-page';
import type { OrderRequestContactFormPageArguments } from './order-request-contact-form-page-arguments';
import { OrderRequestContactFormViewModel } from './order-request-contact-form-view-model';
import { PackageTrackingPage } from './package-tracking-page';
import type { PackageTrackingPageArguments } from './package-tracking-page-arguments';

// "/order_list" is declared with the other push-message targets; the other areas declare the routes
// this tab pushes next to their pages.
declare module '../../../service/navigation/route-names' {
  // Merges into the `RouteArguments` interface of the named module at compile time and leaves
  // nothing at run time. An entry with `| undefined` accepts a route without arguments; the others
  // need an instance of their arguments class, so the detail factory below can rely on a typed
  // route.
  interface RouteArguments {
    '/order/detail': OrderDetailPageArguments;
    '/order/status/detail': OnTheWayOrderDetailPageArguments;
    '/tracking_detail': PackageTrackingPageArguments | undefined;
    '/cancel_order_request': CancelOrderRequestPageArguments;
    '/order_request_contact_form_page': OrderRequestContactFormPageArguments | undefined;
  }
}

/**
 * These names match the keys of `pages` below. A new route needs its argument type in the
 * interface above, its name here and its component in `pages`. "/order_list" belongs in this union
 * even though its arguments are not declared above.
 */
type OrdersRouteName =
  | '/order_list'
  | '/order/detail'
  | '/order/status/detail'
  | '/tracking_detail'
  | '/cancel_order_request'
  | '/order_request_contact_form_page';

/** The orders tab ("/order_list" too), the delivery detail and the wizard's cancel page. */
export const ordersRoutes: AreaRoutes<OrdersRouteName> = {
  pages: {
    '/order_list': OrderListPage,
    '/order/detail': OrderDetailPage,
    '/order/status/detail': OnTheWayOrderDetailPage,
    '/tracking_detail': PackageTrackingPage,
    '/cancel_order_request': CancelOrderRequestPage,
    '/order_request_contact_form_page': OrderRequestContactFormPage,
  },
  tabs: { orders: OrderListTabPage },
  viewModels: [
    sharedViewModel(
      OrderListViewModel,
      (registry) =>
        new OrderListViewModel({
          userStore: registry.get(UserStoreKey),
          orderStore: registry.get(OrderStoreKey),
          invoiceStore: registry.get(InvoiceStoreKey),
          prescriptionStore: registry.get(PrescriptionStoreKey),
          pushNotifications: registry.get(PushNotificationService),
          cleanup: registry.get(CustomerDataCleanup),
        }),
    ),
    pageViewModel(
      OrderDetailViewModel,
      (route: PageRoute<'/order/detail'>) => new OrderDetailViewModel(route),
    ),
    pageViewModel(OrderRequestContactFormViewModel, () => new OrderRequestContactFormViewModel()),
  ],
};
