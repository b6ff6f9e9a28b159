import type { DeepLinkNavigationArgs } from '../../models/deep-link-navigation-args';
import type { DeepLinkRouteName } from '../../models/deep-link-type-helper';

/** The app's named routes, in the order of the route table (names are case-sensitive). */
export const routeNames = [
  '/',
  '/onboarding',
  '/onboarding_web',
  '/start_privacy_detail',
  '/registration',
  '/registrationHelp',
  '/privateRegistration',
  '/privateHelp',
  '/Information',
  '/createPassword',
  '/InfoWithButtonPage',
  '/RequestErrorPage',
  '/webview_container',
  '/login',
  '/ForgotPassword',
  '/AppBlocked',
  '/home',
  '/order/detail',
  '/order_automate',
  '/order_request_automate',
  '/tracking_detail',
  '/order_request_start',
  '/cancel_order_request',
  '/order_list',
  '/past_order_list',
  '/choose_order',
  '/choose_month',
  '/choose_quantity',
  '/delivery_frequency_page',
  '/order_frequency_page',
  '/current_order_state',
  '/order_overview',
  '/order_request_detail',
  '/change_address',
  '/order_request_contact_form_page',
  '/order/status/detail',
  '/order/reorder/detail',
  '/reorder_frequency_page',
  '/reorder_overview',
  '/prescriptions',
  '/prescription/detail',
  '/invoices',
  '/credit',
  '/invoice/detail',
  '/others',
  '/other/detail',
  '/image_confirmation',
  '/pdf_confirmation',
  '/profile',
  '/editContact',
  '/editAddress',
  '/newAddress',
  '/securityQuestion',
  '/changePassword',
  '/EditProfileInformation',
  '/contact_us',
  '/RateMyApp',
  '/standard_gdpr',
  '/privacy_detail',
  '/licenses_detail',
  '/DeleteProfilePage',
  '/DeleteProfileReasonPage',
  '/choose_day',
  '/values_list',
  '/automaticOrder/detail',
  '/cancel_next_delivery',
  '/cancel_edit_ao_page',
  '/edit_or_delete_ao',
  '/automaticOrder/stopAutomaticOrder',
] as const;

export type RouteName = (typeof routeNames)[number];

const names: ReadonlySet<string> = new Set(routeNames);

/** Whether a text known only at run time is one of the app's route names (case-sensitive). */
export function isRouteName(name: string): name is RouteName {
  return names.has(name);
}

/**
 * Route name -> the one arguments value its page is opened with (`undefined`: opened without).
 * Each area's routes file adds its names by declaration merging, next to the pages:
 *
 *   declare module '../../../service/navigation/route-names' {
 *     interface RouteArguments { '/Information': InformationPageArguments }
 *   }
 *
 * A name nobody declares has no page yet: it opens the not-found page and takes any
 * arguments until its area declares them (an area cannot map a page to an undeclared name).
 */
export interface RouteArguments {
  // The push-message targets: opened with the marker by a push message, else without arguments.
  '/home': DeepLinkNavigationArgs | undefined;
  '/order_list': DeepLinkNavigationArgs | undefined;
  '/prescriptions': DeepLinkNavigationArgs | undefined;
  '/invoices': DeepLinkNavigationArgs | undefined;
  '/credit': DeepLinkNavigationArgs | undefined;
}

/**
 * Route name -> what its page closes with, for pages that close with more than the shared
 * back button's `true` (declared by declaration merging, as `RouteArguments`). The system back
 * gesture always closes with `undefined`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the areas through declaration merging
export interface RouteResults {}

/** The arguments type of a route; `unknown` while its page is not built. */
export type RouteArgs<N extends RouteName> = N extends keyof RouteArguments ? RouteArguments[N] : unknown;

/** What a route's page closes with: its declared result, else the back button's `true`. */
export type RouteResult<N extends RouteName> = N extends keyof RouteResults
  ? RouteResults[N]
  : N extends keyof RouteArguments
    ? true
    : unknown;

/** The rest parameter after a route name: the arguments required exactly when they cannot be absent. */
export type RouteArgsParameter<N extends RouteName> = [RouteArgs<N>] extends [undefined]
  ? [args?: undefined]
  : undefined extends RouteArgs<N>
    ? [args?: RouteArgs<N>]
    : [args: RouteArgs<N>];

/** The routes a push message leads to; the only ones that take `DeepLinkNavigationArgs`. */
export type { DeepLinkRouteName };
