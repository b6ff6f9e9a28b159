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

/** The browser has no biometrics. */
export class UnavailableBiometrics extends BiometricPort {
  async canCheckBiometrics(): Promise<boolean> {
    return false;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return [];
  }
}

/**
 * Scriptable biometrics for tests and journeys: the device's availability and its
 * prompt (`showPrompt`, which the memory store reads through). A prompt stays open
 * until `answer` is called, unless answers were queued beforehand.
 */
export class FakeBiometrics extends BiometricPort {
  available = false;
  kinds: BiometricKind[] = [];
  /** Makes the availability or the enrolled-kinds read throw. */
  failAvailability = false;
  failKinds = false;
  readonly prompts: BiometricPromptTexts[] = [];
  kindReads = 0;
  private readonly queued: boolean[] = [];
  private readonly open: ((result: boolean) => void)[] = [];

  /** Scripts the device in one call (journeys call it through the e2e bridge). */
  configure(options: { available?: boolean; kinds?: BiometricKind[] }): void {
    if (options.available !== undefined) this.available = options.available;
    if (options.kinds !== undefined) this.kinds = [...options.kinds];
  }

  get openPrompts(): number {
    return this.open.length;
  }

  get promptCount(): number {
    return this.prompts.length;
  }

  /** Answers the oldest open prompt, or the next one when none is open. */
  answer(result: boolean): void {
    const resolve = this.open.shift();
    if (resolve) resolve(result);
    else this.queued.push(result);
  }

  async canCheckBiometrics(): Promise<boolean> {
    if (this.failAvailability) throw new Error('biometric availability failed');
    return this.available;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    this.kindReads += 1;
    if (this.failKinds) throw new Error('biometric kinds failed');
    return [...this.kinds];
  }

  readonly showPrompt: BiometricPrompt = (texts) => {
    this.prompts.push(texts);
    const next = this.queued.shift();
    if (next !== undefined) return Promise.resolve(next);
    return new Promise((resolve) => this.open.push(resolve));
  };
}
