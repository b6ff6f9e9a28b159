// What a page loads before its first paint, and how much of it: gzip sizes of the built files.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Script, module-preload and stylesheet addresses of an index.html, in page order. */
export function htmlAssets(html) {
  const scripts = [];
  const styles = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const attributes = Object.fromEntries([...tag.matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
    if (tag.startsWith('<script')) {
      if (attributes.src) scripts.push(attributes.src);
    } else if (attributes.rel === 'modulepreload') scripts.push(attributes.href);
    else if (attributes.rel === 'stylesheet') styles.push(attributes.href);
  }
  return { scripts, styles };
}

/**
 * The head tags that describe the page rather than load the app: meta, title and the icon, in page
 * order. Scripts, stylesheets and preloads are the page's own loads and differ by design.
 */
export function describingHead(html) {
  const head = /<head>([\s\S]*?)<\/head>/.exec(html)?.[1] ?? '';
  return [...head.matchAll(/<meta\b[^>]*>|<title>[^<]*<\/title>|<link\b[^>]*\brel="icon"[^>]*>/g)].map(
    ([tag]) => tag,
  );
}

/** What differs between two pages' describing heads, as lines; empty when they match. */
export function headDifferences(appHtml, blankHtml) {
  const app = describingHead(appHtml);
  const blank = describingHead(blankHtml);
  return [
    ...app.filter((tag) => !blank.includes(tag)).map((tag) => `only the app: ${tag}`),
    ...blank.filter((tag) => !app.includes(tag)).map((tag) => `only the blank page: ${tag}`),
  ];
}

/** The addresses that at least half of the rounds requested (a request racing the paint may miss one). */
export function requestedInMostRounds(rounds) {
  const counts = new Map();
  for (const paths of rounds)
    for (const path of new Set(paths)) counts.set(path, (counts.get(path) ?? 0) + 1);
  return [...counts].filter(([, n]) => n * 2 >= rounds.length).map(([path]) => path);
}

const gzipBytes = (file) => gzipSync(readFileSync(file)).length;
const storedBytes = (file) => statSync(file).size;

/**
 * The page's own scripts and preloads, its CSS (also CSS requested before the paint), the further
 * chunks requested before the paint, and fonts (as stored: they are compressed already).
 * `requested` holds each round's addresses requested before the paint.
 */
export function preFirstPaint(dir, base, requested) {
  const { scripts, styles } = htmlAssets(readFileSync(join(dir, 'index.html'), 'utf8'));
  const early = requestedInMostRounds(requested);
  const fileOf = (path) => {
    if (!path.startsWith(base)) throw new Error(`${path} is outside ${base}`);
    return join(dir, path.slice(base.length));
  };
  const part = (paths, measure = gzipBytes) => ({
    paths,
    bytes: paths.reduce((sum, path) => sum + measure(fileOf(path)), 0),
  });
  const initialJs = part(scripts);
  const css = part([...new Set([...styles, ...early.filter((path) => path.endsWith('.css'))])]);
  const chunks = part(early.filter((path) => path.endsWith('.js') && !scripts.includes(path)));
  const fonts = part(
    early.filter((path) => /\.(woff2?|ttf|otf)$/.test(path)),
    storedBytes,
  );
  return { initialJs, css, chunks, fonts, total: initialJs.bytes + css.bytes + chunks.bytes };
}
