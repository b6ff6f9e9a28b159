/*
 * Pins how a plain settings object becomes the backend configuration: the override is trimmed,
 * loses its trailing slash, and vanishes in production or when blank.
 */
import { describe, expect, it } from 'vitest';
import { backendConfigFromBuild } from './backend-config';

describe('backendConfigFromBuild', () => {
  it.each([
    ['development', 'http://127.0.0.1:8090/', 'http://127.0.0.1:8090'],
    ['e2e', ' http://127.0.0.1:9000 ', 'http://127.0.0.1:9000'],
    ['production', 'http://127.0.0.1:8090', undefined],
    ['development', '  ', undefined],
  ])('in mode %s the override %j gives %s', (mode, override, expected) => {
    expect(backendConfigFromBuild({ MODE: mode, VITE_BACKEND_BASE_URL: override }).baseUrlOverride).toBe(
      expected,
    );
  });

  it('takes the hosts from the build settings, else the defaults', () => {
    // No staging host is passed, so its default must appear. toEqual ignores undefined keys, so
    // baseUrlOverride could also be absent.
    expect(backendConfigFromBuild({ MODE: 'production', VITE_BACKEND_HOST_PRODUCTION: 'p.example' })).toEqual(
      {
        productionHost: 'p.example',
        stagingHost: 'api-staging.zoduzuzode.de',
        baseUrlOverride: undefined,
      },
    );
  });
});
