import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { droppedAssets, ignoreAssetsPatternOf } from './aapt-ignore-assets';

export interface BundleFile {
  name: string;
  text: string;
}

/**
 * What must never ship: the e2e bridge and its fakes, the stand-in backend,
 * test accounts and their secrets, development addresses and source maps.
 * The hints "Bsp. DEB12345" and "Bsp. A123456789" are the sign-in pages' own
 * example texts, not a test account.
 */
const forbidden: readonly { what: string; pattern: RegExp }[] = [
  { what: 'e2e bridge', pattern: /__e2e|__zoduzuzodeApi|e2e-bridge|e2e-api-hook|registerFake/ },
  { what: 'stand-in backend', pattern: /__control|dev-backend|stand-in|selfsigned|fastify/i },
  { what: 'Node transport', pattern: /undici/ },
  { what: 'demo password', pattern: /Geheim123/i },
  { what: 'demo security answer', pattern: /Käfer/ },
  { what: 'test customer number', pattern: /(?<!Bsp\. )DEB\d{5}/ },
  { what: 'test insurance number', pattern: /(?<!Bsp\. )A123456789/ },
  { what: 'development address', pattern: /127\.0\.0\.1|\blocalhost\b|\[::1\]/ },
  // Not addresses the app reaches: XML namespaces, licence links and pdf.js's parsing base for relative links.
  {
    what: 'plain-http address',
    pattern:
      /http:\/\/(?!www\.w3\.org\/|ns\.adobe\.com\/|www\.xfa\.org\/|www\.apache\.org\/licenses\/|scripts\.sil\.org\/OFL|www\.mozilla\.org\/|mozilla\.org\/|example\.com["'`/])[\w.-]/,
  },
  { what: 'source map', pattern: /sourceMappingURL=/ },
];

/** Every leak found, as "file: what (match)". */
export function findBundleLeaks(files: readonly BundleFile[]): string[] {
  const leaks: string[] = [];
  for (const file of files) {
    if (file.name.endsWith('.map')) leaks.push(`${file.name}: source map file`);
    for (const { what, pattern } of forbidden) {
      const match = pattern.exec(file.text);
      if (match) leaks.push(`${file.name}: ${what} (${match[0]})`);
    }
  }
  return leaks;
}

const textFile = /\.(?:js|mjs|css|html|json|map|txt|webmanifest)$|(?:^|\/)\.env/;

/** The text files of a built bundle, hidden ones (".env") included. */
export function readBundle(dir: string): BundleFile[] {
  const files: BundleFile[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else {
        const name = relative(dir, path).split(sep).join('/');
        files.push({ name, text: textFile.test(name) ? readFileSync(path, 'utf8') : '' });
      }
    }
  };
  walk(dir);
  return files;
}

const cspMeta = /<meta\s[^>]*http-equiv\s*=\s*["']?content-security-policy["']?[^>]*>/gi;

/** The directives of a policy text, each with its sources. */
function parsePolicy(policy: string): Map<string, string[]> {
  const directives = new Map<string, string[]>();
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name && !directives.has(name.toLowerCase())) directives.set(name.toLowerCase(), sources);
  }
  return directives;
}

const same = (actual: readonly string[] | undefined, wanted: readonly string[]) =>
  actual !== undefined &&
  actual.length === wanted.length &&
  wanted.every((source) => actual.includes(source));

/**
 * The release page's Content Security Policy: a meta before every script and
 * stylesheet; scripts, styles and fonts from the app's own files only; requests
 * and frames to https origins; no inline code anywhere in the page.
 */
export function findPolicyProblems(files: readonly BundleFile[]): string[] {
  const page = files.find((file) => file.name === 'index.html');
  if (!page) return ['index.html: missing'];
  const html = page.text;
  const metas = [...html.matchAll(cspMeta)];
  if (metas.length === 0) return ['index.html: no Content-Security-Policy meta'];
  if (metas.length > 1) return ['index.html: more than one Content-Security-Policy meta'];
  const problems: string[] = [];
  const meta = metas[0]!;
  const firstResource = html.search(/<(?:script|link|style)\b/i);
  if (firstResource !== -1 && firstResource < meta.index) {
    problems.push(
      'index.html: the policy meta comes after a script or stylesheet, which it then does not cover',
    );
  }
  if (/<script\b(?![^>]*\ssrc=)[^>]*>/i.test(html)) problems.push('index.html: inline script');
  if (/<style\b/i.test(html)) problems.push('index.html: inline style element');
  const content = /\scontent\s*=\s*"([^"]*)"/i.exec(meta[0])?.[1] ?? '';
  const policy = parsePolicy(content.replaceAll('&quot;', '"').replaceAll('&amp;', '&'));
  for (const name of ['default-src', 'script-src', 'style-src', 'font-src']) {
    if (!same(policy.get(name), ["'self'"])) problems.push(`policy: ${name} must be 'self' only`);
  }
  if (!same(policy.get('object-src'), ["'none'"])) problems.push("policy: object-src must be 'none'");
  const images = policy.get('img-src') ?? [];
  if (!images.every((source) => ["'self'", 'data:', 'blob:'].includes(source))) {
    problems.push(`policy: img-src allows more than the app's files, data: and blob: (${images.join(' ')})`);
  }
  // pdf.js's worker comes from the app's own files (or a blob it makes of them), never from elsewhere.
  if (!same(policy.get('worker-src'), ["'self'", 'blob:'])) {
    problems.push("policy: worker-src must be 'self' blob: only");
  }
  if (!same(policy.get('media-src'), ["'self'", 'blob:'])) {
    problems.push("policy: media-src must be 'self' blob: only");
  }
  const connect = policy.get('connect-src');
  if (!connect?.includes("'self'")) problems.push("policy: connect-src must include 'self'");
  for (const name of ['connect-src', 'frame-src']) {
    const origins = (policy.get(name) ?? []).filter((source) => source !== "'self'");
    if (origins.length === 0) problems.push(`policy: ${name} names no https origin`);
    const loose = origins.filter((source) => !/^https:\/\/[a-z0-9.-]+(?::\d+)?$/i.test(source));
    if (loose.length > 0)
      problems.push(`policy: ${name} allows more than https origins (${loose.join(' ')})`);
  }
  return problems;
}

/**
 * Every reason not to ship the bundle: leaks, the page's policy, and files the
 * Android build's asset pattern would leave out of the app (Capacitor copies the
 * bundle to the assets' public/ folder).
 */
export function checkReleaseBundle(
  files: readonly BundleFile[],
  ignoreAssetsPattern: string = ignoreAssetsPatternOf(readFileSync('android/app/build.gradle', 'utf8')),
): string[] {
  const dropped = droppedAssets(
    ignoreAssetsPattern,
    files.map((file) => `public/${file.name}`),
  ).map((path) => `${path}: left out of the Android package by ignoreAssetsPattern`);
  return [...findBundleLeaks(files), ...findPolicyProblems(files), ...dropped];
}
