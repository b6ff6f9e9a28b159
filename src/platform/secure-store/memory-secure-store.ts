import type { BiometricPrompt, BiometricPromptTexts } from '../biometrics/biometric-port';
import { type SecureStoreKey, SecureStorePort, type StoredCredentials } from './secure-store-port';

/** No biometrics: nothing is ever read. */
const noBiometrics: BiometricPrompt = async () => false;

/**
 * Memory only, behind the given prompt. Used in the browser, where no store is
 * really encrypted and there are no biometrics, so secrets never touch
 * localStorage and are never read; tests and journeys hand it the fake's prompt.
 */
export class MemorySecureStore extends SecureStorePort {
  readonly values = new Map<SecureStoreKey, string>();
  failWrites = false;

  constructor(private readonly prompt: BiometricPrompt = noBiometrics) {
    super();
  }

  async set(key: SecureStoreKey, value: string): Promise<void> {
    if (this.failWrites) throw new Error('secure store write failed');
    this.values.set(key, value);
  }

  async remove(key: SecureStoreKey): Promise<void> {
    if (this.failWrites) throw new Error('secure store write failed');
    this.values.delete(key);
  }

  async readWithBiometrics(texts: BiometricPromptTexts): Promise<StoredCredentials | undefined> {
    // A prompt that errs is one that failed.
    const recognised = await this.prompt(texts).catch(() => false);
    if (!recognised) return undefined;
    const password = this.values.get('password');
    if (password === undefined) return undefined;
    return { customerId: this.values.get('customer_id'), password };
  }
}
