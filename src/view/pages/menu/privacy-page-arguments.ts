/** The address of the privacy statement that the privacy page shows below its switch. */
export interface PrivacyPageArguments {
  url: string;
}
