import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** What the check needs of a built chunk (Rollup's and Rolldown's output chunks have it). */
export interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: readonly string[];
  moduleIds: readonly string[];
}

/** An area's routes file: `view/pages/<area>/<name>-routes.ts`. */
const areaRoutesFile = /\/view\/pages\/(?:.+\/)?[^/]+-routes\.tsx?$/;

/**
 * The folders of the lazy page areas: those whose routes file some module
 * imports with `import()`. A static import elsewhere does not make it eager.
 */
export function lazyAreaFolders(
  moduleIds: Iterable<string>,
  dynamicImportersOf: (id: string) => readonly string[],
): string[] {
  const folders = new Set<string>();
  for (const id of moduleIds) {
    if (areaRoutesFile.test(id) && dynamicImportersOf(id).length > 0) folders.add(`${dirname(id)}/`);
  }
  return [...folders].sort();
}

/** The chunks a page loads before any `import()`: the entries and what they import statically. */
export function initialChunks(bundle: Record<string, { type: string }>): BuiltChunk[] {
  const chunks = new Map(
    Object.entries(bundle).filter((entry): entry is [string, BuiltChunk] => entry[1].type === 'chunk'),
  );
  const seen = new Set<string>();
  const queue = [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
  while (queue.length > 0) {
    const name = queue.shift()!;
    if (seen.has(name)) continue;
    seen.add(name);
    queue.push(...(chunks.get(name)?.imports ?? []));
  }
  return [...seen].flatMap((name) => chunks.get(name) ?? []);
}

/**
 * Code that loads as chunks besides the page areas: folders (ending in "/")
 * or files under the project root, and the files among them that the first
 * chunk may hold (registry keys, which stand for the code without being it).
 */
export interface LazyCode {
  readonly paths: readonly string[];
  readonly allowed?: readonly string[];
}

/** Every module of a lazy area, or of the lazy code, that sits in an initial chunk, as "chunk: module". */
export function lazyModulesInInitialChunks(
  bundle: Record<string, { type: string }>,
  dynamicImportersOf: (id: string) => readonly string[],
  lazyCode: LazyCode = { paths: [] },
): string[] {
  const initial = initialChunks(bundle);
  const allModules = Object.values(bundle).flatMap((item) =>
    item.type === 'chunk' ? (item as BuiltChunk).moduleIds : [],
  );
  const folders = lazyAreaFolders(allModules, dynamicImportersOf);
  const allowed = new Set(lazyCode.allowed ?? []);
  const isLazyCode = (id: string) =>
    !allowed.has(id) &&
    lazyCode.paths.some((path) => (path.endsWith('/') ? id.startsWith(path) : id === path));
  return initial.flatMap((chunk) =>
    chunk.moduleIds
      .filter((id) => folders.some((folder) => id.startsWith(folder)) || isLazyCode(id))
      .map((id) => `${chunk.fileName}: ${id}`),
  );
}

/**
 * Fails a build whose initial chunk holds a module of a lazy page area (one
 * static import of such a page would put its whole area into the start-up),
 * or a module of `lazy`: paths relative to the project root, folders ending
 * in "/", with the files of `allowed` excepted.
 */
export function initialChunkCheck(lazy: LazyCode = { paths: [] }): Plugin {
  let root = process.cwd();
  return {
    name: 'initial-chunk-check',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const absolute = (path: string) => resolve(root, path) + (path.endsWith('/') ? '/' : '');
      const found = lazyModulesInInitialChunks(
        bundle,
        (id) => this.getModuleInfo(id)?.dynamicImporters ?? [],
        { paths: lazy.paths.map(absolute), allowed: (lazy.allowed ?? []).map(absolute) },
      );
      if (found.length > 0) {
        this.error(
          'Code that loads as a chunk is in the initial chunk (import a lazy area only through its ' +
            `routes file, a chunked service only by its registry key):\n  ${found.join('\n  ')}`,
        );
      }
    },
  };
}
