import { Flavor } from '../../../config/flavors';

/** A push token of up to 10 characters is shown whole, a longer one as its first 8 and "...". */
export function shortFcmToken(token: string): string {
  return token.length < 11 ? token : `${token.slice(0, 8)}...`;
}

export interface MenuQaInfo {
  flavor: Flavor;
  /** The ".env" value "CERTIFICATE_FINGERPRINT" ("" when absent). */
  fingerprint: string;
  fcmToken: string;
  fcmUpdatedAt: string;
}

/** The testers' lines below the app version: the qa flavour only, never in a shipped build. */
export function menuQaLines({ flavor, fingerprint, fcmToken, fcmUpdatedAt }: MenuQaInfo) {
  if (flavor !== Flavor.qa) return undefined;
  return {
    fingerprint: `FINGERPRINT:${fingerprint.slice(0, 3)}...`,
    fcmToken: `FCM TOKEN: ${shortFcmToken(fcmToken)}`,
    fcmUpdatedAt: `TOKEN UPDATED AT: ${fcmUpdatedAt}`,
  };
}
