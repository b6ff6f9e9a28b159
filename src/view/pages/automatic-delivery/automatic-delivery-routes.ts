/*
 * Joins the ten routes of the automatic deliveries to their argument types, their pages and, for
 * seven of them, the factories of their view models. When a page asks for its view model, the
 * factory registered for that class gets the page's route and a registry, from which it takes the
 * stores it passes on. A new route needs its argument type, its name in the union and its page
 * here, and a factory if the page uses a view model. The shipping day's factory reads the birthday
 * when it runs, so a user loaded later does not change that view model.
 */
import type { Order } from '../../../models/order';
import type { PageRoute } from '../../../service/navigation/page-route';
import { OrderStoreKey, UserStoreKey } from '../../../store/store-keys';
import type { ValuesListPageArguments } from '../../widgets/form/pop-up-drop-down';
import { type AreaRoutes, pageViewModel } from '../shared/area-routes';
import { AutomaticDeliveryDetailsPage } from './automatic-delivery-details-page';
import type { AutomaticDeliveryDetailsPageArguments } from './automatic-delivery-details-page-arguments';
import { AutomaticDeliveryDetailsViewModel } from './automatic-delivery-details-view-model';
import { CancelEditAutomaticOrderPage } from './cancel-edit-automatic-order-page';
import { CancelEditAutomaticOrderViewModel } from './cancel-edit-automatic-order-view-model';
import { CancelNextDeliveryPage } from './cancel-next-delivery-page';
import { ChooseDayPage } from './choose-day-page';
import type { ChooseDayPagePageArguments } from './choose-day-page-arguments';
import { ChooseDayViewModel } from './choose-day-view-model';
import { DeliveryFrequencyPage } from './delivery-frequency-page';
import type { DeliveryFrequencyPageArguments } from './delivery-frequency-page-arguments';
import { DeliveryFrequencyViewModel } from './delivery-frequency-view-model';
import { EditOrDeleteAutomaticDeliveryPage } from './edit-or-delete-automatic-delivery-page';
import type { EditOrDeleteAutomaticDeliveryPageArguments } from './edit-or-delete-automatic-delivery-page-arguments';
import { EditOrDeleteAutomaticDeliveryViewModel } from './edit-or-delete-automatic-delivery-view-model';
import { OrderAutomatePage } from './order-automate-page';
import type { OrderAutomatePageArguments } from './order-automate-page-arguments';
import { OrderAutomateViewModel } from './order-automate-view-model';
import { OrderAutomationRequestPage } from './order-automation-request-page';
import type { OrderAutomationRequestPageArguments } from './order-automation-request-page-arguments';
import { OrderAutomationRequestViewModel } from './order-automation-request-view-model';
import { StopAutomaticOrderPage } from './stop-automatic-order-page';
import type { StopAutomaticOrderPageArguments } from './stop-automatic-order-page-arguments';
import { ValuesListPage } from './values-list-page';

/**
 * Merges into the interfaces of the route-names module, so that a push is checked against the
 * argument type of its route. It exists for the type checker alone and leaves nothing at run time.
 * The path has to lead to the module that declares the interfaces, or nothing is merged.
 */
declare module '../../../service/navigation/route-names' {
  // What a caller hands over when it pushes the route. The values list takes unknown because one
  // list page serves values of any type; the shipping day step fills it with numbers.
  // "/cancel_next_delivery" takes the order itself, not an arguments object, which is how the
  // detail's view model pushes it.
  interface RouteArguments {
    '/order_automate': OrderAutomatePageArguments;
    '/delivery_frequency_page': DeliveryFrequencyPageArguments;
    '/choose_day': ChooseDayPagePageArguments;
    '/values_list': ValuesListPageArguments<unknown>;
    '/order_request_automate': OrderAutomationRequestPageArguments;
    '/automaticOrder/detail': AutomaticDeliveryDetailsPageArguments;
    '/edit_or_delete_ao': EditOrDeleteAutomaticDeliveryPageArguments;
    '/automaticOrder/stopAutomaticOrder': StopAutomaticOrderPageArguments;
    '/cancel_next_delivery': Order | undefined;
    /** The supply name of the edited delivery, possibly empty. */
    '/cancel_edit_ao_page': string;
  }
  // What the promise of a push resolves to once the page closes: the detail's back button calls
  // close(true), so its caller receives true. A caller that expects an id from the detail has to
  // tell the string from true first. Of this area's routes only these two declare a result here.
  interface RouteResults {
    /** Its document links close it with "invoice-<id>" or "prescription-<id>"; its back button with true. */
    '/automaticOrder/detail': string | true;
    /** The tapped value; none when closed by its close icon. */
    '/values_list': unknown;
  }
}

/**
 * The type argument of the table below, so it has to stay in step with the keys of pages.
 * "/values_list", "/automaticOrder/stopAutomaticOrder" and "/cancel_next_delivery" have a page but
 * no factory in viewModels; the other seven names have both.
 */
type AutomaticDeliveryRouteName =
  | '/order_automate'
  | '/delivery_frequency_page'
  | '/choose_day'
  | '/values_list'
  | '/order_request_automate'
  | '/automaticOrder/detail'
  | '/edit_or_delete_ao'
  | '/automaticOrder/stopAutomaticOrder'
  | '/cancel_next_delivery'
  | '/cancel_edit_ao_page';

/** The automatic deliveries: the wizard's own steps, the request page, the detail and its pages. */
export const automaticDeliveryRoutes: AreaRoutes<AutomaticDeliveryRouteName> = {
  pages: {
    '/order_automate': OrderAutomatePage,
    '/delivery_frequency_page': DeliveryFrequencyPage,
    '/choose_day': ChooseDayPage,
    '/values_list': ValuesListPage,
    '/order_request_automate': OrderAutomationRequestPage,
    '/automaticOrder/detail': AutomaticDeliveryDetailsPage,
    '/edit_or_delete_ao': EditOrDeleteAutomaticDeliveryPage,
    '/automaticOrder/stopAutomaticOrder': StopAutomaticOrderPage,
    '/cancel_next_delivery': CancelNextDeliveryPage,
    '/cancel_edit_ao_page': CancelEditAutomaticOrderPage,
  },
  viewModels: [
    pageViewModel(
      OrderAutomateViewModel,
      (route: PageRoute<'/order_automate'>, registry) =>
        new OrderAutomateViewModel(route, registry.get(OrderStoreKey)),
    ),
    pageViewModel(
      DeliveryFrequencyViewModel,
      (route: PageRoute<'/delivery_frequency_page'>, registry) =>
        new DeliveryFrequencyViewModel(route, registry.get(OrderStoreKey)),
    ),
    pageViewModel(
      ChooseDayViewModel,
      (route: PageRoute<'/choose_day'>, registry) =>
        new ChooseDayViewModel(route, registry.get(OrderStoreKey), registry.get(UserStoreKey).user?.birthday),
    ),
    pageViewModel(
      OrderAutomationRequestViewModel,
      (route: PageRoute<'/order_request_automate'>, registry) =>
        new OrderAutomationRequestViewModel(route, registry.get(OrderStoreKey)),
    ),
    pageViewModel(
      AutomaticDeliveryDetailsViewModel,
      (route: PageRoute<'/automaticOrder/detail'>) => new AutomaticDeliveryDetailsViewModel(route),
    ),
    pageViewModel(
      EditOrDeleteAutomaticDeliveryViewModel,
      (route: PageRoute<'/edit_or_delete_ao'>, registry) =>
        new EditOrDeleteAutomaticDeliveryViewModel(route, registry.get(OrderStoreKey)),
    ),
    pageViewModel(
      CancelEditAutomaticOrderViewModel,
      (route: PageRoute<'/cancel_edit_ao_page'>, registry) =>
        new CancelEditAutomaticOrderViewModel(route, registry.get(OrderStoreKey)),
    ),
  ],
};
