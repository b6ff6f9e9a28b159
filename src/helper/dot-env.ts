/** The ".env" asset: KEY=VALUE lines, loaded once, kept for the whole run. */
export class DotEnv {
  private values: Map<string, string> | undefined;

  /** Absent or empty text is an error: start-up ends there. */
  load(text: string | null | undefined): void {
    if (text === null || text === undefined) throw new Error('.env asset is missing');
    if (text.trim() === '') throw new Error('.env asset is empty');
    const values = new Map<string, string>();
    for (const rawLine of text.split(/\r?\n/)) {
      const line = rawLine.trim();
      if (line === '' || line.startsWith('#')) continue;
      const separator = line.indexOf('=');
      if (separator <= 0) continue;
      const key = line.slice(0, separator).trim();
      let value = line.slice(separator + 1).trim();
      if (value.length >= 2 && /^(["']).*\1$/.test(value)) value = value.slice(1, -1);
      values.set(key, value);
    }
    this.values = values;
  }

  get isLoaded(): boolean {
    return this.values !== undefined;
  }

  /** Reading before loading fails. */
  get(key: string): string | undefined {
    if (!this.values) throw new Error('.env asset is not loaded');
    return this.values.get(key);
  }
}

export const dotEnv = new DotEnv();
