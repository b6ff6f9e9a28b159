/** One paragraph of a licence text as the page shows it. */
export interface LicenceParagraph {
  /** Its place in the text (a stable key). */
  id: number;
  text: string;
  /** Indentation level (16 pixels each). */
  indent: number;
  /** A heading set in the middle of its text ("Apache License" and the like). */
  centred: boolean;
}

/** One licence text and the packages it covers. */
export interface LicenceEntry {
  packages: readonly string[];
  text: string;
}

const centredIndent = 10;

/**
 * Splits a licence text at blank lines. A paragraph whose every line is
 * indented by ten blanks or more is a centred heading; otherwise every two
 * blanks of its smallest indentation are one level.
 */
export function licenceParagraphs(text: string): LicenceParagraph[] {
  return text
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t]*\n/)
    .map((block) => block.replace(/^\n+|\s+$/g, ''))
    .filter((block) => block.trim() !== '')
    .map((block, id) => {
      const lines = block.split('\n');
      const leading = Math.min(
        ...lines.filter((line) => line.trim() !== '').map((line) => /^ */.exec(line)![0].length),
      );
      const joined = lines.map((line) => line.trim()).join(' ');
      if (leading >= centredIndent) return { id, text: joined, indent: 0, centred: true };
      return { id, text: joined, indent: Math.floor(leading / 2), centred: false };
    });
}

/** Reads the build's licence list; anything but a list of {packages, text} is no list. */
export function readLicenceList(json: string): LicenceEntry[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  const entries: LicenceEntry[] = [];
  for (const item of value) {
    const { packages, text } = (item ?? {}) as { packages?: unknown; text?: unknown };
    if (!Array.isArray(packages) || !packages.every((name) => typeof name === 'string')) return undefined;
    if (typeof text !== 'string') return undefined;
    entries.push({ packages, text });
  }
  return entries;
}
