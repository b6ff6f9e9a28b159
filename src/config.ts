/**
 * Build settings (Vite env) with the release values as defaults. Dev and e2e
 * builds point the operator web base at the stand-in (see vite.config.ts).
 */

/** The operator's public web site; the legal pages and the privacy page lie under it. */
export const RELEASE_OPERATOR_WEB_BASE_URL = 'https://www.zoduzuzode.de';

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
} as const;
