// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { droppedAssets, ignoreAssetsPatternOf, isIgnoredName } from './aapt-ignore-assets';

// The pattern Capacitor's Android template ships with.
const capacitorTemplatePattern = '!.svn:!.git:!.ds_store:!*.scc:.*:!CVS:!thumbs.db:!picasa.ini:!*~';
/**
 * Read on each call inside a test, so an unreadable build file fails those tests and not the
 * loading of the whole suite. The path is relative to the working directory.
 */
const appPattern = () => ignoreAssetsPatternOf(readFileSync('android/app/build.gradle', 'utf8'));

// A bundle as the app ships it: the environment asset, the page, hashed chunks and fonts.
const bundle = [
  'public/.env',
  'public/index.html',
  'public/assets/index-BrMykzek.js',
  'public/assets/fira-sans-latin-400-normal-a0AnQzuD.woff2',
];

describe('assets the Android build packages', () => {
  // The token ".*" is a prefix match on ".", which ".env" meets; no token fits the names on the
  // other three paths.
  it("Capacitor's template pattern drops the app's .env asset", () => {
    expect(droppedAssets(capacitorTemplatePattern, bundle)).toEqual(['public/.env']);
  });

  it('the pattern in build.gradle keeps .env and every other bundle file', () => {
    expect(droppedAssets(appPattern(), bundle)).toEqual([]);
  });

  // Six paths go in and six must come out. The first two are dropped through their folder names,
  // the rest through the file name.
  it('the pattern in build.gradle still leaves out version-control and system clutter', () => {
    expect(
      droppedAssets(appPattern(), [
        'public/.git/HEAD',
        'public/.svn/entries',
        'public/.DS_Store',
        'public/Thumbs.db',
        'public/index.html~',
        'public/x.scc',
      ]),
    ).toHaveLength(6);
  });

  it.each([
    // pattern, name, is a directory, ignored
    ['.*', '.env', false, true],
    ['!.*', '.env', false, true],
    ['*~', 'index.html~', false, true],
    ['*.SCC', 'a.scc', false, true],
    ['thumbs.db', 'Thumbs.DB', false, true],
    ['thumbs.db', 'thumbs.db.js', false, false],
    ['<dir>_*', '_app', true, true],
    ['<dir>_*', '_app.js', false, false],
    ['<file>*.map', 'x.map', true, false],
    ['<file>*.map', 'x.map', false, true],
    // A trailing "*" needs a prefix: a lone "*" counts as a suffix pattern and matches everything.
    ['*', 'index.html', false, true],
    ['', 'index.html', false, false],
    ['a:', 'b', false, false],
  ])('pattern %j on %j (directory: %s) ignores it: %s', (pattern, name, isDirectory, ignored) => {
    expect(isIgnoredName(pattern, name, isDirectory)).toBe(ignored);
  });

  // Every name but the last on a path counts as a directory, so "_chunks" matches "_*" and takes
  // a.js with it, while "b_" only ends in the underscore and stays.
  it('an ignored folder takes its content along', () => {
    expect(droppedAssets('<dir>_*', ['public/_chunks/a.js', 'public/b_/c.js'])).toEqual([
      'public/_chunks/a.js',
    ]);
  });

  it('reads exactly one pattern from a build file', () => {
    expect(ignoreAssetsPatternOf("  aaptOptions {\n    ignoreAssetsPattern = '!.git:!*~'\n  }")).toBe(
      '!.git:!*~',
    );
    // No match is an error, not an empty pattern, which would ignore nothing and let the checks on
    // kept files pass; the message carries the count.
    expect(() => ignoreAssetsPatternOf('android {}')).toThrow(/found 0/);
  });
});
