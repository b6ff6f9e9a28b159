/** Kinds of enrolled biometrics the sign-in page tells apart (for its button picture). */
export type BiometricKind = 'face' | 'fingerprint' | 'iris';

/** The texts the platform's prompt accepts from the app; everything else stays the platform's. */
export interface BiometricPromptTexts {
  reason: string;
  androidTitle: string;
  androidSubtitle: string;
  cancelTitle: string;
}

/** The device's biometric check. */
export abstract class BiometricPort {
  /** Whether the device can check biometrics at all. */
  abstract canCheckBiometrics(): Promise<boolean>;
  /** The enrolled kinds (empty when none is enrolled). */
  abstract getAvailableBiometrics(): Promise<BiometricKind[]>;
  /** Biometrics only (no device PIN); true when the user was recognised, false when not or cancelled. */
  abstract authenticate(texts: BiometricPromptTexts): Promise<boolean>;
}

/** The browser has no biometrics. */
export class UnavailableBiometrics extends BiometricPort {
  async canCheckBiometrics(): Promise<boolean> {
    return false;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return [];
  }

  async authenticate(): Promise<boolean> {
    return false;
  }
}

/**
 * Scriptable biometrics for tests and journeys. A prompt stays open until
 * `answer` is called, unless answers were queued beforehand.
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

  authenticate(texts: BiometricPromptTexts): Promise<boolean> {
    this.prompts.push(texts);
    const next = this.queued.shift();
    if (next !== undefined) return Promise.resolve(next);
    return new Promise((resolve) => this.open.push(resolve));
  }
}
