// @vitest-environment node
import type { Plugin, UserConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import config from '../vite.config';

type ConfigFn = (env: { mode: string; command: 'build' | 'serve' }) => UserConfig;

/**
 * Calls the config function afresh, so a flavour set just before is seen, then runs the entry
 * plugin's hook on a one-script page and returns the resulting HTML.
 */
function entryFor(mode: string): string {
  const resolved = (config as unknown as ConfigFn)({ mode, command: 'build' });
  const plugin = (resolved.plugins as Plugin[]).find((candidate) => candidate?.name === 'flavor-entry')!;
  const hook = plugin.transformIndexHtml as { order: string; handler: (html: string) => string };
  // A build takes its entry from the page before normal hooks run, so the swap must come first.
  expect(hook.order).toBe('pre');
  return hook.handler('<script type="module" src="/src/app/main-prod.tsx"></script>');
}

// Deleted rather than set to undefined, which Node would store as the text "undefined".
afterEach(() => {
  delete process.env.APP_FLAVOR;
});

describe('flavour entry of a build', () => {
  it.each([
    ['development', undefined, '/src/app/main-qa.tsx'],
    ['production', undefined, '/src/app/main-prod.tsx'],
    ['e2e', undefined, '/src/app/main-prod.tsx'],
    ['bench', undefined, '/src/app/main-prod.tsx'],
    ['production', 'qa', '/src/app/main-qa.tsx'],
    ['production', 'sta', '/src/app/main-sta.tsx'],
  ])('mode %s with APP_FLAVOR=%s loads %s', (mode, flavor, entry) => {
    // The guard keeps the variable absent for rows without a flavour, for the same reason.
    if (flavor !== undefined) process.env.APP_FLAVOR = flavor;
    expect(entryFor(mode)).toContain(entry);
  });

  it('refuses an unknown flavour instead of building another one', () => {
    process.env.APP_FLAVOR = 'Prod';
    // The whole call sits in the closure, so the error counts whether the config function or the
    // hook throws it.
    expect(() => entryFor('production')).toThrow(/APP_FLAVOR/);
  });
});
