/*
 * Declares the order wizard's eight routes and connects each to its page component and view model.
 * The declarations merged into the route-names module type what a push to each name must carry and
 * what a closed page gives back. At run time the exported table pairs route names with pages, and
 * lists factories that build a view model from the current route and a store registry. Seven of
 * the view models ask the registry for the order store and so work on what that store holds, while
 * the address page asks for the user store alone.
 */
import type { Address } from '../../../models/address';
import type { OrderType } from '../../../models/order-type';
import type { PageRoute } from '../../../service/navigation/page-route';
import { OrderStoreKey, UserStoreKey } from '../../../store/store-keys';
import type { OrderRequestStartPageArguments } from '../orders/order-request-start-page-arguments';
import { type AreaRoutes, pageViewModel } from '../shared/area-routes';
import { ChangeAddressPage } from './change-address-page';
import { ChangeAddressViewModel } from './change-address-view-model';
import { ChooseMonthPage } from './choose-month-page';
import type { ChooseMonthPageArguments } from './choose-month-page-arguments';
import { ChooseMonthViewModel } from './choose-month-view-model';
import { ChooseOrderPage } from './choose-order-page';
import { ChooseOrderViewModel } from './choose-order-view-model';
import type { ChooseQuantityArguments } from './choose-quantity-arguments';
import { ChooseQuantityPage } from './choose-quantity-page';
import { ChooseQuantityViewModel } from './choose-quantity-view-model';
import { CurrentOrderStatePage } from './current-order-state-page';
import type { CurrentOrderStatePageArguments } from './current-order-state-page-arguments';
import { CurrentOrderStateViewModel } from './current-order-state-view-model';
import { OrderFrequencyPage } from './order-frequency-page';
import type { OrderFrequencyPageArguments } from './order-frequency-page-arguments';
import { OrderFrequencyViewModel } from './order-frequency-view-model';
import { OrderOverviewPage } from './order-overview-page';
import type {
  OrderOverviewChangeAddressParameters,
  OrderOverviewPageArguments,
  ReorderChangeAddressArguments,
} from './order-overview-page-arguments';
import { OrderOverviewViewModel } from './order-overview-view-model';
import { OrderRequestStartPage } from './order-request-start-page';
import { OrderRequestStartPageViewModel } from './order-request-start-page-view-model';

/**
 * Interface merging adds these entries to the ones declared elsewhere; it is purely a matter of
 * types and registers nothing at run time. The module path is resolved relative to this file, so
 * it has to be adjusted if the file moves. A name declared a second time with a different type
 * does not compile.
 */
declare module '../../../service/navigation/route-names' {
  // '/choose_order' takes a bare OrderType rather than an object, as in push('/choose_order',
  // OrderType.normal) on the start page. '/change_address' accepts two argument shapes or
  // undefined, so its receiver must tell the three cases apart before reading any field.
  interface RouteArguments {
    '/order_request_start': OrderRequestStartPageArguments;
    '/choose_order': OrderType;
    '/choose_month': ChooseMonthPageArguments;
    '/choose_quantity': ChooseQuantityArguments;
    '/order_frequency_page': OrderFrequencyPageArguments;
    '/current_order_state': CurrentOrderStatePageArguments;
    '/order_overview': OrderOverviewPageArguments;
    '/change_address': OrderOverviewChangeAddressParameters | ReorderChangeAddressArguments | undefined;
  }
  // Of this area's routes only '/change_address' has a typed result. Because undefined is part of
  // it, code that awaits the page has to check the value before using it as an address.
  interface RouteResults {
    /** The chosen address; none when closed by its close icon. */
    '/change_address': Address | undefined;
  }
}

/**
 * A route name is spelled out in several places that must agree: the argument types above, this
 * union, the pages table and the type of the matching factory's route parameter. Renaming or
 * adding a route means changing all of them together.
 */
type OrderRequestRouteName =
  | '/order_request_start'
  | '/choose_order'
  | '/choose_month'
  | '/choose_quantity'
  | '/order_frequency_page'
  | '/current_order_state'
  | '/order_overview'
  | '/change_address';

/** The order wizard: its start page and enquiry, supply types, months, quantities, remaining stock, progress. */
export const orderRequestRoutes: AreaRoutes<OrderRequestRouteName> = {
  pages: {
    '/order_request_start': OrderRequestStartPage,
    '/choose_order': ChooseOrderPage,
    '/choose_month': ChooseMonthPage,
    '/choose_quantity': ChooseQuantityPage,
    '/order_frequency_page': OrderFrequencyPage,
    '/current_order_state': CurrentOrderStatePage,
    '/order_overview': OrderOverviewPage,
    '/change_address': ChangeAddressPage,
  },
  viewModels: [
    pageViewModel(
      OrderRequestStartPageViewModel,
      (route: PageRoute<'/order_request_start'>, registry) =>
        new OrderRequestStartPageViewModel(route, registry.get(OrderStoreKey)),
    ),
    pageViewModel(
      ChooseOrderViewModel,
      (route: PageRoute<'/choose_order'>, registry) =>
        new ChooseOrderViewModel(route, registry.get(OrderStoreKey)),
    ),
    pageViewModel(
      ChooseMonthViewModel,
      (route: PageRoute<'/choose_month'>, registry) =>
        new ChooseMonthViewModel(route, registry.get(OrderStoreKey)),
    ),
    pageViewModel(
      ChooseQuantityViewModel,
      (route: PageRoute<'/choose_quantity'>, registry) =>
        new ChooseQuantityViewModel(route, registry.get(OrderStoreKey)),
    ),
    pageViewModel(
      OrderFrequencyViewModel,
      (route: PageRoute<'/order_frequency_page'>, registry) =>
        new OrderFrequencyViewModel(route, registry.get(OrderStoreKey)),
    ),
    pageViewModel(
      CurrentOrderStateViewModel,
      (route: PageRoute<'/current_order_state'>, registry) =>
        new CurrentOrderStateViewModel(route, registry.get(OrderStoreKey)),
    ),
    pageViewModel(
      OrderOverviewViewModel,
      (route: PageRoute<'/order_overview'>, registry) =>
        new OrderOverviewViewModel(route, registry.get(UserStoreKey), registry.get(OrderStoreKey)),
    ),
    pageViewModel(
      ChangeAddressViewModel,
      (route: PageRoute<'/change_address'>, registry) =>
        new ChangeAddressViewModel(route, registry.get(UserStoreKey)),
    ),
  ],
};
