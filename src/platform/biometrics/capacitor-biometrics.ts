import { AccessControl, BiometryType, NativeBiometric } from '@capgo/capacitor-native-biometric';
import {
  type SecureStoreKey,
  SecureStorePort,
  type StoredCredentials,
} from '../secure-store/secure-store-port';
import { type BiometricKind, BiometricPort, type BiometricPromptTexts } from './biometric-port';

// One module for both ports: the plugin that checks the device is the one that holds the key.

/**
 * The plugin names one type. MULTIPLE means a fingerprint and a weaker face or iris
 * next to it; with strong biometrics available, the strong one is the fingerprint.
 */
const strongKindOf: Partial<Record<BiometryType, BiometricKind>> = {
  [BiometryType.FINGERPRINT]: 'fingerprint',
  [BiometryType.TOUCH_ID]: 'fingerprint',
  [BiometryType.MULTIPLE]: 'fingerprint',
  [BiometryType.FACE_AUTHENTICATION]: 'face',
  [BiometryType.FACE_ID]: 'face',
  [BiometryType.IRIS_AUTHENTICATION]: 'iris',
};

/** Strong (Class 3) biometrics only, through @capgo/capacitor-native-biometric. */
export class CapacitorBiometrics extends BiometricPort {
  async canCheckBiometrics(): Promise<boolean> {
    const result = await NativeBiometric.isAvailable();
    return result.strongBiometryIsAvailable === true;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    const result = await NativeBiometric.isAvailable();
    if (result.strongBiometryIsAvailable !== true) return [];
    const kind = strongKindOf[result.biometryType];
    return kind ? [kind] : [];
  }
}

/**
 * The password lies under an RSA key pair in the Android Keystore whose private key
 * needs a strong biometric for every use (and is invalidated by a new enrolment):
 * the plugin encrypts with the public key, so writing needs no prompt, and decrypts
 * only through the prompt's crypto object. The customer number, no secret of its
 * own, is encrypted under a Keystore key without that requirement and handed out
 * only together with the password.
 */
export class CapacitorSecureStore extends SecureStorePort {
  async set(key: SecureStoreKey, value: string): Promise<void> {
    if (key === 'password') {
      await NativeBiometric.setData({
        key,
        value,
        accessControl: AccessControl.BIOMETRY_CURRENT_SET,
        // 0: no time window, the key is unlocked for the one decryption the prompt is bound to.
        authValidityDuration: 0,
      });
    } else {
      await NativeBiometric.setData({ key, value });
    }
  }

  async remove(key: SecureStoreKey): Promise<void> {
    await NativeBiometric.deleteData({ key });
  }

  async readWithBiometrics(texts: BiometricPromptTexts): Promise<StoredCredentials | undefined> {
    let password: string;
    try {
      // Rejects at once, without a prompt, when nothing is stored or the key was invalidated
      // (the plugin then deletes key and value); a cancelled, failed or locked-out prompt rejects too.
      ({ value: password } = await NativeBiometric.getSecureData({
        key: 'password',
        reason: texts.reason,
        title: texts.androidTitle,
        subtitle: texts.androidSubtitle,
        description: texts.reason,
        negativeButtonText: texts.cancelTitle,
      }));
    } catch {
      return undefined;
    }
    return { customerId: await this.customerId(), password };
  }

  private async customerId(): Promise<string | undefined> {
    try {
      return (await NativeBiometric.getData({ key: 'customer_id' })).value;
    } catch {
      return undefined;
    }
  }
}
