import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { checkReleaseBundle, readBundle } from './release-bundle-check';

/**
 * `npm run build:release`: the production bundle with the pinned certificate
 * fingerprints written into its ".env" asset. The list comes from the build's
 * CERTIFICATE_FINGERPRINT environment variable (public/.env stays empty in the
 * repository); without a sound list nothing is built, since the app would send
 * every request unpinned.
 */

const key = 'CERTIFICATE_FINGERPRINT';
const usage =
  `${key} must list the SHA-256 fingerprints of the backend's server certificates, comma separated ` +
  '(64 hex digits each, colons between the pairs allowed). Give the current certificate and a backup, ' +
  'so that a certificate renewal does not lock out installed apps.';
const sha256 = /^[0-9a-f]{2}(?::?[0-9a-f]{2}){31}$/i;

export class FingerprintListError extends Error {
  override name = 'FingerprintListError';
}

/** The entries of a fingerprint list, each trimmed; refuses an absent, empty or malformed list. */
export function parseFingerprintList(raw: string | undefined): string[] {
  if (raw === undefined) throw new FingerprintListError(`${key} is not set. ${usage}`);
  if (raw.trim() === '') throw new FingerprintListError(`${key} is empty. ${usage}`);
  const entries = raw.split(',').map((entry) => entry.trim());
  entries.forEach((entry, index) => {
    if (!sha256.test(entry)) {
      throw new FingerprintListError(
        `${key} entry ${index + 1} is not a SHA-256 fingerprint: ${JSON.stringify(entry)}. ${usage}`,
      );
    }
  });
  return entries;
}

/** The ".env" text with the list as its fingerprint line (other lines stay). */
export function withFingerprints(envText: string, fingerprints: readonly string[]): string {
  const line = `${key}=${fingerprints.join(',')}`;
  const pattern = new RegExp(`^[ \\t]*${key}[ \\t]*=.*$`, 'gm');
  if (!pattern.test(envText)) return `${envText.replace(/\n?$/, '\n')}${line}\n`;
  return envText.replace(pattern, line);
}

/**
 * Builds the production bundle into `outDir`, writes the fingerprints into its
 * ".env" and checks the result like the release-bundle test does.
 */
export async function buildRelease(options: {
  outDir: string;
  fingerprints: readonly string[];
}): Promise<void> {
  const outDir = resolve(options.outDir);
  await build({
    configFile: resolve('vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  const envPath = join(outDir, '.env');
  writeFileSync(envPath, withFingerprints(readFileSync(envPath, 'utf8'), options.fingerprints));
  const problems = checkReleaseBundle(readBundle(outDir));
  if (problems.length > 0) throw new Error(`the release bundle is not fit to ship:\n${problems.join('\n')}`);
}

async function main(): Promise<void> {
  let fingerprints: string[];
  try {
    fingerprints = parseFingerprintList(process.env[key]);
  } catch (error) {
    if (!(error instanceof FingerprintListError)) throw error;
    console.error(`build:release refused: ${error.message}`);
    process.exitCode = 1;
    return;
  }
  execFileSync('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'], { stdio: 'inherit' });
  await buildRelease({ outDir: 'dist', fingerprints });
  console.log(`Release bundle in dist/ pins ${fingerprints.length} certificate fingerprint(s).`);
  if (fingerprints.length === 1) {
    console.warn('Only one fingerprint: a renewal of that certificate locks out every installed app.');
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
