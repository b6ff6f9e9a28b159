// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { findBundleLeaks, readBundle } from './release-bundle-check';

describe('leak patterns', () => {
  it.each([
    ['e2e bridge', 'window.__e2e={push(){}}'],
    ['e2e bridge', 'window.__zoduzuzodeApi={login(){}}'],
    ['demo password', 'hint:"Geheim123"'],
    ['test customer number', 'value:"DEB12345"'],
    ['test insurance number', 'x="A123456789"'],
    ['development address', 'base:"http://127.0.0.1:8090"'],
    ['plain-http address', 'fetch("http://api.example.org/login")'],
    ['source map', '//# sourceMappingURL=index.js.map'],
    ['stand-in backend', 'post("/__control/reset")'],
  ])('finds a %s', (what, text) => {
    expect(findBundleLeaks([{ name: 'assets/index.js', text }])).toContainEqual(
      expect.stringContaining(`assets/index.js: ${what} (`),
    );
  });

  it('finds a source map file by its name', () => {
    expect(findBundleLeaks([{ name: 'assets/index.js.map', text: '' }])).toEqual([
      'assets/index.js.map: source map file',
    ]);
  });

  it.each([
    ['the hint texts', 'hintText:`Bsp. DEB12345`,h:`Bsp. A123456789`'],
    ['SVG namespaces', 'xmlns:"http://www.w3.org/2000/svg"'],
    ['https addresses', 'u="https://www.zoduzuzode.de"'],
  ])('lets %s pass', (_what, text) => {
    expect(findBundleLeaks([{ name: 'assets/index.js', text }])).toEqual([]);
  });
});

describe('release bundle', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'release-bundle-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('carries no test bridge, stand-in, test account, development address or source map', async () => {
    delete process.env.APP_FLAVOR;
    await build({
      configFile: resolve('vite.config.ts'),
      mode: 'production',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    });
    const files = readBundle(outDir);
    expect(files.some((file) => file.name === 'index.html')).toBe(true);
    expect(files.some((file) => file.name.endsWith('.js') && file.text.length > 0)).toBe(true);
    expect(findBundleLeaks(files)).toEqual([]);
  }, 120_000);
});
