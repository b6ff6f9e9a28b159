/*
 * Reads the Android manifest, the XML resources, the Capacitor config and the Java sources from
 * disk and asserts on what they contain. XML passes through one parsing helper that also rejects
 * malformed files. Java is stripped of comments first, and for the screen flag a single method
 * body is cut out by matching braces. File paths are relative, so the tests need the project root
 * as working directory.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The Android project cannot be built here; these guard its security settings as text.
const res = 'android/app/src/main/res/xml';

function xml(path: string): Document {
  const document = new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  // DOMParser does not throw on malformed XML but returns a document with a parsererror element.
  // Without this check, the tests below that expect zero elements could pass on a broken file.
  expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
  return document;
}

/**
 * Attributes are looked up by this namespace and their local name, so the string must match the
 * manifest's xmlns declaration exactly; the prefix itself does not matter.
 */
const androidNs = 'http://schemas.android.com/apk/res/android';

describe('Android and Capacitor security settings', () => {
  it('the manifest allows no cleartext and no backup, and names the rule files that exist', () => {
    const application = xml('android/app/src/main/AndroidManifest.xml').getElementsByTagName(
      'application',
    )[0]!;
    // A missing attribute reads as null, so leaving one out fails the checks below. That matters
    // for allowBackup, which Android takes as true when it is absent.
    const attribute = (name: string) => application.getAttributeNS(androidNs, name);
    expect(attribute('allowBackup')).toBe('false');
    expect(attribute('usesCleartextTraffic')).toBe('false');
    expect(attribute('networkSecurityConfig')).toBe('@xml/network_security_config');
    // Newer Android releases read dataExtractionRules and older ones fullBackupContent, so both
    // must be present. The tests below open the files by these same names; rename a resource in
    // both places.
    expect(attribute('dataExtractionRules')).toBe('@xml/data_extraction_rules');
    expect(attribute('fullBackupContent')).toBe('@xml/backup_rules');
  });

  it('the network security config forbids cleartext and trusts system CAs only', () => {
    const config = xml(`${res}/network_security_config.xml`);
    const base = config.getElementsByTagName('base-config')[0]!;
    expect(base.getAttribute('cleartextTrafficPermitted')).toBe('false');
    // The exact list rejects additions too: a second entry with src "user" would give ['system',
    // 'user'] and fail.
    expect([...base.getElementsByTagName('certificates')].map((c) => c.getAttribute('src'))).toEqual([
      'system',
    ]);
    // A domain-specific rule would make the plugin's host-less trust check fail on Android.
    expect(config.getElementsByTagName('domain-config')).toHaveLength(0);
  });

  it.each([
    ['cloud-backup', `${res}/data_extraction_rules.xml`],
    ['device-transfer', `${res}/data_extraction_rules.xml`],
    ['full-backup-content', `${res}/backup_rules.xml`],
  ])('%s excludes the settings and every other domain', (section, path) => {
    const rules = xml(path).getElementsByTagName(section)[0]!;
    const excluded = [...rules.getElementsByTagName('exclude')].map((e) => e.getAttribute('domain'));
    // Order and further entries do not matter here: adding another domain passes, while dropping
    // one of these four fails.
    expect(excluded).toEqual(expect.arrayContaining(['root', 'file', 'database', 'sharedpref']));
    // An include would turn the section into a list of what is backed up, instead of everything
    // minus the excludes.
    expect(rules.getElementsByTagName('include')).toHaveLength(0);
  });

  it('Capacitor: no mixed content, no web contents debugging, no remote server address', () => {
    const config = JSON.parse(readFileSync('capacitor.config.json', 'utf8'));
    // The two android flags must be written out as false, since an absent key is undefined and
    // fails. The server block may be missing altogether.
    expect(config.android.allowMixedContent).toBe(false);
    expect(config.android.webContentsDebuggingEnabled).toBe(false);
    expect(config.server?.url).toBeUndefined();
    expect(config.server?.cleartext).not.toBe(true);
  });
});

describe('Android file provider', () => {
  it("shares the app's private cache and files only: no external storage, no file system root", () => {
    const paths = xml(`${res}/file_paths.xml`).documentElement;
    // A child such as <cache-path name="x" path="."/> becomes "cache-path .". Sorting makes the
    // order in the file irrelevant, and the exact comparison fails on any further root.
    const roots = [...paths.children].map((root) => `${root.tagName} ${root.getAttribute('path')}`);
    expect(roots.sort()).toEqual(['cache-path .', 'files-path .']);
    expect(paths.getElementsByTagName('external-path')).toHaveLength(0);
    expect(paths.getElementsByTagName('root-path')).toHaveLength(0);
  });

  it('the manifest names these paths for a provider other apps cannot open on their own', () => {
    // Takes the first provider in the manifest, so the file provider has to stay ahead of any
    // other that is added.
    const provider = xml('android/app/src/main/AndroidManifest.xml').getElementsByTagName('provider')[0]!;
    expect(provider.getAttributeNS(androidNs, 'exported')).toBe('false');
    const meta = provider.getElementsByTagName('meta-data')[0]!;
    // FileProvider looks up its paths under this exact name, which the AndroidX class kept from
    // the support library.
    expect(meta.getAttributeNS(androidNs, 'name')).toBe('android.support.FILE_PROVIDER_PATHS');
    expect(meta.getAttributeNS(androidNs, 'resource')).toBe('@xml/file_paths');
  });
});

/** Java source without comments, so a commented-out line counts for nothing. */
function javaCode(path: string): string {
  // The block pattern is non-greedy, so code between two block comments survives. Line comments
  // are cut up to the newline but not including it, which keeps the line-anchored import check
  // below working.
  return readFileSync(path, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/[^\n]*/g, '');
}

/** The body of the first method with this name (braces matched; the code has no braces in strings). */
function methodBody(code: string, name: string): string {
  // Requiring "void" before the name finds the declaration and passes over calls such as
  // super.onCreate(...).
  const start = code.search(new RegExp(`\\bvoid\\s+${name}\\s*\\(`));
  if (start < 0) return '';
  const open = code.indexOf('{', start);
  let depth = 0;
  // Counting starts on the opening brace, so "{ if (a) { b(); } }" runs through depths 1, 2, 1, 0
  // and the text between the outer braces is returned. A missing method or braces that never close
  // give an empty string, which cannot match the flag pattern.
  for (let i = open; i < code.length; i += 1) {
    if (code[i] === '{') depth += 1;
    if (code[i] === '}') depth -= 1;
    if (depth === 0) return code.slice(open + 1, i);
  }
  return '';
}

describe('Android screen protection', () => {
  const javaRoot = 'android/app/src/main/java';
  const mainActivity = `${javaRoot}/de/zoduzuzode/app/MainActivity.java`;

  it('the launcher activity is MainActivity, which sets FLAG_SECURE on its window in onCreate', () => {
    const manifest = xml('android/app/src/main/AndroidManifest.xml');
    const launchers = [...manifest.getElementsByTagName('activity')].filter((activity) =>
      [...activity.getElementsByTagName('category')].some(
        (category) => category.getAttributeNS(androidNs, 'name') === 'android.intent.category.LAUNCHER',
      ),
    );
    // Comparing the whole list also fails on a second launcher activity, which could open a window
    // without the flag.
    expect(launchers.map((activity) => activity.getAttributeNS(androidNs, 'name'))).toEqual([
      '.MainActivity',
    ]);

    const code = javaCode(mainActivity);
    expect(code).toMatch(/^\s*import\s+android\.view\.WindowManager\s*;/m);
    const flag = String.raw`WindowManager\.LayoutParams\.FLAG_SECURE`;
    // Accepts addFlags(FLAG) or setFlags(FLAG, FLAG), with any whitespace or line breaks between
    // the parts. The flag combined with others by "|" does not match, so such a change needs a
    // wider pattern.
    const setsFlag = new RegExp(
      String.raw`getWindow\(\)\s*\.\s*(addFlags\(\s*${flag}\s*\)|setFlags\(\s*${flag}\s*,\s*${flag}\s*\))\s*;`,
    );
    expect(methodBody(code, 'onCreate')).toMatch(setsFlag);
  });

  it('no Java code of the app clears the flag again', () => {
    const files = readdirSync(javaRoot, { recursive: true, encoding: 'utf8' }).filter((file) =>
      file.endsWith('.java'),
    );
    // Keeps the loop from passing without having looked at anything, for instance after the Java
    // folder has moved.
    expect(files).toContain('de/zoduzuzode/app/MainActivity.java');
    for (const file of files) {
      const code = javaCode(`${javaRoot}/${file}`);
      expect(code, file).not.toMatch(/clearFlags\([^)]*FLAG_SECURE/);
      // The second argument of setFlags is the mask of bits to change, so a value of 0 with this
      // mask clears the flag just as clearFlags does.
      expect(code, file).not.toMatch(/setFlags\(\s*0\s*,[^)]*FLAG_SECURE/);
    }
  });
});
