/*
 * Ties the '/Information' path to its component, its argument type and the factory that builds its
 * view model from the route entry and the navigation service.
 */
import { NavigationService } from '../../../service/navigation/navigation-service';
import type { PageRoute } from '../../../service/navigation/page-route';
import { type AreaRoutes, pageViewModel } from '../shared/area-routes';
import { InformationPage } from './information-page';
import type { InformationPageArguments } from './information-page-arguments';
import { InformationViewModel } from './information-view-model';

/**
 * Declaration merging adds the path to the shared RouteArguments interface, which gives
 * `PageRoute<'/Information'>` its argument type.
 */
declare module '../../../service/navigation/route-names' {
  interface RouteArguments {
    '/Information': InformationPageArguments;
  }
}

/** The result page after a sign-in, a registration or a data request (in the first bundle). */
export const informationRoutes: AreaRoutes<'/Information'> = {
  pages: { '/Information': InformationPage },
  viewModels: [
    pageViewModel(
      InformationViewModel,
      (route: PageRoute<'/Information'>, registry) =>
        new InformationViewModel(route, registry.get(NavigationService)),
    ),
  ],
};
