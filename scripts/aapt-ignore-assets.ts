/**
 * The rules by which the Android build leaves files out of the packaged assets
 * (`ignoreAssetsPattern` in android/app/build.gradle, aapt's --ignore-assets):
 * tokens split at ":"; a leading "!" only silences the build's warning; "<dir>" or
 * "<file>" limits a token to directories or files; a leading "*" matches a suffix,
 * a trailing "*" a prefix of at least one character, anything else the whole name;
 * case-insensitive. The rules apply to each name on a path, so an ignored folder
 * takes its whole content with it.
 */

/** Whether one file or folder name is left out under the pattern. */
export function isIgnoredName(pattern: string, name: string, isDirectory: boolean): boolean {
  if (name === '.' || name === '..') return true;
  const lowerName = name.toLowerCase();
  for (const rawToken of pattern.split(':')) {
    let token = rawToken.startsWith('!') ? rawToken.slice(1) : rawToken;
    if (token.startsWith('<dir>')) {
      if (!isDirectory) continue;
      token = token.slice('<dir>'.length);
    }
    if (token.startsWith('<file>')) {
      if (isDirectory) continue;
      token = token.slice('<file>'.length);
    }
    if (token === '') continue;
    const lowerToken = token.toLowerCase();
    if (lowerToken.startsWith('*')) {
      if (lowerName.endsWith(lowerToken.slice(1))) return true;
    } else if (lowerToken.length > 1 && lowerToken.endsWith('*')) {
      if (lowerName.startsWith(lowerToken.slice(0, -1))) return true;
    } else if (lowerName === lowerToken) {
      return true;
    }
  }
  return false;
}

/** The paths (relative, "/"-separated) that would not reach the package. */
export function droppedAssets(pattern: string, paths: readonly string[]): string[] {
  return paths.filter((path) => {
    const names = path.split('/');
    return names.some((name, index) => isIgnoredName(pattern, name, index < names.length - 1));
  });
}

/** The single `ignoreAssetsPattern` of a Gradle build file. */
export function ignoreAssetsPatternOf(gradle: string): string {
  const found = [...gradle.matchAll(/^\s*ignoreAssetsPattern\s*=?\s*(['"])(.*?)\1\s*$/gm)];
  if (found.length !== 1) {
    throw new Error(`expected one ignoreAssetsPattern in the build file, found ${found.length}`);
  }
  return found[0]![2]!;
}
