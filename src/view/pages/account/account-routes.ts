/*
 * Ties the three password routes to their argument types, their page components and the factories
 * of their view models. Each factory receives the page's route and the registry, and takes the
 * user store from it; the password change takes the secure storage too. The lookups sit inside the
 * factories, so they run when a view model is made, not when this module loads.
 */
import type { PageRoute } from '../../../service/navigation/page-route';
import { SecureStorageService } from '../../../service/secure-storage-service';
import { UserStore } from '../../../store/user-store';
import { type AreaRoutes, pageViewModel } from '../shared/area-routes';
import { ChangePasswordPage } from './change-password-page';
import type { ChangePasswordPageArguments } from './change-password-page-arguments';
import { ChangePasswordViewModel } from './change-password-view-model';
import { ForgotPasswordPage } from './forgot-password-page';
import { ForgotPasswordViewModel } from './forgot-password-view-model';
import { SecurityQuestionPage } from './security-question-page';
import type { SecurityQuestionPageArguments } from './security-question-page-arguments';
import { SecurityQuestionViewModel } from './security-question-view-model';

/**
 * Merges these keys into the interface of the named module, so the path must resolve to that same
 * module. A value of undefined marks a route that takes no arguments.
 */
declare module '../../../service/navigation/route-names' {
  interface RouteArguments {
    '/ForgotPassword': undefined;
    '/securityQuestion': SecurityQuestionPageArguments;
    /** Without arguments: the profile's change; with them: the change the sign-in demands. */
    '/changePassword': ChangePasswordPageArguments | undefined;
  }
}

/**
 * Spelled out because the merged interface can also hold routes declared elsewhere, which a plain
 * keyof would take in.
 */
type AccountRouteName = '/ForgotPassword' | '/securityQuestion' | '/changePassword';

/** The account's password pages: the reset through the security question, and the change. */
export const accountRoutes: AreaRoutes<AccountRouteName> = {
  pages: {
    '/ForgotPassword': ForgotPasswordPage,
    '/securityQuestion': SecurityQuestionPage,
    '/changePassword': ChangePasswordPage,
  },
  viewModels: [
    pageViewModel(
      ForgotPasswordViewModel,
      (route: PageRoute<'/ForgotPassword'>, registry) =>
        new ForgotPasswordViewModel(route, registry.get(UserStore)),
    ),
    pageViewModel(
      SecurityQuestionViewModel,
      (route: PageRoute<'/securityQuestion'>, registry) =>
        new SecurityQuestionViewModel(route, registry.get(UserStore)),
    ),
    pageViewModel(
      ChangePasswordViewModel,
      (route: PageRoute<'/changePassword'>, registry) =>
        new ChangePasswordViewModel(route, {
          userStore: registry.get(UserStore),
          secureStorage: registry.get(SecureStorageService),
        }),
    ),
  ],
};
