/*
 * Translates between the app's biometric port and the plugin. Both availability methods query the
 * plugin anew on each call and keep no state; `authenticate` shows the prompt and turns its
 * outcome into a boolean.
 */
import {
  AndroidBiometryStrength,
  BiometricAuth,
  BiometryError,
  BiometryType,
} from '@aparajita/capacitor-biometric-auth';
import { type BiometricKind, BiometricPort, type BiometricPromptTexts } from './biometric-port';

/**
 * Plugin types without an entry here look up as undefined and are dropped from the list of kinds.
 */
const kindOf: Partial<Record<BiometryType, BiometricKind>> = {
  [BiometryType.faceId]: 'face',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.irisAuthentication]: 'iris',
};

/** Android BiometricPrompt through @aparajita/capacitor-biometric-auth. */
export class CapacitorBiometrics extends BiometricPort {
  async canCheckBiometrics(): Promise<boolean> {
    const result = await BiometricAuth.checkBiometry();
    // Looks at the type alone, so this can be true while `getAvailableBiometrics`, which requires
    // `isAvailable`, returns an empty list.
    return result.biometryType !== BiometryType.none;
  }

  /** The plugin names the supported kinds; they count as enrolled only while biometrics are usable. */
  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    const result = await BiometricAuth.checkBiometry();
    if (!result.isAvailable) return [];
    // An empty list falls back to the single type: `[]` with `faceAuthentication` gives
    // `['face']`.
    const types = result.biometryTypes.length > 0 ? result.biometryTypes : [result.biometryType];
    return types.flatMap((type) => {
      const kind = kindOf[type];
      return kind ? [kind] : [];
    });
  }

  async authenticate(texts: BiometricPromptTexts): Promise<boolean> {
    try {
      await BiometricAuth.authenticate({
        reason: texts.reason,
        cancelTitle: texts.cancelTitle,
        androidTitle: texts.androidTitle,
        androidSubtitle: texts.androidSubtitle,
        allowDeviceCredential: false,
        // A sign-in is a sensitive step: a recognised face is confirmed by a tap.
        androidConfirmationRequired: true,
        androidBiometryStrength: AndroidBiometryStrength.weak,
      });
      return true;
    } catch (error) {
      // Every `BiometryError` counts as not recognised, whatever its code; other errors reach the
      // caller.
      if (error instanceof BiometryError) return false;
      throw error;
    }
  }
}
