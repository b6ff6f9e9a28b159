/*
 * Ties the five registration routes to their page components and tells the app how to build the
 * view models for three of them. Each factory gets the page's route and a registry, and fetches
 * its stores and services from that registry when it runs, not when this module loads. The two
 * help pages have no factory here. The argument types are declared alongside, so a route's name,
 * page and arguments stay together.
 */
import { BiometricPort } from '../../../platform/biometrics/biometric-port';
import type { PageRoute } from '../../../service/navigation/page-route';
import { SecureStorageService } from '../../../service/secure-storage-service';
import { UserStoreKey } from '../../../store/store-keys';
import { type AreaRoutes, pageViewModel } from '../shared/area-routes';
import { CreatePasswordPage } from './create-password-page';
import type { CreatePasswordPageArguments } from './create-password-page-arguments';
import { CreatePasswordViewModel } from './create-password-view-model';
import { PrivateHelpPage } from './private-help-page';
import { PrivateRegistrationPage } from './private-registration-page';
import { PrivateRegistrationViewModel } from './private-registration-view-model';
import { RegistrationHelpPage } from './registration-help-page';
import { RegistrationPage } from './registration-page';
import { RegistrationViewModel } from './registration-view-model';

/**
 * Merges these routes into the shared RouteArguments interface; it exists for the type checker and
 * leaves nothing at run time. Undefined marks a route opened by name alone, while
 * "/createPassword" needs the customer number and insurance hash that the registration check hands
 * on.
 */
declare module '../../../service/navigation/route-names' {
  interface RouteArguments {
    '/registration': undefined;
    '/registrationHelp': undefined;
    '/privateRegistration': undefined;
    '/privateHelp': undefined;
    '/createPassword': CreatePasswordPageArguments;
  }
}

/**
 * Written out separately from the interface above, so a renamed or added route has to be changed
 * in both places and in the pages map.
 */
type RegistrationRouteName =
  '/registration' | '/registrationHelp' | '/privateRegistration' | '/privateHelp' | '/createPassword';

/**
 * The registration of a known customer up to the password, and the private
 * patients' request for the registration data. The last step, the security
 * question in its create mode, is the account area's page.
 */
export const registrationRoutes: AreaRoutes<RegistrationRouteName> = {
  pages: {
    '/registration': RegistrationPage,
    '/registrationHelp': RegistrationHelpPage,
    '/privateRegistration': PrivateRegistrationPage,
    '/privateHelp': PrivateHelpPage,
    '/createPassword': CreatePasswordPage,
  },
  viewModels: [
    pageViewModel(
      RegistrationViewModel,
      (route: PageRoute<'/registration'>, registry) =>
        new RegistrationViewModel(route, registry.get(UserStoreKey)),
    ),
    pageViewModel(
      CreatePasswordViewModel,
      (route: PageRoute<'/createPassword'>, registry) =>
        new CreatePasswordViewModel(route, {
          biometrics: registry.get(BiometricPort),
          secureStorage: registry.get(SecureStorageService),
        }),
    ),
    pageViewModel(
      PrivateRegistrationViewModel,
      (route: PageRoute<'/privateRegistration'>, registry) =>
        new PrivateRegistrationViewModel(route, registry.get(UserStoreKey)),
    ),
  ],
};
