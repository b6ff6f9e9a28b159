import { readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';

// The import reader of the source checks (architecture.test.ts, the first chunk's walk): Node only,
// for tests; nothing of the app imports it.

export interface ImportRef {
  specifier: string;
  /**
   * For relative imports: the source file it resolves to (absolute), or the plain path for assets
   * (CSS modules, SVGs) and names that resolve to no file.
   */
  target?: string;
  /** `import type`, `export type … from`, `import('…')` in a type: gone from the bundle. */
  typeOnly: boolean;
  /** `import('…')` in code: a chunk of its own. */
  dynamic: boolean;
}

/** The file a relative specifier names, as TypeScript and Vite find it; undefined when there is none. */
export function resolveSourceFile(fromFile: string, specifier: string): string | undefined {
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

/** Every import of a source file: declarations, re-exports, `import()` calls and import types. */
export function readImports(fullPath: string): ImportRef[] {
  const text = readFileSync(fullPath, 'utf8');
  const source = ts.createSourceFile(fullPath, text, ts.ScriptTarget.Latest, true);
  const refs: ImportRef[] = [];
  const add = (specifier: string, typeOnly: boolean, dynamic: boolean) => {
    const ref: ImportRef = { specifier, typeOnly, dynamic };
    if (specifier.startsWith('.')) {
      ref.target = resolveSourceFile(fullPath, specifier) ?? resolve(dirname(fullPath), specifier);
    }
    refs.push(ref);
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node.moduleSpecifier.text, node.importClause?.isTypeOnly ?? false, false);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      add(node.moduleSpecifier.text, node.isTypeOnly, false);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      add(node.arguments[0].text, false, true);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) add(literal.text, true, false);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return refs;
}
