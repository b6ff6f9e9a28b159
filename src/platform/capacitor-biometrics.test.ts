/*
 * Tests the biometrics class against a scripted plugin: `authenticate` and `checkBiometry` are
 * mocks whose answers each test sets before it calls a new instance. The rest of the plugin module
 * stays real, because the class compares enum values and tests errors with `instanceof`.
 */
import { BiometryError, BiometryErrorType, BiometryType } from '@aparajita/capacitor-biometric-auth';
import { CapacitorBiometrics } from './capacitor-biometrics';

/**
 * `vi.mock` is moved above the imports, so its factory can only use values that are created
 * through `vi.hoisted`.
 */
const plugin = vi.hoisted(() => ({
  authenticate: vi.fn<(options: unknown) => Promise<void>>(),
  checkBiometry: vi.fn<() => Promise<unknown>>(),
}));

vi.mock(import('@aparajita/capacitor-biometric-auth'), async (importOriginal) => ({
  ...(await importOriginal()),
  BiometricAuth: plugin as never,
}));

const texts = {
  reason: 'Grund',
  androidTitle: 'Titel',
  androidSubtitle: 'Untertitel',
  cancelTitle: 'Abbrechen',
};

beforeEach(() => {
  // A reset also drops implementations and queued one-time answers, so nothing scripted in one
  // test leaks into the next.
  plugin.authenticate.mockReset();
  plugin.checkBiometry.mockReset();
});

describe('CapacitorBiometrics.authenticate', () => {
  it('hands the four texts to the plugin and allows biometrics only', async () => {
    plugin.authenticate.mockResolvedValue();
    expect(await new CapacitorBiometrics().authenticate(texts)).toBe(true);
    // `objectContaining` leaves the remaining options, such as the confirmation tap, free to
    // change without breaking this test.
    expect(plugin.authenticate).toHaveBeenCalledWith(
      expect.objectContaining({ ...texts, allowDeviceCredential: false }),
    );
  });

  it('a cancelled or failed prompt is no recognition; any other error reaches the caller', async () => {
    // The real `BiometryError` class gives false, while the plain `Error` further down must pass
    // through unchanged.
    plugin.authenticate.mockRejectedValueOnce(new BiometryError('abgebrochen', BiometryErrorType.userCancel));
    expect(await new CapacitorBiometrics().authenticate(texts)).toBe(false);
    plugin.authenticate.mockRejectedValueOnce(new Error('plugin missing'));
    await expect(new CapacitorBiometrics().authenticate(texts)).rejects.toThrow('plugin missing');
  });
});

describe('CapacitorBiometrics availability', () => {
  // The first row has an empty list and falls back to the single type. The last one names a
  // fingerprint but is not available, so nothing is reported.
  it.each([
    [{ isAvailable: true, biometryType: BiometryType.faceAuthentication, biometryTypes: [] }, ['face']],
    [
      {
        isAvailable: true,
        biometryType: BiometryType.fingerprintAuthentication,
        biometryTypes: [BiometryType.fingerprintAuthentication, BiometryType.faceAuthentication],
      },
      ['fingerprint', 'face'],
    ],
    [{ isAvailable: false, biometryType: BiometryType.fingerprintAuthentication, biometryTypes: [] }, []],
  ])('enrolled kinds of %o: %j', async (result, kinds) => {
    plugin.checkBiometry.mockResolvedValue(result);
    expect(await new CapacitorBiometrics().getAvailableBiometrics()).toEqual(kinds);
  });

  it.each([
    [BiometryType.none, false],
    [BiometryType.fingerprintAuthentication, true],
  ])('biometry type %s can check: %s', async (biometryType, canCheck) => {
    plugin.checkBiometry.mockResolvedValue({ isAvailable: canCheck, biometryType, biometryTypes: [] });
    expect(await new CapacitorBiometrics().canCheckBiometrics()).toBe(canCheck);
  });
});
