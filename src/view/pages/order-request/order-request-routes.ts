import type { Address } from '../../../models/address';
import type { PageRoute } from '../../../service/navigation/page-route';
import { OrderStoreKey, UserStoreKey } from '../../../store/store-keys';
import { type AreaRoutes, pageViewModel } from '../shared/area-routes';
import { ChangeAddressPage } from './change-address-page';
import { ChangeAddressViewModel } from './change-address-view-model';
import { OrderOverviewPage } from './order-overview-page';
import type {
  OrderOverviewChangeAddressParameters,
  OrderOverviewPageArguments,
} from './order-overview-page-arguments';
import { OrderOverviewViewModel } from './order-overview-view-model';

declare module '../../../service/navigation/route-names' {
  interface RouteArguments {
    '/order_overview': OrderOverviewPageArguments;
    '/change_address': OrderOverviewChangeAddressParameters | undefined;
  }
  interface RouteResults {
    /** The chosen address; none when closed by its close icon. */
    '/change_address': Address | undefined;
  }
}

type OrderRequestRouteName = '/order_overview' | '/change_address';

/** The order wizard's pages. */
export const orderRequestRoutes: AreaRoutes<OrderRequestRouteName> = {
  pages: {
    '/order_overview': OrderOverviewPage,
    '/change_address': ChangeAddressPage,
  },
  viewModels: [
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
