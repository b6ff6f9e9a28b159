/*
 * Answers without asking the device: the check resolves false and the list of kinds is empty.
 */
import { type BiometricKind, BiometricPort } from './biometric-port';

/** The browser has no biometrics. */
export class UnavailableBiometrics extends BiometricPort {
  async canCheckBiometrics(): Promise<boolean> {
    return false;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return [];
  }
}
