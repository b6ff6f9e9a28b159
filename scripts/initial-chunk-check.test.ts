// @vitest-environment node
import { resolve } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { initialChunkCheck, type LazyCode, lazyModulesInInitialChunks } from './initial-chunk-check';

/**
 * Resolved from this file's own folder, so the fixture is found whatever the working directory is.
 */
const fixture = resolve(import.meta.dirname, 'fixtures/lazy-area');

/**
 * Runs a real Vite build without the app's config and keeps the output in memory. The plugin
 * reports through this.error, which rejects the returned promise. Lazy paths are resolved against
 * the fixture folder, as it is the root.
 */
function buildFixture(entry: string, lazy?: LazyCode) {
  return build({
    configFile: false,
    root: fixture,
    logLevel: 'silent',
    plugins: [initialChunkCheck(lazy)],
    build: { write: false, rollupOptions: { input: resolve(fixture, entry) } },
  });
}

describe('the initial-chunk check', () => {
  it('passes a build whose lazy area comes only through import()', async () => {
    await expect(buildFixture('lazy-only.ts')).resolves.toBeDefined();
  });

  it('fails a build where one module of a lazy area is imported statically, and names it', async () => {
    // The message lists the modules on lines of their own, hence [\s\S]*, which also crosses line
    // breaks.
    await expect(buildFixture('static-import.ts')).rejects.toThrow(
      /is in the initial chunk[\s\S]*view\/pages\/orders\/order-list-page\.ts/,
    );
  });

  // The trailing slash marks a folder, matched by prefix; a path without one must equal the
  // module's path.
  const storesLazy: LazyCode = { paths: ['store/'], allowed: ['store/store-keys.ts'] };

  it('passes a build that holds a chunked service only by its key', async () => {
    await expect(buildFixture('key-only.ts', storesLazy)).resolves.toBeDefined();
  });

  it('fails a build where the chunked service’s code is imported statically, and names the module', async () => {
    // Keeps the message so that it can be checked twice. A build that succeeds gives undefined,
    // which fails the first check.
    const failure = await buildFixture('static-store.ts', storesLazy).then(
      () => undefined,
      (error: Error) => error.message,
    );
    expect(failure).toMatch(/is in the initial chunk[\s\S]*store\/user-store\.ts/);
    // The key is allowed where its store is not.
    expect(failure).not.toMatch(/store-keys/);
  });

  // entry.js imports shared.js, so both are initial, while nothing initial imports orders.js.
  it('follows the static imports of the entries, not the lazy chunks', () => {
    const bundle = {
      'entry.js': {
        type: 'chunk',
        fileName: 'entry.js',
        isEntry: true,
        imports: ['shared.js'],
        moduleIds: ['/s/main.ts'],
      },
      'shared.js': {
        type: 'chunk',
        fileName: 'shared.js',
        isEntry: false,
        imports: [],
        moduleIds: ['/s/view/pages/tabs/orders/order-row.ts'],
      },
      'orders.js': {
        type: 'chunk',
        fileName: 'orders.js',
        isEntry: false,
        imports: ['shared.js'],
        moduleIds: [
          '/s/view/pages/tabs/orders/orders-routes.ts',
          '/s/view/pages/tabs/orders/order-list-page.ts',
        ],
      },
      'style.css': { type: 'asset' },
    };
    const dynamicImporters = (id: string) =>
      id.endsWith('orders-routes.ts') ? ['/s/app/app-routes.ts'] : [];
    // The routes file has a dynamic importer, which makes its folder lazy. order-row.ts lies in
    // that folder and in shared.js, so it is reported; the two modules in orders.js are not.
    expect(lazyModulesInInitialChunks(bundle, dynamicImporters)).toEqual([
      'shared.js: /s/view/pages/tabs/orders/order-row.ts',
    ]);
  });
});
