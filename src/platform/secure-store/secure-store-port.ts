import type { BiometricPromptTexts } from '../biometrics/biometric-port';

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
  /** Deletes the value; nothing stored is no error. */
  abstract remove(key: SecureStoreKey): Promise<void>;
  /**
   * Shows the biometric prompt and, only when the user was recognised, hands out
   * what is stored. Undefined when the prompt was cancelled or failed, when nothing
   * is stored, and when a new enrolment has invalidated the key.
   */
  abstract readWithBiometrics(texts: BiometricPromptTexts): Promise<StoredCredentials | undefined>;
}
