import { SettingsPort } from './settings-port';

/**
 * The browser's settings: localStorage under the keys the Preferences plugin's web version uses
 * ("CapacitorStorage." and the key), so both read the same values. Without the plugin the reads
 * wait for no code to load: the start screen's first decisions need no other task.
 */
export class LocalStorageSettings extends SettingsPort {
  static readonly prefix = 'CapacitorStorage.';

  async get(key: string): Promise<string | null> {
    return localStorage.getItem(LocalStorageSettings.prefix + key);
  }

  override readNow(key: string): string | null | undefined {
    try {
      return localStorage.getItem(LocalStorageSettings.prefix + key);
    } catch {
      // Storage refused (a locked-down profile): the asynchronous read reports it.
      return undefined;
    }
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(LocalStorageSettings.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(LocalStorageSettings.prefix + key);
  }
}
