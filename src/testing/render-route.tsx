import { act, type RenderResult, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import {
  appAreas,
  createRouteTable,
  loadArea,
  registerBundledViewModels,
  routeOptionsOf,
} from '../app/app-routes';
import { locator } from '../dependency-injection/locator';
import type { Navigator } from '../service/navigation/navigator';
import type { RouteArgs, RouteName } from '../service/navigation/route-names';
import { NavigatorView } from '../view/navigation/navigator-view';
import { ChunkLoadFailureViewContext } from '../view/navigation/route-error-boundary';
import { ChunkLoadFailurePage } from '../view/pages/shared/chunk-load-failure-page';
import { HomeTabPagesContext } from '../view/pages/shared/home-tab-pages';
import { HTTPPageNotFoundPage } from '../view/pages/shared/http-page-not-found-page';
import type { HomeTabKey } from '../view/theme/tab-icons';
import type { TestServices } from './test-services';

export interface RenderRouteOptions {
  /**
   * Pages standing in for routes the test only needs to reach: routes whose page
   * is not built yet, or whose page the test does not look at.
   */
  stubs?: Partial<Record<RouteName, ComponentType>>;
  /** Routes on the stack below the one under test, bottom first (the way back). */
  below?: readonly { [N in RouteName]: [N, RouteArgs<N>] }[RouteName][];
  /** Pages for home tabs (the app's tab areas otherwise). */
  homeTabs?: Partial<Record<HomeTabKey, ComponentType>>;
}

export interface RenderedRoute extends RenderResult {
  navigator: Navigator;
  /** The route names on the stack, bottom first (undefined for anonymous pages and modals). */
  names(): (string | undefined)[];
}

/**
 * Renders one route as the app does: the real navigator view over the app's
 * route table, the route's area loaded (its view models registered into the
 * test's registry), and the fake services of `installTestServices`. Register
 * fakes of stores before calling it; the area's view models then get them.
 */
export async function renderRoute<N extends RouteName>(
  name: N,
  args: RouteArgs<N>,
  services: TestServices,
  options: RenderRouteOptions = {},
): Promise<RenderedRoute> {
  const { navigator } = services;
  registerBundledViewModels(appAreas, locator);
  const table = createRouteTable(appAreas, locator);
  const area = appAreas.find((candidate) => name in candidate.routes);
  if (area) {
    // The page under test without its chunk's fallback: its area is loaded up front.
    const routes = await loadArea(area, locator);
    const page = routes.pages[name as keyof typeof routes.pages];
    // A page of its own chunk inside the area (a web view, say) is loaded up front as well.
    await (page as { preload?: () => Promise<void> } | undefined)?.preload?.();
    const rule = table.pages.get(name);
    if (page) table.pages.set(name, { component: page, allowSystemBack: rule?.allowSystemBack ?? true });
  }
  for (const [stubbed, component] of Object.entries(options.stubs ?? {})) {
    const rule = table.pages.get(stubbed);
    table.pages.set(stubbed, { component: component!, allowSystemBack: rule?.allowSystemBack ?? true });
  }
  for (const [tab, component] of Object.entries(options.homeTabs ?? {})) {
    table.homeTabs.set(tab as HomeTabKey, component!);
  }
  navigator.setRouteOptionsResolver(routeOptionsOf(table.pages));
  const rendered = render(
    <ChunkLoadFailureViewContext.Provider value={ChunkLoadFailurePage}>
      <HomeTabPagesContext.Provider value={table.homeTabs}>
        <NavigatorView navigator={navigator} routes={table.pages} notFound={HTTPPageNotFoundPage} />
      </HomeTabPagesContext.Provider>
    </ChunkLoadFailureViewContext.Provider>,
  );
  await act(async () => {
    for (const [below, belowArgs] of options.below ?? []) void navigator.pushNamed(below, belowArgs);
    void navigator.pushNamed(name, args);
  });
  return { ...rendered, navigator, names: () => navigator.getSnapshot().map((entry) => entry.name) };
}
