/** The address of the privacy page shown from the consent card. */
export interface StartScreenPrivacyPageArguments {
  url: string;
}

declare module '../../../service/navigation/route-names' {
  interface RouteArguments {
    '/start_privacy_detail': StartScreenPrivacyPageArguments;
  }
}
