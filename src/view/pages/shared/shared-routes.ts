import { retryableLazy } from '../../navigation/retryable-lazy';
import type { AreaRoutes } from './area-routes';
import { InfoWithButtonPage, type InfoWithButtonPageArguments } from './info-with-button-page';
import type { NordalisWebViewContainerArguments } from './nordalis-web-view-container';
import { RequestErrorPage, type RequestErrorPageArguments } from './request-error-page';

declare module '../../../service/navigation/route-names' {
  interface RouteArguments {
    '/InfoWithButtonPage': InfoWithButtonPageArguments;
    '/RequestErrorPage': RequestErrorPageArguments;
    '/webview_container': NordalisWebViewContainerArguments;
  }
}

// Nothing opens the web-view container; it loads as a chunk of its own if something does.
const NordalisWebViewContainer = retryableLazy(() =>
  import('./nordalis-web-view-container').then((m) => m.NordalisWebViewContainer),
);

/**
 * The generic result pages, in the first bundle: the request-error page is also
 * what a chunk that did not load shows.
 */
export const sharedRoutes: AreaRoutes<'/InfoWithButtonPage' | '/RequestErrorPage' | '/webview_container'> = {
  pages: {
    '/InfoWithButtonPage': InfoWithButtonPage,
    '/RequestErrorPage': RequestErrorPage,
    '/webview_container': NordalisWebViewContainer,
  },
};
