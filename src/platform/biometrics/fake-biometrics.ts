import {
  type BiometricKind,
  BiometricPort,
  type BiometricPrompt,
  type BiometricPromptTexts,
} from './biometric-port';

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
