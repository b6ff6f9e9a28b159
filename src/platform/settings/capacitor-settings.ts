import { Preferences } from '@capacitor/preferences';
import { SettingsPort } from './settings-port';

/** Preferences plugin: SharedPreferences on Android, localStorage ("CapacitorStorage." keys) on the web. */
export class CapacitorSettings extends SettingsPort {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
