import { devLog } from '../helper/dev-log';
import type { SecureStorePort } from '../platform/secure-store-port';

const customerIdKey = 'customer_id';
const passwordKey = 'password';

/** The credentials that biometric sign-in replays, in the platform's encrypted store. */
export class SecureStorageService {
  constructor(private readonly store: SecureStorePort) {}

  /** Fire and forget; a failed write is logged without its value. */
  setCustomerId(text: string): void {
    this.write(customerIdKey, text);
  }

  setPassword(text: string): void {
    this.write(passwordKey, text);
  }

  async getCustomerId(): Promise<string | undefined> {
    return (await this.store.get(customerIdKey)) ?? undefined;
  }

  async getPassword(): Promise<string | undefined> {
    return (await this.store.get(passwordKey)) ?? undefined;
  }

  private write(key: string, value: string): void {
    this.store.set(key, value).catch(() => {
      devLog.warn(`Secure storage write failed: ${key}`);
    });
  }
}
