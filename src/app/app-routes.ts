import type { ComponentType } from 'react';
import { locator, type ServiceLocator } from '../dependency-injection/locator';
import type { PageRoute } from '../service/navigation/page-route';
import type { RouteDefinition, RouteTable } from '../view/navigation/navigator-view';
import { retryableImport, retryableLazy } from '../view/navigation/retryable-lazy';
import type { AreaRoutes, DeclaredRouteName, SomeAreaRoutes } from '../view/pages/shared/area-routes';
import { sharedRoutes } from '../view/pages/shared/shared-routes';
import { startRoutes } from '../view/pages/start/start-routes';
import type { HomeTabKey } from '../view/theme/tab-icons';
import type { Prefetchable } from './route-prefetch';

/** What the first bundle knows of a route before its page is there. */
export interface RouteRule {
  /** False where the page refuses the system back gesture (wizard, result and tab pages). */
  readonly allowSystemBack: boolean;
}

/**
 * One area of pages as the first bundle knows it: its route names with their
 * back rule, the home tabs it has pages for, and where its pages come from:
 * in the first bundle, or one loader of the area's chunk.
 */
export interface AppArea<N extends DeclaredRouteName = DeclaredRouteName> {
  /** For messages and tests: the area's folder under view/pages/. */
  readonly folder: string;
  readonly routes: { readonly [K in N]: RouteRule };
  readonly homeTabs?: readonly HomeTabKey[];
  readonly source: { readonly bundled: AreaRoutes<N> } | { readonly load: () => Promise<AreaRoutes<N>> };
}

/** Any area, its names forgotten. */
export interface SomeArea {
  readonly folder: string;
  readonly routes: Partial<Readonly<Record<DeclaredRouteName, RouteRule>>>;
  readonly homeTabs?: readonly HomeTabKey[];
  readonly source: { readonly bundled: SomeAreaRoutes } | { readonly load: () => Promise<SomeAreaRoutes> };
}

/** Ties an area's names to its routes file's pages at compile time. */
export function area<N extends DeclaredRouteName>(definition: AppArea<N>): SomeArea {
  return definition as unknown as SomeArea;
}

/** The loader of a lazy area's chunk: shared while it runs, tried anew after a failure. */
export function areaChunk<N extends DeclaredRouteName>(
  load: () => Promise<AreaRoutes<N>>,
): () => Promise<AreaRoutes<N>> {
  return retryableImport(load);
}

const allowBack: RouteRule = { allowSystemBack: true };
const refuseBack: RouteRule = { allowSystemBack: false };

/**
 * Every area of the app. Only the start screen (and the request-error page,
 * which also stands in for a chunk that did not load) is in the first bundle;
 * every other area is a chunk of its own, loaded when one of its routes is
 * first shown, or ahead of that (`idlePrefetchedRoutes`).
 */
export const appAreas: readonly SomeArea[] = [
  area({
    folder: 'start',
    routes: { '/': allowBack, '/start_privacy_detail': allowBack },
    source: { bundled: startRoutes },
  }),
  area({
    folder: 'onboarding',
    routes: { '/onboarding': allowBack, '/onboarding_web': allowBack },
    source: {
      load: areaChunk(() =>
        import('../view/pages/onboarding/onboarding-routes').then((m) => m.onboardingRoutes),
      ),
    },
  }),
  area({
    folder: 'information',
    routes: { '/Information': refuseBack },
    source: {
      load: areaChunk(() =>
        import('../view/pages/information/information-routes').then((m) => m.informationRoutes),
      ),
    },
  }),
  area({
    folder: 'shared',
    // Both result pages refuse the system back gesture by their own veto.
    routes: {
      '/InfoWithButtonPage': allowBack,
      '/RequestErrorPage': allowBack,
      '/webview_container': allowBack,
      // Its only way out is its "OK", back to the home screen.
      '/EditProfileInformation': refuseBack,
    },
    source: { bundled: sharedRoutes },
  }),
  area({
    folder: 'login',
    routes: { '/login': allowBack },
    source: { load: areaChunk(() => import('../view/pages/login/login-routes').then((m) => m.loginRoutes)) },
  }),
  area({
    folder: 'app-blocked',
    routes: { '/AppBlocked': refuseBack },
    source: {
      load: areaChunk(() =>
        import('../view/pages/app-blocked/app-blocked-routes').then((m) => m.appBlockedRoutes),
      ),
    },
  }),
  area({
    folder: 'account',
    // The forced password change refuses the system back gesture by its own veto.
    routes: { '/ForgotPassword': allowBack, '/securityQuestion': allowBack, '/changePassword': allowBack },
    source: {
      load: areaChunk(() => import('../view/pages/account/account-routes').then((m) => m.accountRoutes)),
    },
  }),
  area({
    folder: 'registration',
    // The private patients' help page refuses the system back gesture by its own veto as well.
    routes: {
      '/registration': allowBack,
      '/registrationHelp': allowBack,
      '/privateRegistration': allowBack,
      '/privateHelp': refuseBack,
      '/createPassword': allowBack,
    },
    source: {
      load: areaChunk(() =>
        import('../view/pages/registration/registration-routes').then((m) => m.registrationRoutes),
      ),
    },
  }),
  area({
    folder: 'home',
    // The tab pages refuse the system back gesture, so the home screen does too.
    routes: { '/home': refuseBack },
    source: { load: areaChunk(() => import('../view/pages/home/home-routes').then((m) => m.homeRoutes)) },
  }),
  area({
    folder: 'orders',
    // The orders page refuses the system back gesture (by its route rule in the tab, by its own
    // veto as "/order_list", which leads home); the cancel page refuses it by its own veto.
    routes: {
      '/order_list': allowBack,
      '/order/detail': allowBack,
      '/order/status/detail': allowBack,
      '/tracking_detail': allowBack,
      '/cancel_order_request': refuseBack,
      '/order_request_contact_form_page': allowBack,
    },
    homeTabs: ['orders'],
    source: {
      load: areaChunk(() => import('../view/pages/orders/orders-routes').then((m) => m.ordersRoutes)),
    },
  }),
  area({
    folder: 'reorder',
    // Wizard pages refuse the system back gesture (by their own vetoes as well); the past
    // delivery's detail allows it and leaves the re-order in the store.
    routes: {
      '/past_order_list': refuseBack,
      '/order/reorder/detail': allowBack,
      '/reorder_frequency_page': refuseBack,
      '/reorder_overview': refuseBack,
      '/order_request_detail': refuseBack,
    },
    source: {
      load: areaChunk(() => import('../view/pages/reorder/reorder-routes').then((m) => m.reorderRoutes)),
    },
  }),
  area({
    folder: 'profile',
    // The tab page refuses the system back gesture by its own veto as well.
    routes: {
      '/profile': refuseBack,
      '/editContact': allowBack,
      '/editAddress': allowBack,
      '/newAddress': allowBack,
    },
    homeTabs: ['profile'],
    source: {
      load: areaChunk(() => import('../view/pages/profile/profile-routes').then((m) => m.profileRoutes)),
    },
  }),
  area({
    folder: 'order-request',
    // The wizard's steps refuse the system back gesture: they have their own back and close.
    routes: {
      '/order_request_start': refuseBack,
      '/choose_order': refuseBack,
      '/choose_month': refuseBack,
      '/choose_quantity': refuseBack,
      '/order_frequency_page': refuseBack,
      '/current_order_state': refuseBack,
      '/order_overview': refuseBack,
      '/change_address': refuseBack,
    },
    source: {
      load: areaChunk(() =>
        import('../view/pages/order-request/order-request-routes').then((m) => m.orderRequestRoutes),
      ),
    },
  }),
  area({
    folder: 'menu',
    // The rating page and the reason page refuse the system back gesture; the menu tab does through "/home".
    routes: {
      '/contact_us': allowBack,
      '/RateMyApp': refuseBack,
      '/standard_gdpr': allowBack,
      '/privacy_detail': allowBack,
      '/licenses_detail': allowBack,
      '/DeleteProfilePage': allowBack,
      '/DeleteProfileReasonPage': refuseBack,
    },
    homeTabs: ['menu'],
    source: { load: areaChunk(() => import('../view/pages/menu/menu-routes').then((m) => m.menuRoutes)) },
  }),
  area({
    folder: 'automatic-delivery',
    // The wizard's own steps, the values list and the confirmations refuse the system back gesture;
    // the rhythm step allows it (its own rule decides), and so do the request page, the detail and the choice.
    routes: {
      '/order_automate': refuseBack,
      '/delivery_frequency_page': allowBack,
      '/choose_day': refuseBack,
      '/values_list': refuseBack,
      '/order_request_automate': allowBack,
      '/automaticOrder/detail': allowBack,
      '/edit_or_delete_ao': allowBack,
      '/automaticOrder/stopAutomaticOrder': refuseBack,
      '/cancel_next_delivery': refuseBack,
      '/cancel_edit_ao_page': refuseBack,
    },
    source: {
      load: areaChunk(() =>
        import('../view/pages/automatic-delivery/automatic-delivery-routes').then(
          (m) => m.automaticDeliveryRoutes,
        ),
      ),
    },
  }),
  area({
    folder: 'documents',
    routes: {
      '/invoices': allowBack,
      '/credit': allowBack,
      '/invoice/detail': allowBack,
      '/prescriptions': allowBack,
      '/prescription/detail': allowBack,
      '/others': allowBack,
      '/other/detail': allowBack,
      '/image_confirmation': allowBack,
      '/pdf_confirmation': allowBack,
    },
    homeTabs: ['documents'],
    source: {
      load: areaChunk(() =>
        import('../view/pages/documents/documents-routes').then((m) => m.documentsRoutes),
      ),
    },
  }),
];

/**
 * Registers an area's page view models, each once per registry: a key already
 * there stays (the shared orders view model keeps its instance, a test keeps its fake).
 */
export function registerAreaViewModels(routes: SomeAreaRoutes, registry: ServiceLocator = locator): void {
  for (const registration of routes.viewModels ?? []) {
    if (registry.isRegistered(registration.key)) continue;
    if (registration.kind === 'factory') {
      registry.registerFactory(registration.key, (route: PageRoute) => registration.create(route, registry));
    } else {
      registry.registerLazySingleton(registration.key, () => registration.create(registry));
    }
  }
}

/**
 * The area's routes, with its view models registered. A lazy area loads its
 * chunk, and with it every service whose code is a chunk of its own (the
 * backend client and the stores), so its view models find them at once.
 */
export async function loadArea(
  definition: SomeArea,
  registry: ServiceLocator = locator,
): Promise<SomeAreaRoutes> {
  const { source } = definition;
  const routes =
    'bundled' in source ? source.bundled : (await Promise.all([source.load(), registry.allReady()]))[0];
  registerAreaViewModels(routes, registry);
  return routes;
}

/** The view models of the areas in the first bundle; the others register when their chunk loads. */
export function registerBundledViewModels(areas: readonly SomeArea[] = appAreas, registry = locator): void {
  for (const definition of areas) {
    if ('bundled' in definition.source) registerAreaViewModels(definition.source.bundled, registry);
  }
}

/** The pages and home tabs of a set of areas, as the navigator's view shows them. */
export interface AppRouteTable {
  readonly pages: Map<string, RouteDefinition>;
  readonly homeTabs: Map<HomeTabKey, ComponentType>;
}

/**
 * Builds the route table: a bundled area's pages as they are, a lazy area's as
 * pages that load the area's chunk first (a pending one shows the route's
 * fallback, a failed one the retry page). That each name and tab belongs to one
 * area and has its page is checked by the tests.
 */
export function createRouteTable(areas: readonly SomeArea[] = appAreas, registry = locator): AppRouteTable {
  const table: AppRouteTable = { pages: new Map(), homeTabs: new Map() };
  for (const definition of areas) addArea(table, definition, registry);
  return table;
}

function addArea({ pages, homeTabs }: AppRouteTable, definition: SomeArea, registry: ServiceLocator): void {
  const { source } = definition;
  const fromChunk = (pick: (routes: SomeAreaRoutes) => ComponentType | undefined) =>
    retryableLazy(() => loadArea(definition, registry).then((routes) => pick(routes)!));
  for (const [name, rule] of Object.entries(definition.routes) as [DeclaredRouteName, RouteRule][]) {
    const component =
      'bundled' in source ? source.bundled.pages[name]! : fromChunk((routes) => routes.pages[name]);
    // A bundled page that is not itself a lazy chunk (the start screen, the request-error page).
    const neverSuspends = 'bundled' in source && !('preload' in component);
    pages.set(name, { component, allowSystemBack: rule.allowSystemBack, neverSuspends });
  }
  for (const tab of definition.homeTabs ?? [])
    homeTabs.set(
      tab,
      fromChunk((routes) => routes.tabs?.[tab]),
    );
}

const appTable = createRouteTable();

/** The named routes that have a page; every other name opens the not-found page. */
export const appRoutes: RouteTable = appTable.pages;

/** The page of a name without one; off the sign-in road, so a chunk of its own. */
export const appNotFoundPage = retryableLazy(() =>
  import('../view/pages/shared/http-page-not-found-page').then((m) => m.HTTPPageNotFoundPage),
);

/**
 * The sign-in road, the pages it can end on and the home screen: loaded when
 * the browser is idle after the first frame, so opening them waits neither for
 * a download nor for a suspended render. The blocked page is among them: the
 * lock-out opens it without asking the network; so is the forced password
 * change, whose refusal of system back exists only once its chunk is there.
 */
export const idlePrefetchedRoutes: readonly DeclaredRouteName[] = [
  '/login',
  '/changePassword',
  '/AppBlocked',
  '/Information',
  '/InfoWithButtonPage',
  '/home',
];

/** The pages of `names` that load as chunks, for the prefetch. */
export function preloadablePages(
  names: readonly string[] = idlePrefetchedRoutes,
  table: RouteTable = appRoutes,
): Prefetchable[] {
  return names.flatMap((name) => {
    const page = table.get(name)?.component as Partial<Prefetchable> | undefined;
    return page && typeof page.preload === 'function' ? [page as Prefetchable] : [];
  });
}

/** The blocked page for the lock-out's anonymous route: a chunk, prefetched (above). */
export const appBlockedPage: ComponentType = appTable.pages.get('/AppBlocked')!.component;

/** The home screen's tab pages. */
export const appHomeTabs: ReadonlyMap<HomeTabKey, ComponentType> = appTable.homeTabs;

/** Test builds only: journeys add their own routes (names outside the app's list). */
export function registerTestRoute(name: string, definition: RouteDefinition): void {
  appTable.pages.set(name, definition);
}

/** Test builds only: a journey puts its own page into a home tab. */
export function registerTestTab(tab: HomeTabKey, page: ComponentType): void {
  appTable.homeTabs.set(tab, page);
}

/** Test builds only: a journey adds an area of its own (its tabs load with its chunk, as the app's do). */
export function registerTestArea(definition: SomeArea): void {
  addArea(appTable, definition, locator);
}

/** The route rules the navigator asks: a name without a page has none. */
export function routeOptionsOf(
  table: RouteTable,
): (name: string) => { allowSystemBack: boolean } | undefined {
  return (name) => {
    const definition = table.get(name);
    return definition && { allowSystemBack: definition.allowSystemBack ?? true };
  };
}

/** Whether the system back gesture may leave this route (unknown names: yes). */
export function allowsSystemBack(name: string): boolean {
  return appRoutes.get(name)?.allowSystemBack ?? true;
}
