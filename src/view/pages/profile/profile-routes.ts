/*
 * Ties the four profile routes to their pages and tells how the view model of each page is built.
 * ProfilePage is entered twice, as a page and as the profile tab, and its view model therefore
 * accepts a plain PageRoute, while the other three name their own route. Each view model gets the
 * route it belongs to and the user store from the registry, so that store must be registered
 * before one of these pages opens.
 */
import type { PageRoute } from '../../../service/navigation/page-route';
import { UserStoreKey } from '../../../store/store-keys';
import { type AreaRoutes, pageViewModel } from '../shared/area-routes';
import { EditAddressPage } from './edit-address-page';
import { EditAddressViewModel } from './edit-address-view-model';
import { EditContactPage } from './edit-contact-page';
import { EditContactViewModel } from './edit-contact-view-model';
import { NewAddressPage } from './new-address-page';
import { NewAddressViewModel } from './new-address-view-model';
import { ProfilePage } from './profile-page';
import { ProfileViewModel } from './profile-view-model';

/**
 * Merges these names into the shared RouteArguments interface, at type level only. The value
 * undefined means that the route is opened without arguments.
 */
declare module '../../../service/navigation/route-names' {
  interface RouteArguments {
    '/profile': undefined;
    '/editContact': undefined;
    '/editAddress': undefined;
    '/newAddress': undefined;
  }
}

/**
 * Holds the same four names as the interface entries above. A new route of this area belongs in
 * both places and in pages below.
 */
type ProfileRouteName = '/profile' | '/editContact' | '/editAddress' | '/newAddress';

/** The profile tab (also its own route) and the pages that change contact data and addresses. */
export const profileRoutes: AreaRoutes<ProfileRouteName> = {
  pages: {
    '/profile': ProfilePage,
    '/editContact': EditContactPage,
    '/editAddress': EditAddressPage,
    '/newAddress': NewAddressPage,
  },
  tabs: { profile: ProfilePage },
  viewModels: [
    pageViewModel(
      ProfileViewModel,
      (route: PageRoute, registry) => new ProfileViewModel(route, registry.get(UserStoreKey)),
    ),
    pageViewModel(
      EditContactViewModel,
      (route: PageRoute<'/editContact'>, registry) =>
        new EditContactViewModel(route, registry.get(UserStoreKey)),
    ),
    pageViewModel(
      EditAddressViewModel,
      (route: PageRoute<'/editAddress'>, registry) =>
        new EditAddressViewModel(route, registry.get(UserStoreKey)),
    ),
    pageViewModel(
      NewAddressViewModel,
      (route: PageRoute<'/newAddress'>, registry) =>
        new NewAddressViewModel(route, registry.get(UserStoreKey)),
    ),
  ],
};
