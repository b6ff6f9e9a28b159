import { locator, type ServiceKey } from '../../dependency-injection/locator';
import type { ChangeNotifier } from '../../helper/change-notifier';
import { useNotifierOf } from '../../helper/use-notifier';
import { PageRoute } from '../../service/navigation/page-route';
import type { RouteName } from '../../service/navigation/route-names';
import { useNavigator, useRouteEntry } from './route-context';

/**
 * The one way a page observes its view model. The registry makes it: a page
 * view model (a factory) once per mount, handed this page's route, and
 * disposed on unmount; the shared one (a lazy singleton, the orders tab's) is
 * observed the same way but never disposed, since it outlives the page.
 */
export function useViewModel<T extends ChangeNotifier>(key: ServiceKey<T>): T {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const shared = locator.isSingleton(key);
  return useNotifierOf(
    () => (shared ? locator.get(key) : locator.get(key, new PageRoute<RouteName>(navigator, entry.id))),
    !shared,
  );
}
