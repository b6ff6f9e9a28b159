import type { PageRoute } from '../../../service/navigation/page-route';
import { PushNotificationService } from '../../../service/push-notification-service';
import { retryableLazy } from '../../navigation/retryable-lazy';
import { type AreaRoutes, pageViewModel } from '../shared/area-routes';
import { StartScreenPage } from './start-screen-page';
import type { StartScreenPrivacyPageArguments } from './start-screen-privacy-page-arguments';
import { StartScreenViewModel } from './start-screen-view-model';

declare module '../../../service/navigation/route-names' {
  interface RouteArguments {
    '/': undefined;
    '/start_privacy_detail': StartScreenPrivacyPageArguments;
  }
}

// The privacy page holds a web view: it loads as a chunk of its own when the consent card opens it.
const StartScreenPrivacyPage = retryableLazy(() =>
  import('./start-screen-privacy-page').then((m) => m.StartScreenPrivacyPage),
);

/** The start screen (in the first bundle) and the privacy page of its consent card. */
export const startRoutes: AreaRoutes<'/' | '/start_privacy_detail'> = {
  pages: { '/': StartScreenPage, '/start_privacy_detail': StartScreenPrivacyPage },
  viewModels: [
    pageViewModel(
      StartScreenViewModel,
      (route: PageRoute<'/'>, registry) =>
        new StartScreenViewModel(route, registry.get(PushNotificationService)),
    ),
  ],
};
