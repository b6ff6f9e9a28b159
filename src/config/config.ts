/**
 * Build settings (Vite env) with the release values as defaults. Dev and e2e
 * builds point the operator web base at the stand-in (see vite.config.ts).
 */

import { RELEASE_OPERATOR_WEB_BASE_URL } from './release-web-base';

export { RELEASE_OPERATOR_WEB_BASE_URL };

/** The operator's customer-service line, named on the device-blocked page. */
export const RELEASE_CUSTOMER_SERVICE_PHONE = '0800 123 45 67';

/** Wording of the legal footer's copyright line. */
export const RELEASE_COPYRIGHT_LINE = '© zoDuzuzode GmbH';

function setting(value: unknown, fallback: string): string {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed ? trimmed : fallback;
}

export const appConfig = {
  operatorWebBaseUrl: setting(import.meta.env.VITE_OPERATOR_WEB_BASE_URL, RELEASE_OPERATOR_WEB_BASE_URL),
  /** Release builds refuse a plain-http web base even if the build setting slipped. */
  operatorWebRequiresHttps: import.meta.env.MODE === 'production',
  copyrightLine: setting(import.meta.env.VITE_COPYRIGHT_LINE, RELEASE_COPYRIGHT_LINE),
  /** QA builds only: a test account's customer number, shown as the field's hint (never a password). */
  qaHintCustomerId: setting(import.meta.env.VITE_QA_HINT_CUSTOMER_ID, ''),
  /** The version name of this build (package.json); Android reports its own package's. */
  buildVersion: import.meta.env.APP_VERSION ?? '',
  customerServicePhone: setting(import.meta.env.VITE_CUSTOMER_SERVICE_PHONE, RELEASE_CUSTOMER_SERVICE_PHONE),
} as const;
