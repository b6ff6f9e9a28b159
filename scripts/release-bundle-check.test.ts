// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { buildRelease, parseFingerprintList, withFingerprints } from './build-release';
import { checkReleaseBundle, findBundleLeaks, findPolicyProblems, readBundle } from './release-bundle-check';

// Each sample goes through findBundleLeaks as a one-file bundle made in memory, so these cases
// need no build and touch no disk.
describe('leak patterns', () => {
  it.each([
    ['e2e bridge', 'window.__e2e={push(){}}'],
    ['e2e bridge', 'window.__zoduzuzodeApi={login(){}}'],
    ['demo password', 'hint:"Geheim123"'],
    ['test customer number', 'value:"DEB12345"'],
    ['test insurance number', 'x="A123456789"'],
    ['development address', 'base:"http://127.0.0.1:8090"'],
    ['plain-http address', 'fetch("http://api.example.org/login")'],
    ['source map', '//# sourceMappingURL=index.js.map'],
    ['stand-in backend', 'post("/__control/reset")'],
  ])('finds a %s', (what, text) => {
    expect(findBundleLeaks([{ name: 'assets/index.js', text }])).toContainEqual(
      expect.stringContaining(`assets/index.js: ${what} (`),
    );
  });

  // The empty text matches no pattern, so the one expected report must come from the check on the
  // ".map" ending.
  it('finds a source map file by its name', () => {
    expect(findBundleLeaks([{ name: 'assets/index.js.map', text: '' }])).toEqual([
      'assets/index.js.map: source map file',
    ]);
  });

  // These texts sit right beside the forbidden ones. "Bsp. DEB12345" passes through the lookbehind
  // for "Bsp. ", while the bare "DEB12345" in the table above is reported; the http links pass
  // through the host exceptions of the plain-http pattern.
  it.each([
    ['the hint texts', 'hintText:`Bsp. DEB12345`,h:`Bsp. A123456789`'],
    ['SVG namespaces', 'xmlns:"http://www.w3.org/2000/svg"'],
    ['https addresses', 'u="https://www.zoduzuzode.de"'],
    [
      'the licence texts’ own links',
      '"text":"see http://www.apache.org/licenses/ and http://scripts.sil.org/OFL"',
    ],
  ])('lets %s pass', (_what, text) => {
    expect(findBundleLeaks([{ name: 'assets/index.js', text }])).toEqual([]);
  });
});

/**
 * The refusal rows below derive their policies from this string with replace, which changes the
 * first occurrence and silently leaves the string as it is when nothing matches. Rewording or
 * reordering a directive here can therefore turn a row into a test of the valid policy.
 */
const releasePolicy =
  "default-src 'self'; script-src 'self'; style-src 'self'; font-src 'self'; img-src 'self' data: blob:; worker-src 'self' blob:; media-src 'self' blob:; " +
  "connect-src 'self' https://api.zoduzuzode.de https://api-staging.zoduzuzode.de; " +
  "frame-src https://www.zoduzuzode.de; object-src 'none'; base-uri 'none'";
/**
 * The body lands inside the head, after the meta, so the default script is covered by the policy.
 * An undefined policy leaves the whole meta out, which is a different case from an empty one. The
 * policy must hold no double quotes, because they would end the content attribute.
 */
const page = (
  policy: string | undefined,
  body = '<script type="module" crossorigin src="/assets/i.js"></script>',
) =>
  '<!doctype html><html><head><meta charset="UTF-8" />' +
  (policy === undefined ? '' : `<meta http-equiv="Content-Security-Policy" content="${policy}" />`) +
  `${body}</head><body></body></html>`;
/**
 * The name has to be index.html: findPolicyProblems looks the page up by it and would otherwise
 * answer just "index.html: missing".
 */
const policyProblems = (html: string) => findPolicyProblems([{ name: 'index.html', text: html }]);

describe('the page policy of a release bundle', () => {
  it('accepts the release policy before the scripts', () => {
    expect(policyProblems(page(releasePolicy))).toEqual([]);
  });

  // Each row breaks one rule and names a fragment of the expected message. For the pictures row,
  // the first "blob:" in the policy is the one in img-src, so the added "*" ends up there and not
  // in worker-src or media-src.
  it.each([
    ['no policy', page(undefined), 'no Content-Security-Policy meta'],
    [
      'the policy after the script',
      '<head><script type="module" src="/a.js"></script>' +
        `<meta http-equiv="Content-Security-Policy" content="${releasePolicy}"></head>`,
      'comes after a script',
    ],
    ['an inline script', page(releasePolicy, '<script>alert(1)</script>'), 'inline script'],
    ['a style element', page(releasePolicy, '<style>p{}</style>'), 'inline style element'],
    [
      'inline scripts allowed',
      page(releasePolicy.replace("script-src 'self'", "script-src 'self' 'unsafe-inline'")),
      "script-src must be 'self' only",
    ],
    [
      'inline styles allowed',
      page(releasePolicy.replace("style-src 'self'", "style-src 'self' 'unsafe-inline'")),
      "style-src must be 'self' only",
    ],
    [
      'a plain-http backend',
      page(releasePolicy.replace('https://api-staging', 'http://api-staging')),
      'connect-src allows more than https origins (http://api-staging.zoduzuzode.de)',
    ],
    [
      'any https address',
      page(releasePolicy.replace('frame-src https://www.zoduzuzode.de', 'frame-src https:')),
      'frame-src allows more than https origins (https:)',
    ],
    ['pictures from anywhere', page(releasePolicy.replace('blob:', 'blob: *')), 'img-src allows more'],
    [
      'media from anywhere',
      page(releasePolicy.replace("media-src 'self' blob:", "media-src 'self' blob: https:")),
      "media-src must be 'self' blob: only",
    ],
    ['plugins allowed', page(releasePolicy.replace("object-src 'none'", "object-src 'self'")), 'object-src'],
  ])('refuses %s', (_what, html, problem) => {
    expect(policyProblems(html)).toContainEqual(expect.stringContaining(problem));
  });
});

// Test values only: 64 hex digits, once with and once without colons.
const fingerprintA =
  'AB:CD:EF:01:23:45:67:89:AB:CD:EF:01:23:45:67:89:AB:CD:EF:01:23:45:67:89:AB:CD:EF:01:23:45:67:89';
/**
 * The rows below cut this value: slice(1) leaves 63 digits, and slice(1) plus "g" is back at 64
 * characters with a last one that is not hex.
 */
const fingerprintB = '0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef';

describe('fingerprint list of a release build', () => {
  // Entries are counted from 1 and empty ones count too, so a trailing comma after one valid
  // fingerprint is reported as entry 2 with the text "". An absent list and an empty one have
  // separate messages.
  it.each([
    ['absent', undefined, 'is not set'],
    ['empty', '', 'is empty'],
    ['blank', '  ', 'is empty'],
    ['a lone comma', ',', 'entry 1 is not a SHA-256 fingerprint'],
    ['a trailing comma', `${fingerprintB},`, 'entry 2 is not a SHA-256 fingerprint: ""'],
    ['63 hex digits', fingerprintB.slice(1), 'entry 1'],
    ['a non-hex digit', `${fingerprintB.slice(1)}g`, 'entry 1'],
    ['a colon out of place', `${fingerprintB.slice(0, 3)}:${fingerprintB.slice(3)}`, 'entry 1'],
    ['a second line', `${fingerprintB}\nCERTIFICATE_FINGERPRINT=`, 'entry 1'],
  ])('refuses a list that is %s', (_what, raw, message) => {
    // The call is wrapped in a function so that expect can catch the throw; a string given to
    // toThrow needs to be just a part of the message.
    expect(() => parseFingerprintList(raw)).toThrow(message);
  });

  it('keeps two fingerprints, trimmed', () => {
    // Blanks around an entry go, but its colons and letter case stay as given.
    expect(parseFingerprintList(` ${fingerprintA} ,${fingerprintB}`)).toEqual([fingerprintA, fingerprintB]);
  });

  it('replaces only the fingerprint line of the asset', () => {
    expect(withFingerprints('# pins\nCERTIFICATE_FINGERPRINT=\nOTHER=1\n', ['aa', 'bb'])).toBe(
      '# pins\nCERTIFICATE_FINGERPRINT=aa,bb\nOTHER=1\n',
    );
    // Without a fingerprint line in the asset, one is appended, and the missing line break before
    // it is added first.
    expect(withFingerprints('# pins', ['aa'])).toBe('# pins\nCERTIFICATE_FINGERPRINT=aa\n');
  });

  it.each([
    ['absent', undefined, 'is not set'],
    ['empty', '', 'is empty'],
    ['malformed', 'not-a-fingerprint', 'entry 1 is not a SHA-256 fingerprint'],
  ])(
    'npm run build:release refuses a list that is %s and builds nothing',
    async (_what, value, message) => {
      const env: NodeJS.ProcessEnv = { ...process.env };
      // Removed before the row's value is set, so a list exported in the calling shell cannot
      // stand in for the absent case. The empty string still gets set, as the next line compares
      // with undefined.
      delete env.CERTIFICATE_FINGERPRINT;
      if (value !== undefined) env.CERTIFICATE_FINGERPRINT = value;
      // The silent flag keeps npm's own script banner out of stdout, which is expected to be empty
      // below.
      const run = promisify(execFile)('npm', ['run', '--silent', 'build:release'], { env });
      // The promisified execFile rejects on a non-zero exit. Both outcomes become a value here, so
      // an unexpected success gives undefined and fails the exit code check.
      const failure = await run.then(
        () => undefined,
        (error: { code?: number; stdout: string; stderr: string }) => error,
      );
      expect(failure?.code).toBe(1);
      expect(failure?.stderr).toContain(`build:release refused: CERTIFICATE_FINGERPRINT ${message}`);
      // Refused before the type check and the build started.
      expect(failure?.stdout).toBe('');
    },
    30_000,
  );
});

describe('release bundle', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'release-bundle-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('is built by the release step with its pins and carries no leak, a sound policy and no file Android would drop', async () => {
    // Keeps a flavour set in the calling shell out of the environment this build runs in.
    delete process.env.APP_FLAVOR;
    await buildRelease({ outDir, fingerprints: [fingerprintA, fingerprintB] });
    const files = readBundle(outDir);
    expect(files.some((file) => file.name === 'index.html')).toBe(true);
    // readBundle gives non-text files an empty text, so this proves that the leak search below has
    // real script text to look at.
    expect(files.some((file) => file.name.endsWith('.js') && file.text.length > 0)).toBe(true);
    // The line break in front ties the match to the start of a line, so a commented-out setting
    // would not count.
    expect(readFileSync(join(outDir, '.env'), 'utf8')).toContain(
      `\nCERTIFICATE_FINGERPRINT=${fingerprintA},${fingerprintB}\n`,
    );
    expect(checkReleaseBundle(files)).toEqual([]);

    // The same bundle under Capacitor's template pattern loses its .env, and without its meta its policy.
    const template = '!.svn:!.git:!.ds_store:!*.scc:.*:!CVS:!thumbs.db:!picasa.ini:!*~';
    // The explicit pattern replaces the default one read from android/app/build.gradle. Its ".*"
    // part covers names that begin with a dot, and the path carries public/ because
    // checkReleaseBundle adds that prefix.
    expect(checkReleaseBundle(files, template)).toEqual([
      'public/.env: left out of the Android package by ignoreAssetsPattern',
    ]);
    const withoutMeta = files.map((file) =>
      file.name === 'index.html'
        ? { ...file, text: file.text.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/, '') }
        : file,
    );
    // One message is enough here: findPolicyProblems returns at once when there is no meta,
    // without checking directives. The default asset pattern applies again, so .env is not listed.
    expect(checkReleaseBundle(withoutMeta)).toEqual(['index.html: no Content-Security-Policy meta']);
  }, 120_000);
});
