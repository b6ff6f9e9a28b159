import { dirname } from 'node:path';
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

/** Every module of a lazy area that sits in an initial chunk, as "chunk: module". */
export function lazyModulesInInitialChunks(
  bundle: Record<string, { type: string }>,
  dynamicImportersOf: (id: string) => readonly string[],
): string[] {
  const initial = initialChunks(bundle);
  const allModules = Object.values(bundle).flatMap((item) =>
    item.type === 'chunk' ? (item as BuiltChunk).moduleIds : [],
  );
  const folders = lazyAreaFolders(allModules, dynamicImportersOf);
  return initial.flatMap((chunk) =>
    chunk.moduleIds
      .filter((id) => folders.some((folder) => id.startsWith(folder)))
      .map((id) => `${chunk.fileName}: ${id}`),
  );
}

/**
 * Fails a build whose initial chunk holds a module of a lazy page area: one
 * static import of such a page would put its whole area into the start-up.
 */
export function initialChunkCheck(): Plugin {
  return {
    name: 'initial-chunk-check',
    apply: 'build',
    generateBundle(_options, bundle) {
      const found = lazyModulesInInitialChunks(
        bundle,
        (id) => this.getModuleInfo(id)?.dynamicImporters ?? [],
      );
      if (found.length > 0) {
        this.error(
          `A lazy page area is in the initial chunk (import its pages only through its routes file):\n  ${found.join('\n  ')}`,
        );
      }
    },
  };
}
