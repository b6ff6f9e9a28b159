/** The address of the privacy page shown from the consent card. */
export interface StartScreenPrivacyPageArguments {
  url: string;
}
