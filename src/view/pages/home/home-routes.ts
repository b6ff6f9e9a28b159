import type { AreaRoutes } from '../shared/area-routes';
import { Home } from './home';

// "/home" is declared with the other push-message targets (it takes the push marker).

/** The signed-in customer's home screen; loaded with its chunk. */
export const homeRoutes: AreaRoutes<'/home'> = {
  pages: { '/home': Home },
};
