import { devLog } from '../helper/dev-log';
import type { BiometricPromptTexts } from '../platform/biometrics/biometric-port';
import type {
  SecureStoreKey,
  SecureStorePort,
  StoredCredentials,
} from '../platform/secure-store/secure-store-port';

/**
 * The credentials that biometric sign-in replays, bound to the device's strong
 * biometrics. They are written without a prompt and read only through one.
 */
export class SecureStorageService {
  constructor(private readonly store: SecureStorePort) {}

  /** Fire and forget; a failed write is logged without its value. */
  setCustomerId(text: string): void {
    this.write('customer_id', text);
  }

  setPassword(text: string): void {
    this.write('password', text);
  }

  /**
   * Forgets both credentials (the account is gone). Waits for both; a failed
   * delete is logged without a value and does not stop the other.
   */
  async removeCredentials(): Promise<void> {
    const keys: SecureStoreKey[] = ['customer_id', 'password'];
    await Promise.all(
      keys.map((key) =>
        this.store.remove(key).catch(() => {
          devLog.warn(`Secure storage delete failed: ${key}`);
        }),
      ),
    );
  }

  /**
   * Prompts for biometrics; only a recognised user gets the stored credentials.
   * Undefined after a cancelled or failed prompt, or with nothing (valid) stored.
   */
  readWithBiometrics(texts: BiometricPromptTexts): Promise<StoredCredentials | undefined> {
    return this.store.readWithBiometrics(texts);
  }

  private write(key: SecureStoreKey, value: string): void {
    this.store.set(key, value).catch(() => {
      devLog.warn(`Secure storage write failed: ${key}`);
    });
  }
}
