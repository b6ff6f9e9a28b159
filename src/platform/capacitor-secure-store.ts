/*
 * Stores plain strings by key through the secure storage plugin and reports anything that is not a
 * string as null.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecureStorePort } from './secure-store-port';

/** Android Keystore-backed store. */
export class CapacitorSecureStore extends SecureStorePort {
  async get(key: string): Promise<string | null> {
    // `false` switches off date conversion; otherwise a string that looks like an ISO date would
    // come back as a `Date`, and so as null.
    const value = await SecureStorage.get(key, false);
    return typeof value === 'string' ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value, false);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }
}
