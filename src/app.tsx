/*
 * Renders the navigator's stack and, in an effect that runs once per mount, prepares navigation:
 * back rules first, so they are in place when the start route is pushed, then the service, and the
 * back button last.
 */
import { useEffect } from 'react';
import { locator } from './dependency-injection/locator';
import { AppLifecyclePort } from './platform/app-lifecycle-port';
import { NavigationService } from './service/navigation/navigation-service';
import { connectBackButton } from './view/navigation/back-button-bridge';
import { NavigatorView, type RouteTable } from './view/navigation/navigator-view';

/** Named routes; each page registers here when it is built. */
export const routes: RouteTable = new Map();

function NotFound() {
  return <p>Seite nicht gefunden</p>;
}

export function App() {
  const navigator = NavigationService.navigatorKey;
  useEffect(() => {
    const navigator = NavigationService.navigatorKey;
    navigator.setRouteOptionsResolver((name) => ({
      allowSystemBack: routes.get(name)?.allowSystemBack ?? true,
    }));
    NavigationService.install(undefined, undefined);
    // An already filled navigator keeps its stack, so a remount adds no second "/".
    if (navigator.length === 0) void navigator.push('/');
    return connectBackButton(locator.get(AppLifecyclePort), navigator);
  }, []);
  return <NavigatorView navigator={navigator} routes={routes} notFound={NotFound} />;
}
