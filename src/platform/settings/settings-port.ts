/** Key-value settings store (text values; typing is the settings service's job). */
export abstract class SettingsPort {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
