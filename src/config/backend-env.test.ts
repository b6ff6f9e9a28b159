/*
 * Pins the label for each backend environment, including that a missing one, `undefined`, is
 * labelled as staging.
 */
import { describe, expect, it } from 'vitest';
import { BackendEnv, envDisplayName } from './backend-env';

describe('envDisplayName', () => {
  it.each([
    [BackendEnv.production, 'Production Umgebung'],
    [BackendEnv.staging, 'Staging Umgebung'],
    [undefined, 'Staging Umgebung'],
  ])('%s -> %s', (env, expected) => {
    expect(envDisplayName(env)).toBe(expected);
  });
});
