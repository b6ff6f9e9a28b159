import type { ComponentType } from 'react';
import type { ServiceKey, ServiceLocator } from '../../../dependency-injection/locator';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { RouteArguments, RouteName } from '../../../service/navigation/route-names';
import type { HomeTabKey } from '../../theme/tab-icons';

/** A route name whose arguments are declared: only such a name can get a page. */
export type DeclaredRouteName = keyof RouteArguments & RouteName;

/** How an area's page view model is made: one per page (given its route), or one shared instance. */
export type PageViewModelRegistration =
  | {
      readonly kind: 'factory';
      readonly key: ServiceKey<unknown>;
      readonly create: (route: PageRoute, registry: ServiceLocator) => unknown;
    }
  | {
      readonly kind: 'singleton';
      readonly key: ServiceKey<unknown>;
      readonly create: (registry: ServiceLocator) => unknown;
    };

/** What an area's routes file hands the app, loaded with the area's pages. */
export interface AreaRoutes<N extends DeclaredRouteName = DeclaredRouteName> {
  /** The page of each of the area's route names. */
  readonly pages: { readonly [K in N]: ComponentType };
  /** The pages the home screen's tabs show, for the tab keys the app lists for this area. */
  readonly tabs?: Partial<Readonly<Record<HomeTabKey, ComponentType>>>;
  /** The area's page view models; the app registers them when the area is loaded. */
  readonly viewModels?: readonly PageViewModelRegistration[];
}

/** Any area's routes, its names forgotten. */
export interface SomeAreaRoutes {
  readonly pages: Partial<Readonly<Record<DeclaredRouteName, ComponentType>>>;
  readonly tabs?: Partial<Readonly<Record<HomeTabKey, ComponentType>>>;
  readonly viewModels?: readonly PageViewModelRegistration[];
}

/** A view model made afresh for each page, with that page's route (its navigator and entry). */
export function pageViewModel<T, N extends RouteName>(
  key: ServiceKey<T>,
  create: (route: PageRoute<N>, registry: ServiceLocator) => T,
): PageViewModelRegistration {
  return { kind: 'factory', key, create: create as (route: PageRoute, registry: ServiceLocator) => T };
}

/** The one view model that outlives its page (the orders tab's): built on first use, never disposed. */
export function sharedViewModel<T>(
  key: ServiceKey<T>,
  create: (registry: ServiceLocator) => T,
): PageViewModelRegistration {
  return { kind: 'singleton', key, create };
}
