import { retryableLazy } from '../../navigation/retryable-lazy';
import type { AreaRoutes } from './area-routes';
import type { InfoWithButtonPageArguments } from './info-with-button-page';
import type { NordalisWebViewContainerArguments } from './nordalis-web-view-container';
import { RequestErrorPage, type RequestErrorPageArguments } from './request-error-page';

declare module '../../../service/navigation/route-names' {
  interface RouteArguments {
    '/InfoWithButtonPage': InfoWithButtonPageArguments;
    '/RequestErrorPage': RequestErrorPageArguments;
    '/webview_container': NordalisWebViewContainerArguments;
    '/EditProfileInformation': undefined;
  }
}

// Not on the sign-in road: each loads as a chunk of its own when first opened.
const InfoWithButtonPage = retryableLazy(() =>
  import('./info-with-button-page').then((m) => m.InfoWithButtonPage),
);
// Shown after a change of the customer's data (profile, menu's contact form).
const EditProfileInformationPage = retryableLazy(() =>
  import('./edit-profile-information-page').then((m) => m.EditProfileInformationPage),
);
const NordalisWebViewContainer = retryableLazy(() =>
  import('./nordalis-web-view-container').then((m) => m.NordalisWebViewContainer),
);

/**
 * The generic result pages. The request-error page is in the first bundle: it
 * is also what a chunk that did not load shows.
 */
export const sharedRoutes: AreaRoutes<
  '/InfoWithButtonPage' | '/RequestErrorPage' | '/webview_container' | '/EditProfileInformation'
> = {
  pages: {
    '/EditProfileInformation': EditProfileInformationPage,
    '/InfoWithButtonPage': InfoWithButtonPage,
    '/RequestErrorPage': RequestErrorPage,
    '/webview_container': NordalisWebViewContainer,
  },
};
