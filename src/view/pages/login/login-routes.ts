import { UserStore } from '../../../store/user-store';
import { type AreaRoutes, pageViewModel } from '../shared/area-routes';
import { LoginPage } from './login-page';
import { LoginViewModel } from './login-view-model';

declare module '../../../service/navigation/route-names' {
  interface RouteArguments {
    '/login': undefined;
  }
}

/** The sign-in page (in the first bundle). */
export const loginRoutes: AreaRoutes<'/login'> = {
  pages: { '/login': LoginPage },
  viewModels: [
    pageViewModel(LoginViewModel, (_route, registry) => new LoginViewModel(registry.get(UserStore))),
  ],
};
