/*
 * Ties the menu area to navigation: it types the arguments of each route, maps route names to page
 * components, supplies the menu tab and tells how the view models are built. A factory receives
 * the route being opened and a registry, and looks up its services when it runs, not when this
 * module loads. The menu is a tab and not a route of its own, so its view model belongs to "/home"
 * and gets just the navigator, whereas contact and account deletion receive their whole route.
 */
import { AssetPort } from '../../../platform/assets/asset-port';
import { ClipboardPort } from '../../../platform/clipboard/clipboard-port';
import { InAppReviewPort } from '../../../platform/in-app-review/in-app-review-port';
import { AppLifecyclePort } from '../../../platform/lifecycle/app-lifecycle-port';
import { CustomerDataCleanup } from '../../../service/customer-data-cleanup';
import type { PageRoute } from '../../../service/navigation/page-route';
import { SecureStorageService } from '../../../service/secure-storage-service';
import { OrderStoreKey, UserStoreKey } from '../../../store/store-keys';
import { type AreaRoutes, pageViewModel } from '../shared/area-routes';
import { ContactUsPage } from './contact-us-page';
import { ContactUsViewModel } from './contact-us-view-model';
import { DeleteProfilePage } from './delete-profile-page';
import { DeleteProfileReasonPage } from './delete-profile-reason-page';
import { DeleteProfileViewModel } from './delete-profile-view-model';
import { LicensesPage } from './licenses-page';
import { LicensesViewModel } from './licenses-view-model';
import { MenuPage } from './menu-page';
import { MenuViewModel } from './menu-view-model';
import { NordalisStandardGDPRPage } from './nordalis-standard-gdpr-page';
import type { NordalisStandardGDPRPageArguments } from './nordalis-standard-gdpr-page-arguments';
import { PrivacyPage } from './privacy-page';
import type { PrivacyPageArguments } from './privacy-page-arguments';
import { PrivacyViewModel } from './privacy-view-model';
import { RateMyAppPage } from './rate-my-app-page';

/**
 * Declaration merging adds these names to the navigator's shared argument table, with no effect at
 * run time. A route marked undefined takes no arguments; the two web page routes need an object
 * with the url, as in push('/standard_gdpr', { url }). The module path must keep pointing at the
 * file that declares RouteArguments, or the entries no longer merge with it.
 */
declare module '../../../service/navigation/route-names' {
  interface RouteArguments {
    '/contact_us': undefined;
    '/RateMyApp': undefined;
    '/standard_gdpr': NordalisStandardGDPRPageArguments;
    '/privacy_detail': PrivacyPageArguments;
    '/licenses_detail': undefined;
    '/DeleteProfilePage': undefined;
    '/DeleteProfileReasonPage': undefined;
  }
}

/**
 * Limits the page map below to this area's routes. A new page needs its name here, in the argument
 * table above and in the pages map; "/home" is left out because the menu only supplies a tab for
 * it.
 */
type MenuRouteName =
  | '/contact_us'
  | '/RateMyApp'
  | '/standard_gdpr'
  | '/privacy_detail'
  | '/licenses_detail'
  | '/DeleteProfilePage'
  | '/DeleteProfileReasonPage';

/** The menu tab and the pages it opens: contact, rating, legal pages, licences, account deletion. */
export const menuRoutes: AreaRoutes<MenuRouteName> = {
  pages: {
    '/contact_us': ContactUsPage,
    '/RateMyApp': RateMyAppPage,
    '/standard_gdpr': NordalisStandardGDPRPage,
    '/privacy_detail': PrivacyPage,
    '/licenses_detail': LicensesPage,
    '/DeleteProfilePage': DeleteProfilePage,
    '/DeleteProfileReasonPage': DeleteProfileReasonPage,
  },
  tabs: { menu: MenuPage },
  viewModels: [
    pageViewModel(
      MenuViewModel,
      (route: PageRoute<'/home'>, registry) =>
        new MenuViewModel(route.navigator, {
          userStore: registry.get(UserStoreKey),
          inAppReview: registry.get(InAppReviewPort),
          lifecycle: registry.get(AppLifecyclePort),
          clipboard: registry.get(ClipboardPort),
        }),
    ),
    pageViewModel(
      ContactUsViewModel,
      (route: PageRoute<'/contact_us'>, registry) =>
        new ContactUsViewModel(route, registry.get(UserStoreKey)),
    ),
    pageViewModel(
      DeleteProfileViewModel,
      (route: PageRoute<'/DeleteProfilePage'>, registry) =>
        new DeleteProfileViewModel(route, {
          userStore: registry.get(UserStoreKey),
          orderStore: registry.get(OrderStoreKey),
          secureStorage: registry.get(SecureStorageService),
          cleanup: registry.get(CustomerDataCleanup),
        }),
    ),
    pageViewModel(PrivacyViewModel, () => new PrivacyViewModel()),
    pageViewModel(LicensesViewModel, (_route, registry) => new LicensesViewModel(registry.get(AssetPort))),
  ],
};
