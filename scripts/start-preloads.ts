import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * What the start screen waits for besides the entry: files the start-up fetches only once the
 * entry has run (the environment asset, the settings plugin's browser code) and the font files
 * its first layout asks for. Named in index.html, they load while the entry downloads and runs.
 */
export interface StartPreloadFiles {
  /** Files of the app's public folder that the start-up fetches (`FetchAssets`): `.env`. */
  readonly assets: readonly string[];
  /** Source paths (ending) of the font files the start screen's texts use. */
  readonly fonts: readonly string[];
  /** Source paths (ending) of modules the start-up imports with `import()` before the first frame. */
  readonly modules: readonly string[];
}

/** What the plugin needs of a built chunk or asset (Rolldown's output has it). */
export type BuiltItem =
  | { type: 'asset'; fileName: string; originalFileNames: readonly string[] }
  | { type: 'chunk'; fileName: string; moduleIds: readonly string[] };

const normalised = (path: string) => path.replaceAll('\\', '/');

function fileOf(
  bundle: Record<string, { type: string }>,
  type: BuiltItem['type'],
  source: string,
  what: string,
): string {
  const matches = (path: string) => normalised(path).endsWith(source);
  for (const item of Object.values(bundle) as BuiltItem[]) {
    if (item.type !== type) continue;
    const sources = item.type === 'asset' ? item.originalFileNames : item.moduleIds;
    if (sources.some(matches)) return item.fileName;
  }
  // A renamed or dropped file must not quietly take its preload with it.
  throw new Error(`start preloads: the ${what} ${source} is not in the bundle`);
}

/**
 * The `<link>` tags for the start's files: `preload` for the assets (as the start-up's `fetch`,
 * which takes the preloaded answer only when the request's mode and credentials match) and the
 * fonts (fonts are always fetched in CORS mode), `modulepreload` for the modules.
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
        href: `${base}${fileOf(bundle, 'asset', source, 'font')}`,
        as: 'font',
        type: 'font/woff2',
        crossorigin: true,
      }),
    ),
    ...files.modules.map((source) =>
      link({
        rel: 'modulepreload',
        href: `${base}${fileOf(bundle, 'chunk', source, 'module')}`,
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
