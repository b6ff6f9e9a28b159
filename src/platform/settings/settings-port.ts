/** Key-value settings store (text values; typing is the settings service's job). */
export abstract class SettingsPort {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;

  /**
   * The value without waiting, where the store can answer at once (the browser's localStorage);
   * undefined where it answers only asynchronously (the Preferences plugin). Null: not stored.
   */
  readNow(_key: string): string | null | undefined {
    return undefined;
  }
}
