import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * What the start screen waits for besides the entry: files the start-up fetches only once the
 * entry has run (the environment asset) and the font files its first layout asks for. Named in
 * index.html, they load while the entry downloads and runs.
 */
export interface StartPreloadFiles {
  /** Files of the app's public folder that the start-up fetches (`FetchAssets`): `.env`. */
  readonly assets: readonly string[];
  /** Source paths (ending) of the font files the start screen's texts use. */
  readonly fonts: readonly string[];
}

/** What the plugin needs of a built asset (Rolldown's output has it). */
export interface BuiltAsset {
  type: 'asset';
  fileName: string;
  originalFileNames: readonly string[];
}

const normalised = (path: string) => path.replaceAll('\\', '/');

function fileOf(bundle: Record<string, { type: string }>, source: string): string {
  for (const item of Object.values(bundle)) {
    if (item.type !== 'asset') continue;
    const asset = item as BuiltAsset;
    if (asset.originalFileNames.some((path) => normalised(path).endsWith(source))) return asset.fileName;
  }
  // A renamed or dropped font must not quietly take its preload with it.
  throw new Error(`start preloads: the font ${source} is not in the bundle`);
}

/**
 * The `<link rel="preload">` tags for the start's files: the assets as the start-up's `fetch`
 * (which takes the preloaded answer only when mode and credentials match), the fonts in CORS
 * mode, as fonts are always fetched.
 */
export function startPreloadTags(
  files: StartPreloadFiles,
  bundle: Record<string, { type: string }>,
  base: string,
): HtmlTagDescriptor[] {
  const link = (attrs: Record<string, string | true>): HtmlTagDescriptor => ({
    tag: 'link',
    attrs,
    injectTo: 'head',
  });
  return [
    ...files.assets.map((name) =>
      link({ rel: 'preload', href: `${base}${name}`, as: 'fetch', crossorigin: true }),
    ),
    ...files.fonts.map((source) =>
      link({
        rel: 'preload',
        href: `${base}${fileOf(bundle, source)}`,
        as: 'font',
        type: 'font/woff2',
        crossorigin: true,
      }),
    ),
  ];
}

/** Build only: the dev server serves the sources, whose addresses the bundle does not know. */
export function startPreloads(files: StartPreloadFiles): Plugin {
  let base = '/';
  return {
    name: 'start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => {
        if (!context.bundle) return html;
        return { html, tags: startPreloadTags(files, context.bundle, base) };
      },
    },
  };
}
