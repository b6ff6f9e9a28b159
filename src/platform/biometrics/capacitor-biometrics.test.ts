/*
 * Tests the secure store and the strong-biometrics check with the native plugin replaced by four
 * mock functions. The password is written with a biometric binding and read through a prompt; the
 * customer number is written without one and read only once the prompt has succeeded. The tests
 * pin down the arguments sent to the plugin and how its answers and rejections are turned into
 * results.
 */
import { AccessControl, BiometryType } from '@capgo/capacitor-native-biometric';
import { CapacitorBiometrics, CapacitorSecureStore } from './capacitor-biometrics';

/**
 * Vitest moves `vi.mock` above the imports, so the mocks its factory uses must be created in
 * `vi.hoisted` to exist by then.
 */
const plugin = vi.hoisted(() => ({
  isAvailable: vi.fn<() => Promise<unknown>>(),
  setData: vi.fn<(options: unknown) => Promise<void>>(),
  getData: vi.fn<(options: unknown) => Promise<{ value: string }>>(),
  getSecureData: vi.fn<(options: unknown) => Promise<{ value: string }>>(),
}));

// The rest of the module stays real, so `AccessControl` and `BiometryType` have their true values
// in the tests; only the plugin object is replaced.
vi.mock(import('@capgo/capacitor-native-biometric'), async (importOriginal) => ({
  ...(await importOriginal()),
  NativeBiometric: plugin as never,
}));

const texts = {
  reason: 'Grund',
  androidTitle: 'Titel',
  androidSubtitle: 'Untertitel',
  cancelTitle: 'Abbrechen',
};

/** A rejection as the plugin's native side sends it (message and code). */
const rejection = (message: string, code: string) => Object.assign(new Error(message), { code });

beforeEach(() => {
  // A reset drops recorded calls and scripted answers alike. Without it, the call lists compared
  // below would also hold calls from earlier tests.
  for (const fn of Object.values(plugin)) fn.mockReset();
});

describe('CapacitorSecureStore writes', () => {
  it('binds the password to strong biometrics, key used once per prompt; the customer number is not bound', async () => {
    plugin.setData.mockResolvedValue();
    const store = new CapacitorSecureStore();
    await store.set('password', 'Geheim123');
    await store.set('customer_id', 'DEB12345');
    // Comparing the whole call list also proves that the customer number is sent without any
    // access control.
    expect(plugin.setData.mock.calls).toEqual([
      [
        {
          key: 'password',
          value: 'Geheim123',
          accessControl: AccessControl.BIOMETRY_CURRENT_SET,
          authValidityDuration: 0,
        },
      ],
      [{ key: 'customer_id', value: 'DEB12345' }],
    ]);
  });

  it('a failed write reaches the caller', async () => {
    plugin.setData.mockRejectedValue(rejection('Failed to save data', ''));
    await expect(new CapacitorSecureStore().set('password', 'x')).rejects.toThrow('Failed to save data');
  });
});

describe('CapacitorSecureStore.readWithBiometrics', () => {
  it('prompts with the texts and hands out the password with the customer number', async () => {
    plugin.getSecureData.mockResolvedValue({ value: 'Geheim123' });
    plugin.getData.mockResolvedValue({ value: 'DEB12345' });
    expect(await new CapacitorSecureStore().readWithBiometrics(texts)).toEqual({
      customerId: 'DEB12345',
      password: 'Geheim123',
    });
    // The plugin takes more texts than the app has, so `reason` is sent twice, as the reason and
    // as the description.
    expect(plugin.getSecureData).toHaveBeenCalledWith({
      key: 'password',
      reason: 'Grund',
      title: 'Titel',
      subtitle: 'Untertitel',
      description: 'Grund',
      negativeButtonText: 'Abbrechen',
    });
    expect(plugin.getData).toHaveBeenCalledWith({ key: 'customer_id' });
  });

  // Different rejections all end in undefined, so the caller cannot tell a cancelled prompt from
  // an empty store or an invalidated key.
  it.each([
    ['cancelled', rejection('Cancel', '16')],
    ['not recognised', rejection('Too many failed attempts', '4')],
    ['nothing stored', rejection('No protected data found', '21')],
    ['key invalidated by a new enrolment', rejection('Biometric enrollment changed', '0')],
    ['plugin missing', rejection('not implemented', 'UNIMPLEMENTED')],
  ])('%s: nothing is read, not even the customer number', async (_case, error) => {
    plugin.getSecureData.mockRejectedValue(error);
    // This read is scripted to succeed, so the missing result can only come from the failed prompt
    // and not from a second failure.
    plugin.getData.mockResolvedValue({ value: 'DEB12345' });
    expect(await new CapacitorSecureStore().readWithBiometrics(texts)).toBeUndefined();
    expect(plugin.getData).not.toHaveBeenCalled();
  });

  it('a password without a stored customer number comes without one', async () => {
    plugin.getSecureData.mockResolvedValue({ value: 'Geheim123' });
    // Only the second read fails here: the password is already unlocked and is still handed out.
    plugin.getData.mockRejectedValue(rejection('No data found', ''));
    expect(await new CapacitorSecureStore().readWithBiometrics(texts)).toEqual({
      customerId: undefined,
      password: 'Geheim123',
    });
  });
});

describe('CapacitorBiometrics: strong biometrics only', () => {
  // `isAvailable` is true in every row, so an implementation relying on it instead of the strong
  // flag would fail the first two rows.
  const available = (strong: boolean, biometryType: BiometryType) => ({
    // The plugin's own flag is also true for weak face unlock.
    isAvailable: true,
    strongBiometryIsAvailable: strong,
    biometryType,
  });

  // The two answers are separate: with a device credential the check says true, yet no kind is
  // listed, because a credential is none of the three biometric kinds.
  it.each([
    [available(false, BiometryType.FACE_AUTHENTICATION), false, []],
    [available(false, BiometryType.FINGERPRINT), false, []],
    [available(true, BiometryType.FINGERPRINT), true, ['fingerprint']],
    [available(true, BiometryType.FACE_AUTHENTICATION), true, ['face']],
    [available(true, BiometryType.IRIS_AUTHENTICATION), true, ['iris']],
    // A fingerprint with a weak face beside it: only the fingerprint counts.
    [available(true, BiometryType.MULTIPLE), true, ['fingerprint']],
    [available(true, BiometryType.DEVICE_CREDENTIAL), true, []],
  ])('%o: can check %s, kinds %j', async (result, canCheck, kinds) => {
    plugin.isAvailable.mockResolvedValue(result);
    const biometrics = new CapacitorBiometrics();
    expect(await biometrics.canCheckBiometrics()).toBe(canCheck);
    expect(await biometrics.getAvailableBiometrics()).toEqual(kinds);
  });

  it('a plugin error reaches the caller (the page counts it as unable)', async () => {
    plugin.isAvailable.mockRejectedValue(new Error('plugin missing'));
    // Unlike `readWithBiometrics`, which turns a rejection into undefined, the availability check
    // lets it through.
    await expect(new CapacitorBiometrics().canCheckBiometrics()).rejects.toThrow('plugin missing');
  });
});
