import type { BiometricPrompt, BiometricPromptTexts } from '../biometrics/biometric-port';

/** The two values that biometric sign-in replays. */
export type SecureStoreKey = 'customer_id' | 'password';

/** What a recognised prompt hands out: the stored password and, when stored, the customer number. */
export interface StoredCredentials {
  customerId: string | undefined;
  password: string;
}

/**
 * The credentials for biometric sign-in, bound to the device's strong biometrics.
 * Writing needs no prompt (sign-in, password creation and change store them
 * silently); the one way to read them is `readWithBiometrics`, which prompts.
 */
export abstract class SecureStorePort {
  /** Encrypts and stores without a prompt. */
  abstract set(key: SecureStoreKey, value: string): Promise<void>;
  /**
   * Shows the biometric prompt and, only when the user was recognised, hands out
   * what is stored. Undefined when the prompt was cancelled or failed, when nothing
   * is stored, and when a new enrolment has invalidated the key.
   */
  abstract readWithBiometrics(texts: BiometricPromptTexts): Promise<StoredCredentials | undefined>;
}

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

  async readWithBiometrics(texts: BiometricPromptTexts): Promise<StoredCredentials | undefined> {
    // A prompt that errs is one that failed.
    const recognised = await this.prompt(texts).catch(() => false);
    if (!recognised) return undefined;
    const password = this.values.get('password');
    if (password === undefined) return undefined;
    return { customerId: this.values.get('customer_id'), password };
  }
}
