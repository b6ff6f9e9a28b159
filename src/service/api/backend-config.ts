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

export function backendConfigFromBuild(): BackendConfig {
  const env = import.meta.env ?? {};
  const override = typeof env.VITE_BACKEND_BASE_URL === 'string' ? env.VITE_BACKEND_BASE_URL.trim() : '';
  return {
    productionHost: env.VITE_BACKEND_HOST_PRODUCTION || 'api.zoduzuzode.de',
    stagingHost: env.VITE_BACKEND_HOST_STAGING || 'api-staging.zoduzuzode.de',
    baseUrlOverride: override === '' ? undefined : override.replace(/\/+$/, ''),
  };
}
