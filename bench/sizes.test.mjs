// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { headDifferences, htmlAssets, preFirstPaint, requestedInMostRounds } from './sizes.mjs';

describe('what a page loads before its first paint', () => {
  // The inline script has no src and the icon link has another rel, so neither shows up. The
  // module preload lands among the scripts, after the entry, because page order is kept.
  it('reads scripts, module preloads and stylesheets from the page, whatever the attribute order', () => {
    const html = `<head>
      <link rel="icon" href="data:image/svg+xml,x" />
      <script type="module" crossorigin src="/assets/index.js"></script>
      <link crossorigin href="/assets/vendor.js" rel="modulepreload">
      <link rel="stylesheet" crossorigin href="/assets/index.css">
      <script>inline()</script>
    </head>`;
    expect(htmlAssets(html)).toEqual({
      scripts: ['/assets/index.js', '/assets/vendor.js'],
      styles: ['/assets/index.css'],
    });
  });

  it('keeps what at least half of the rounds requested', () => {
    // /a.js is in three of the four rounds, its repeat in the first counting once; /b.js is in
    // two, which just meets the half; /c.js is in one and drops out.
    const rounds = [['/a.js', '/b.js', '/a.js'], ['/a.js'], ['/a.js', '/c.js'], ['/b.js']];
    expect(requestedInMostRounds(rounds)).toEqual(['/a.js', '/b.js']);
  });

  let dir;
  // Only the tests that write files set dir. Clearing it after the removal keeps a later test
  // without files from removing it again.
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
    dir = undefined;
  });

  it('sorts the files into initial JavaScript, CSS, further chunks and fonts, with their sizes', () => {
    dir = mkdtempSync(join(tmpdir(), 'bench-sizes-'));
    mkdirSync(join(dir, 'assets'));
    const files = {
      'index.js': 'console.log("entry");'.repeat(50),
      'lazy.css': '.a{color:red}',
      'index.css': 'body{margin:0}',
      'web.js': 'export const web = 1;',
      'late.js': 'export const late = 2;',
      'font.woff2': 'not really a font',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, 'assets', name), text);
    writeFileSync(
      join(dir, 'index.html'),
      '<script type="module" src="/app/assets/index.js"></script><link rel="stylesheet" href="/app/assets/index.css">',
    );
    // Compresses the same text with the same default settings as preFirstPaint, so the expected
    // sizes follow from the contents above.
    const gz = (name) => gzipSync(files[name]).length;
    // Of three rounds an address needs two: web.js has three, lazy.css and the font two each,
    // late.js and .env one each. index.js is requested once as well but still counts, since the
    // page itself names it.
    const sizes = preFirstPaint(dir, '/app/', [
      ['/app/assets/index.js', '/app/assets/index.css', '/app/assets/web.js', '/app/assets/font.woff2'],
      ['/app/assets/web.js', '/app/assets/lazy.css', '/app/assets/font.woff2', '/app/.env'],
      ['/app/assets/web.js', '/app/assets/lazy.css', '/app/assets/late.js'],
    ]);
    expect(sizes.initialJs).toEqual({ paths: ['/app/assets/index.js'], bytes: gz('index.js') });
    expect(sizes.css).toEqual({
      paths: ['/app/assets/index.css', '/app/assets/lazy.css'],
      bytes: gz('index.css') + gz('lazy.css'),
    });
    expect(sizes.chunks).toEqual({ paths: ['/app/assets/web.js'], bytes: gz('web.js') });
    // Gzip's header and trailer make this 17-character text longer, so the check would fail if
    // fonts were measured compressed.
    expect(sizes.fonts).toEqual({ paths: ['/app/assets/font.woff2'], bytes: files['font.woff2'].length });
    expect(sizes.total).toBe(gz('index.js') + gz('index.css') + gz('lazy.css') + gz('web.js'));
  });

  it('refuses an address outside the page’s base', () => {
    dir = mkdtempSync(join(tmpdir(), 'bench-sizes-'));
    writeFileSync(join(dir, 'index.html'), '<script type="module" src="/other/index.js"></script>');
    // No rounds are given, yet the page's own script must still be mapped to a file, and the
    // prefix is refused before that file would be read.
    expect(() => preFirstPaint(dir, '/app/', [])).toThrow('/other/index.js is outside /app/');
  });
});

describe("the blank page has the app's head", () => {
  const head = (inner) =>
    `<!doctype html><html><head>${inner}</head><body><div id="root"></div></body></html>`;
  const policy = '<meta http-equiv="Content-Security-Policy" content="default-src \'self\'" />';
  const common = '<meta charset="UTF-8" />\n<link rel="icon" href="data:x" />\n<title>zoDuzuzode</title>';

  it("ignores the pages' own loads: scripts, stylesheets and preloads", () => {
    // The script addresses differ and only one page has a stylesheet and a preload, yet the
    // collected meta, icon and title tags match.
    const app = head(
      `${common}${policy}<script type="module" src="/assets/index.js"></script>` +
        '<link rel="stylesheet" href="/assets/index.css"><link rel="preload" href="/.env" as="fetch">',
    );
    const blank = head(`${common}${policy}<script type="module" src="/blank/assets/index.js"></script>`);
    expect(headDifferences(app, blank)).toEqual([]);
  });

  it('names a meta tag that only one of them has, such as the page policy', () => {
    const app = head(`${common}${policy}`);
    expect(headDifferences(app, head(common))).toEqual([`only the app: ${policy}`]);
    expect(
      headDifferences(head(`${common}<meta name="theme-color" content="#000" />`), head(common)),
    ).toEqual(['only the app: <meta name="theme-color" content="#000" />']);
    // Tags are compared as whole strings, so a second title with other text is a difference
    // although both pages have one.
    expect(headDifferences(head(common), head(`${common}<title>Leer</title>`))).toEqual([
      'only the blank page: <title>Leer</title>',
    ]);
  });
});
