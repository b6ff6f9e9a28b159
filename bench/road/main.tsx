import { lazy } from 'react';
import { registerTestRoute } from '../../src/app/app-routes';
import { main } from '../../src/app/bootstrap';
import { Flavor } from '../../src/config/flavors';
import { NavigationService } from '../../src/service/navigation/navigation-service';

// The entry of the bench's sign-in-road build: the app's own start-up, plus the bench list
// route and a way for the bench to open it. Release builds never see this file.
if (import.meta.env.MODE !== 'bench') throw new Error('The bench entry belongs in bench builds only');

declare global {
  interface Window {
    __bench?: { push(name: string): void };
  }
}

registerTestRoute('/bench/list', {
  component: lazy(() =>
    import('../../src/testing/bench-list-page').then((m) => ({ default: m.BenchListPage })),
  ),
});
window.__bench = { push: (name) => void NavigationService.navigatorKey.pushNamed(name) };

main(Flavor.prod);
