/*
 * Connects the two onboarding route names with their screens and with one shared view model class.
 * The factory gives each view model the PageRoute it belongs to, which it later uses to reach the
 * navigator.
 */
import type { PageRoute } from '../../../service/navigation/page-route';
import { type AreaRoutes, pageViewModel } from '../shared/area-routes';
import { OnboardingScreen } from './onboarding-screen';
import { OnboardingViewModel } from './onboarding-view-model';
import { OnboardingWebScreen } from './onboarding-web-screen';

declare module '../../../service/navigation/route-names' {
  // Merged into the interface of the route-names module; undefined marks both routes as taking no
  // arguments.
  interface RouteArguments {
    '/onboarding': undefined;
    '/onboarding_web': undefined;
  }
}

/** The first start's introduction; loaded with its chunk. */
export const onboardingRoutes: AreaRoutes<'/onboarding' | '/onboarding_web'> = {
  pages: { '/onboarding': OnboardingScreen, '/onboarding_web': OnboardingWebScreen },
  viewModels: [
    pageViewModel(
      OnboardingViewModel,
      (route: PageRoute<'/onboarding' | '/onboarding_web'>) => new OnboardingViewModel(route),
    ),
  ],
};
