/*
 * Checks how a package is recognised from a module path or a style sheet address, and how packages
 * are grouped by licence text. The first two work on plain strings, the last on package folders
 * written to a temporary directory.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { licenceList, packageRootOf, packagesReferencedByCss } from './licence-list';

describe('licence list', () => {
  it.each([
    ['/app/node_modules/react/index.js', 'react'],
    ['/app/node_modules/@capacitor/core/dist/index.js', '@capacitor/core'],
    ['\0/app/node_modules/a/node_modules/b/x.js?commonjs-proxy', 'b'],
    ['/app/src/main.tsx', undefined],
    ['/app/node_modules/@scope', undefined],
  ])('the package of %s is %s', (id, name) => {
    // The innermost node_modules folder decides, so the nested path gives b, despite the \0 prefix
    // and the query that mark a virtual module. A scope without a package name counts as no
    // package.
    expect(packageRootOf(id)?.name).toBe(name);
  });

  it('takes the packages a style sheet loads files from, not relative or data addresses', () => {
    const css =
      'src: url("@fontsource/fira-sans/files/a.woff2"), url(./b.woff2), url(data:font/woff2;base64,AA), url(\'plain/c.svg\')';
    expect(packagesReferencedByCss(css)).toEqual(['@fontsource/fira-sans', 'plain']);
  });

  it('groups packages with the same licence text, by name, and names the declared licence when there is no file', () => {
    const root = mkdtempSync(join(tmpdir(), 'licences-'));
    const make = (name: string, files: Record<string, string>) => {
      mkdirSync(join(root, name), { recursive: true });
      for (const [file, text] of Object.entries(files)) writeFileSync(join(root, name, file), text);
    };
    // The texts of b and a differ in line endings, final newline and file name, yet must land in
    // one group.
    make('b', { 'LICENSE.md': 'MIT\r\nText\n' });
    make('a', { LICENSE: 'MIT\nText' });
    make('c', { 'package.json': '{"license":"ISC"}' });
    // Inserted as b, a, c, so the expected a, b shows the sorting.
    const packages = new Map(['b', 'a', 'c'].map((name) => [name, join(root, name)]));
    expect(licenceList(packages)).toEqual([
      { packages: ['a', 'b'], text: 'MIT\nText' },
      { packages: ['c'], text: 'Lizenz: ISC' },
    ]);
  });
});
