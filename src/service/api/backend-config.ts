/**
 * Where the backend is. Production and test hosts are always reached over
 * HTTPS on port 443; development and e2e builds may point the whole base URL
 * at the stand-in through a build setting.
 */
export interface BackendConfig {
  productionHost: string;
  stagingHost: string;
  /** Replaces the base URL in every environment (development and test builds only). */
  baseUrlOverride?: string;
}

/**
 * A release build ignores the override, so a stray build setting can never
 * send customers' data to a local or unencrypted address.
 */
export function backendConfigFromBuild(env: Record<string, unknown> = import.meta.env ?? {}): BackendConfig {
  const raw = env.MODE === 'production' ? undefined : env.VITE_BACKEND_BASE_URL;
  const override = typeof raw === 'string' ? raw.trim() : '';
  return {
    productionHost: textOr(env.VITE_BACKEND_HOST_PRODUCTION, 'api.zoduzuzode.de'),
    stagingHost: textOr(env.VITE_BACKEND_HOST_STAGING, 'api-staging.zoduzuzode.de'),
    baseUrlOverride: override === '' ? undefined : override.replace(/\/+$/, ''),
  };
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}
