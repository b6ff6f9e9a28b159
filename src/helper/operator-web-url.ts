import { appConfig } from '../config/config';

/** The operator's web pages the app shows, relative to the operator web base. */
export const OperatorWebPaths = {
  faq: '/de/zoduzuzode/app-faq/',
  imprint: '/app/impressum/',
  terms: '/de/zoduzuzode/agb-app/',
  privacy: '/de/zoduzuzode/datenschutz-app/',
} as const;

export interface OperatorWebBase {
  baseUrl: string;
  requireHttps: boolean;
}

const configuredBase = (): OperatorWebBase => ({
  baseUrl: appConfig.operatorWebBaseUrl,
  requireHttps: appConfig.operatorWebRequiresHttps,
});

function parseBase({ baseUrl, requireHttps }: OperatorWebBase): URL | undefined {
  let base: URL;
  try {
    base = new URL(baseUrl);
  } catch {
    return undefined;
  }
  if (base.protocol !== 'https:' && (requireHttps || base.protocol !== 'http:')) return undefined;
  return base;
}

/** The full address of one of the operator's pages, e.g. `operatorWebPageUrl(OperatorWebPaths.privacy)`. */
export function operatorWebPageUrl(path: string, base: OperatorWebBase = configuredBase()): string {
  const root = base.baseUrl.replace(/\/+$/, '');
  return `${root}/${path.replace(/^\/+/, '')}`;
}

/**
 * The in-app web view shows only the operator's own pages: same scheme, host
 * and port as the base, a path under the base path, no user info. Fragments
 * and queries are fine. Returns the normalised address, or undefined.
 */
export function allowedWebViewUrl(raw: string, base: OperatorWebBase = configuredBase()): string | undefined {
  const root = parseBase(base);
  if (!root) return undefined;
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== root.protocol || url.host !== root.host) return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  const rootPath = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  const path = url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`;
  if (!path.startsWith(rootPath)) return undefined;
  return url.href;
}
