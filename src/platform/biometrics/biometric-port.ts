/** Kinds of enrolled biometrics the sign-in page tells apart (for its button picture). */
export type BiometricKind = 'face' | 'fingerprint' | 'iris';

/** The texts the platform's prompt accepts from the app; everything else stays the platform's. */
export interface BiometricPromptTexts {
  reason: string;
  androidTitle: string;
  androidSubtitle: string;
  cancelTitle: string;
}

/** Shows the biometric prompt: true when the user was recognised, false when not or cancelled. */
export type BiometricPrompt = (texts: BiometricPromptTexts) => Promise<boolean>;

/**
 * What the device offers for biometric sign-in. Only strong (Class 3) biometrics
 * count: they alone can unlock the stored credentials (`SecureStorePort`), so a
 * device with weak face unlock only has none. There is no prompt here on purpose:
 * a prompt that only answers yes or no would be a gate in the UI, not a lock.
 */
export abstract class BiometricPort {
  /** Whether strong biometrics can be checked (enrolled and usable). */
  abstract canCheckBiometrics(): Promise<boolean>;
  /** The enrolled strong kinds (empty when none is enrolled). */
  abstract getAvailableBiometrics(): Promise<BiometricKind[]>;
}
