// @vitest-environment node
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type ImportRef, readImports } from '../../../testing/source-imports';

/**
 * Three levels up from this folder. Entry paths and the reported file names are both relative to
 * it.
 */
const srcDir = resolve(__dirname, '../../..');

/** What a module pulls in with it: its static imports and re-exports that are not type-only. */
function staticImports(file: string): ImportRef[] {
  return readImports(file).filter((ref) => !ref.typeOnly && !ref.dynamic);
}

/** The source files and packages in the entry's chunk: everything reached without an import(). */
function firstChunkOf(entry: string): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const pending = [join(srcDir, entry)];
  while (pending.length > 0) {
    const file = pending.pop()!;
    const name = relative(srcDir, file);
    // Modules can be reached by several paths or import each other in a circle; skipping a name
    // already seen is what ends the walk.
    if (files.has(name)) continue;
    files.add(name);
    for (const { specifier, target } of staticImports(file)) {
      // A reference without a target is recorded by its specifier and not followed. A target that
      // is not .ts or .tsx, such as a stylesheet, is dropped.
      if (target === undefined) packages.add(specifier);
      else if (/\.tsx?$/.test(target)) pending.push(target);
    }
  }
  return { files, packages };
}

describe('the first chunk', () => {
  const { files, packages } = firstChunkOf('app/main-prod.tsx');

  // Guards the next test: a walk that stopped at the entry would find no list files either, and
  // its negative checks would pass for nothing.
  it('holds the start screen and the request-error page (the walk follows the app)', () => {
    expect(files).toContain('view/pages/start/start-screen-page.tsx');
    expect(files).toContain('view/pages/shared/request-error-page.tsx');
    expect(packages).toContain('react-dom/client');
  });

  it('leaves the grouped list and its virtualiser to the list chunk', () => {
    expect(files).not.toContain('view/widgets/lists/grouped-list-view.tsx');
    expect(files).not.toContain('view/widgets/lists/list-prefetch.ts');
    expect([...packages].filter((name) => name.startsWith('@tanstack/'))).toEqual([]);
  });
});
