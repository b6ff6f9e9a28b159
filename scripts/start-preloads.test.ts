// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type BuiltItem, type StartPreloadFiles, startPreloadTags } from './start-preloads';

const files: StartPreloadFiles = {
  assets: ['.env'],
  fonts: ['@fontsource/fira-sans/files/fira-sans-latin-400-normal.woff2'],
  modules: ['@capacitor/preferences/dist/esm/web.js'],
};

const item = (entry: BuiltItem) => [entry.fileName, entry] as const;
const bundle = Object.fromEntries([
  item({
    type: 'asset',
    fileName: 'assets/fira-sans-condensed-latin-400-normal-C0nd.woff2',
    originalFileNames: [
      'node_modules/@fontsource/fira-sans-condensed/files/fira-sans-condensed-latin-400-normal.woff2',
    ],
  }),
  item({
    type: 'asset',
    fileName: 'assets/fira-sans-latin-400-normal-F1ra.woff2',
    originalFileNames: ['node_modules/@fontsource/fira-sans/files/fira-sans-latin-400-normal.woff2'],
  }),
  item({
    type: 'chunk',
    fileName: 'assets/web-W3b.js',
    moduleIds: ['/app/node_modules/@capacitor/preferences/dist/esm/web.js'],
  }),
  item({
    type: 'chunk',
    fileName: 'assets/web-0ther.js',
    moduleIds: ['/app/node_modules/@capacitor/app/dist/esm/web.js'],
  }),
]);

describe('the start preloads', () => {
  it('name the built files under the base: the asset as a fetch, the font, the module', () => {
    expect(startPreloadTags(files, bundle, '/road/').map((tag) => tag.attrs)).toEqual([
      { rel: 'preload', href: '/road/.env', as: 'fetch', crossorigin: true },
      {
        rel: 'preload',
        href: '/road/assets/fira-sans-latin-400-normal-F1ra.woff2',
        as: 'font',
        type: 'font/woff2',
        crossorigin: true,
      },
      { rel: 'modulepreload', href: '/road/assets/web-W3b.js', crossorigin: true },
    ]);
  });

  it.each([
    ['font', { ...files, fonts: ['@fontsource/fira-sans/files/fira-sans-latin-900-normal.woff2'] }],
    ['module', { ...files, modules: ['@capacitor/preferences/dist/esm/missing.js'] }],
  ])('fail the build when a named %s is not in the bundle', (what, missing) => {
    expect(() => startPreloadTags(missing, bundle, '/')).toThrow(
      new RegExp(`the ${what} .* is not in the bundle`),
    );
  });
});
