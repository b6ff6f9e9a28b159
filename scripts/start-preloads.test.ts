// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type BuiltAsset, type StartPreloadFiles, startPreloadTags } from './start-preloads';

/**
 * Both lists are resolved differently: an asset name is appended to the base as it is, while a
 * font is a path ending that has to match a built asset's original file name.
 */
const files: StartPreloadFiles = {
  assets: ['.env'],
  fonts: ['@fontsource/fira-sans/files/fira-sans-latin-400-normal.woff2'],
};

const item = (entry: BuiltAsset | { type: 'chunk'; fileName: string }) => [entry.fileName, entry] as const;
/**
 * The condensed font comes first but must not match, since its path ends differently. The chunk
 * carries no originalFileNames, so the lookup has to skip it by type before reading them.
 */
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
  item({ type: 'chunk', fileName: 'assets/fira-sans-latin-400-normal.js' }),
]);

describe('the start preloads', () => {
  it('name the built files under the base: the asset as a fetch, the font', () => {
    expect(startPreloadTags(files, bundle, '/road/').map((tag) => tag.attrs)).toEqual([
      { rel: 'preload', href: '/road/.env', as: 'fetch', crossorigin: true },
      {
        rel: 'preload',
        href: '/road/assets/fira-sans-latin-400-normal-F1ra.woff2',
        as: 'font',
        type: 'font/woff2',
        crossorigin: true,
      },
    ]);
  });

  it('fail the build when a named font is not in the bundle', () => {
    // No original path ends in the 900 weight, so the lookup runs through the whole bundle, chunk
    // included, and throws.
    const missing = { ...files, fonts: ['@fontsource/fira-sans/files/fira-sans-latin-900-normal.woff2'] };
    expect(() => startPreloadTags(missing, bundle, '/')).toThrow(
      /the font .*latin-900-normal\.woff2 is not in the bundle/,
    );
  });
});
