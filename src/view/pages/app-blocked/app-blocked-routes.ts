import type { AreaRoutes } from '../shared/area-routes';
import { AppBlockedPage } from './app-blocked-page';

declare module '../../../service/navigation/route-names' {
  interface RouteArguments {
    '/AppBlocked': undefined;
  }
}

/** The dead end after 20 failed sign-ins (in the first bundle: the sign-in road can end there). */
export const appBlockedRoutes: AreaRoutes<'/AppBlocked'> = {
  pages: { '/AppBlocked': AppBlockedPage },
};
