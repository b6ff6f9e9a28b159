import type { PageRoute } from '../../../service/navigation/page-route';
import { PushNotificationService } from '../../../service/push-notification-service';
import { type AreaRoutes, pageViewModel } from '../shared/area-routes';
import { Home } from './home';
import { HomeViewModel } from './home-view-model';

// "/home" is declared with the other push-message targets (it takes the push marker).

/** The signed-in customer's home screen; loaded with its chunk. */
export const homeRoutes: AreaRoutes<'/home'> = {
  pages: { '/home': Home },
  viewModels: [
    pageViewModel(
      HomeViewModel,
      (route: PageRoute<'/home'>, registry) =>
        new HomeViewModel(route, registry.get(PushNotificationService)),
    ),
  ],
};
