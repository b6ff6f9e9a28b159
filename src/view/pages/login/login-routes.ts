/*
 * Connects "/login" to its page component and to a factory that builds the view model from the
 * route and four services. The services are looked up inside the factory, so loading this module
 * needs no filled registry.
 */
import { BiometricPort } from '../../../platform/biometrics/biometric-port';
import type { PageRoute } from '../../../service/navigation/page-route';
import { PushNotificationService } from '../../../service/push-notification-service';
import { SecureStorageService } from '../../../service/secure-storage-service';
import { UserStoreKey } from '../../../store/store-keys';
import { type AreaRoutes, pageViewModel } from '../shared/area-routes';
import { LoginPage } from './login-page';
import { LoginViewModel } from './login-view-model';

/**
 * Merges one key into the shared route table, for types only. The value undefined means the route
 * takes no arguments.
 */
declare module '../../../service/navigation/route-names' {
  interface RouteArguments {
    '/login': undefined;
  }
}

/** The sign-in page (in the first bundle). */
export const loginRoutes: AreaRoutes<'/login'> = {
  pages: { '/login': LoginPage },
  viewModels: [
    pageViewModel(
      LoginViewModel,
      (route: PageRoute<'/login'>, registry) =>
        new LoginViewModel(route, {
          userStore: registry.get(UserStoreKey),
          biometrics: registry.get(BiometricPort),
          secureStorage: registry.get(SecureStorageService),
          pushNotifications: registry.get(PushNotificationService),
        }),
    ),
  ],
};
