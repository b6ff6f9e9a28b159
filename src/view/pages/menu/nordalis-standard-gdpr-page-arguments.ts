/** The address of the operator's web page that "/standard_gdpr" shows. */
export interface NordalisStandardGDPRPageArguments {
  url: string;
}
