import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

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
  { what: 'plain-http address', pattern: /http:\/\/(?!www\.w3\.org\/)[\w.-]/ },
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
        const name = relative(dir, path);
        files.push({ name, text: textFile.test(name) ? readFileSync(path, 'utf8') : '' });
      }
    }
  };
  walk(dir);
  return files;
}
