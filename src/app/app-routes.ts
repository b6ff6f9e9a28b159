import type { RouteName } from '../service/navigation/route-names';
import type { RouteDefinition, RouteTable } from '../view/navigation/navigator-view';
import { retryableLazy } from '../view/navigation/retryable-lazy';
import { AppBlockedPage } from '../view/pages/app-blocked/app-blocked-page';
import { InformationPage } from '../view/pages/information/information-page';
import { LoginPage } from '../view/pages/login/login-page';
import { InfoWithButtonPage } from '../view/pages/shared/info-with-button-page';
import { RequestErrorPage } from '../view/pages/shared/request-error-page';
import { StartScreenPage } from '../view/pages/start/start-screen-page';

// Only the start screen, the sign-in road and the request-error page (it is also the page shown when
// a chunk does not load) are in the first bundle; the other pages load as their own chunks, and a
// failed load can be retried.
const OnboardingScreen = retryableLazy(() =>
  import('../view/pages/onboarding/onboarding-screen').then((m) => m.OnboardingScreen),
);
const OnboardingWebScreen = retryableLazy(() =>
  import('../view/pages/onboarding/onboarding-web-screen').then((m) => m.OnboardingWebScreen),
);
const StartScreenPrivacyPage = retryableLazy(() =>
  import('../view/pages/start/start-screen-privacy-page').then((m) => m.StartScreenPrivacyPage),
);
const NordalisWebViewContainer = retryableLazy(() =>
  import('../view/pages/shared/nordalis-web-view-container').then((m) => m.NordalisWebViewContainer),
);
const Home = retryableLazy(() => import('../view/pages/home/home').then((m) => m.Home));

const table = new Map<string, RouteDefinition>();

/** The named routes that have a page; every other name opens the not-found page. */
export const appRoutes: RouteTable = table;

/**
 * Adds a page under one of the app's route names. Pages register in the order
 * of the route names, from `registerAppRoutes`, when they are built.
 */
export function registerRoute(name: RouteName, definition: RouteDefinition): void {
  if (table.has(name)) throw new Error(`Route ${name} is registered twice`);
  table.set(name, definition);
}

/** Test builds only: journeys add their own routes (names outside the app's list). */
export function registerTestRoute(name: string, definition: RouteDefinition): void {
  table.set(name, definition);
}

let registered = false;

/** Registers every built page once; a new page adds its line here. */
export function registerAppRoutes(): void {
  if (registered) return;
  registered = true;
  registerRoute('/', { component: StartScreenPage });
  registerRoute('/onboarding', { component: OnboardingScreen });
  registerRoute('/onboarding_web', { component: OnboardingWebScreen });
  registerRoute('/start_privacy_detail', { component: StartScreenPrivacyPage });
  registerRoute('/Information', { component: InformationPage, allowSystemBack: false });
  registerRoute('/InfoWithButtonPage', { component: InfoWithButtonPage });
  registerRoute('/RequestErrorPage', { component: RequestErrorPage });
  registerRoute('/webview_container', { component: NordalisWebViewContainer });
  registerRoute('/login', { component: LoginPage });
  registerRoute('/AppBlocked', { component: AppBlockedPage, allowSystemBack: false });
  // The tab pages refuse the system back gesture, so the home screen does too.
  registerRoute('/home', { component: Home, allowSystemBack: false });
}

/** Whether the system back gesture may leave this route (unknown names: yes). */
export function allowsSystemBack(name: string): boolean {
  return table.get(name)?.allowSystemBack ?? true;
}
