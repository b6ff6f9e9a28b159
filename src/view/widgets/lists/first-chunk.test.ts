// @vitest-environment node
import { readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const srcDir = resolve(__dirname, '../../..');

function resolveSource(fromFile: string, specifier: string): string | undefined {
  const base = resolve(dirname(fromFile), specifier);
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // try the next form
    }
  }
  return undefined;
}

/** What a module pulls in with it: its static imports and re-exports that are not type-only. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const specifiers: string[] = [];
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!node.importClause?.isTypeOnly) specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly) specifiers.push(node.moduleSpecifier.text);
    }
  }
  return specifiers;
}

/** The source files and packages in the entry's chunk: everything reached without an import(). */
function firstChunkOf(entry: string): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const pending = [join(srcDir, entry)];
  while (pending.length > 0) {
    const file = pending.pop()!;
    const name = relative(srcDir, file);
    if (files.has(name)) continue;
    files.add(name);
    for (const specifier of staticImports(file)) {
      if (!specifier.startsWith('.')) {
        packages.add(specifier);
        continue;
      }
      const target = resolveSource(file, specifier);
      if (target && /\.tsx?$/.test(target)) pending.push(target);
    }
  }
  return { files, packages };
}

describe('the first chunk', () => {
  const { files, packages } = firstChunkOf('app/main-prod.tsx');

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
