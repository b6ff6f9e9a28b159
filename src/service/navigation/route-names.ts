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

/**
 * The arguments object of each route. A page adds its entry when it is built,
 * next to its arguments type:
 *
 *   declare module '../../route-names' {
 *     interface RouteArguments { '/InfoWithButtonPage': InfoWithButtonPageArguments }
 *   }
 *
 * A route without an entry takes no arguments.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the pages through declaration merging
export interface RouteArguments {}

export type RouteArgumentsOf<N extends RouteName> = N extends keyof RouteArguments
  ? RouteArguments[N]
  : undefined;
