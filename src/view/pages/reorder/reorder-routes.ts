/*
 * Binds the five route names of the re-order area to their page components and tells the app how
 * to build the view models behind them. The merged interface gives each name its argument type,
 * the name union forces the page table to be complete, and the exported object carries both tables
 * to the app. Each factory gets the route of the page being built and, where needed, takes stores
 * from the registry. The pages of one re-order therefore share no view model instance; what they
 * have in common lives in the order store.
 */
import type { PageRoute } from '../../../service/navigation/page-route';
import { OrderStoreKey, UserStoreKey } from '../../../store/store-keys';
import { type AreaRoutes, pageViewModel } from '../shared/area-routes';
import { OrderRequestDetailPage } from './order-request-detail-page';
import type { OrderRequestDetailPageArguments } from './order-request-detail-page-arguments';
import { OrderRequestDetailViewModel } from './order-request-detail-view-model';
import { PastOrderDetailPage } from './past-order-detail-page';
import type { PastOrderDetailPageArguments } from './past-order-detail-page-arguments';
import { PastOrderListPage } from './past-order-list-page';
import { PastOrderListViewModel } from './past-order-list-view-model';
import { ReorderFrequencyPage } from './reorder-frequency-page';
import type { ReorderFrequencyPageArguments } from './reorder-frequency-page-arguments';
import { ReorderOverviewPage } from './reorder-overview-page';
import type { ReorderOverviewPageArguments } from './reorder-overview-page-arguments';
import { ReorderRequestViewmodel } from './reorder-request-viewmodel';

/**
 * Declared names are the keys of RouteArguments, so a name without an entry here would be rejected
 * as a type argument of AreaRoutes below.
 */
declare module '../../../service/navigation/route-names' {
  // The two routes that also accept undefined can be opened without a delivery: the re-order view
  // model pushes undefined when it holds no order.
  interface RouteArguments {
    '/past_order_list': undefined;
    '/order/reorder/detail': PastOrderDetailPageArguments;
    '/reorder_frequency_page': ReorderFrequencyPageArguments | undefined;
    '/reorder_overview': ReorderOverviewPageArguments | undefined;
    '/order_request_detail': OrderRequestDetailPageArguments;
  }
}

/**
 * Listed by hand because the keys of RouteArguments also include names merged in elsewhere, and
 * the page table would then demand a component for those too.
 */
type ReorderRouteName =
  | '/past_order_list'
  | '/order/reorder/detail'
  | '/reorder_frequency_page'
  | '/reorder_overview'
  | '/order_request_detail';

/** Past deliveries and their re-order, and the detail of a transmitted order request. */
export const reorderRoutes: AreaRoutes<ReorderRouteName> = {
  pages: {
    '/past_order_list': PastOrderListPage,
    '/order/reorder/detail': PastOrderDetailPage,
    '/reorder_frequency_page': ReorderFrequencyPage,
    '/reorder_overview': ReorderOverviewPage,
    '/order_request_detail': OrderRequestDetailPage,
  },
  viewModels: [
    pageViewModel(
      PastOrderListViewModel,
      (route: PageRoute<'/past_order_list'>, registry) =>
        new PastOrderListViewModel(route, registry.get(OrderStoreKey)),
    ),
    // One class for the detail, the question and the overview: each page gets its own.
    pageViewModel(
      ReorderRequestViewmodel,
      (route: PageRoute, registry) =>
        new ReorderRequestViewmodel(route, registry.get(UserStoreKey), registry.get(OrderStoreKey)),
    ),
    pageViewModel(
      OrderRequestDetailViewModel,
      (route: PageRoute<'/order_request_detail'>) => new OrderRequestDetailViewModel(route),
    ),
  ],
};
