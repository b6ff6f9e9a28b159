/**
 * The operator's public web site in release builds; the legal pages and the
 * privacy page lie under it. A plain constant without build settings, so the
 * build's Content Security Policy (scripts/csp.ts) reads the same value.
 */
export const RELEASE_OPERATOR_WEB_BASE_URL = 'https://www.zoduzuzode.de';
