/*
 * Tests the in-memory credential store behind a biometric prompt. Writes go straight into the
 * store, while a read first waits for the prompt's answer. Tests steer that answer through the
 * fake, then check what was handed out and how often the prompt was shown; others pass a bare
 * function or rely on the store's default prompt.
 */
import { FakeBiometrics } from '../biometrics/fake-biometrics';
import { MemorySecureStore } from './memory-secure-store';
import type { SecureStorePort } from './secure-store-port';

const texts = {
  reason: 'Grund',
  androidTitle: 'Titel',
  androidSubtitle: 'Untertitel',
  cancelTitle: 'Abbrechen',
};

function storeWithCredentials() {
  const biometrics = new FakeBiometrics();
  const store = new MemorySecureStore(biometrics.showPrompt);
  // Not awaited: set has no await inside, so both values are stored before the helper returns.
  void store.set('customer_id', 'DEB12345');
  void store.set('password', 'Geheim123');
  return { biometrics, store };
}

describe('MemorySecureStore behind the fake prompt', () => {
  it('offers no read but the prompted one', () => {
    // Checked by the type checker, not at run time: adding a plain get to the port would break it.
    expectTypeOf<keyof SecureStorePort>().toEqualTypeOf<'set' | 'remove' | 'readWithBiometrics'>();
  });

  it('writes need no prompt; a recognised prompt hands out what was written', async () => {
    const { biometrics, store } = storeWithCredentials();
    expect(biometrics.promptCount).toBe(0);
    biometrics.answer(true);
    expect(await store.readWithBiometrics(texts)).toEqual({ customerId: 'DEB12345', password: 'Geheim123' });
    expect(biometrics.prompts).toEqual([texts]);
  });

  it('nothing is handed out while the prompt is open', async () => {
    const { biometrics, store } = storeWithCredentials();
    // Starts as a marker because undefined is itself the result of a refused read.
    let read: unknown = 'pending';
    const reading = store.readWithBiometrics(texts).then((value) => {
      read = value;
    });
    await Promise.resolve();
    expect(biometrics.openPrompts).toBe(1);
    expect(read).toBe('pending');
    biometrics.answer(false);
    await reading;
    expect(read).toBeUndefined();
  });

  // Both cases end alike, since the store turns a rejected prompt into an unrecognised one.
  it.each([
    ['cancelled or unrecognised', async () => false],
    ['failing', async (): Promise<boolean> => Promise.reject(new Error('prompt failed'))],
  ])('a %s prompt reads nothing', async (_case, prompt) => {
    const store = new MemorySecureStore(prompt);
    await store.set('password', 'Geheim123');
    expect(await store.readWithBiometrics(texts)).toBeUndefined();
  });

  it('each read needs its own recognition', async () => {
    const { biometrics, store } = storeWithCredentials();
    // Both answers are given ahead: the first read gets true, the second false, so one recognition
    // must not carry over.
    biometrics.answer(true);
    biometrics.answer(false);
    expect(await store.readWithBiometrics(texts)).toBeDefined();
    expect(await store.readWithBiometrics(texts)).toBeUndefined();
    expect(biometrics.promptCount).toBe(2);
  });

  it('with no password stored, a recognised prompt reads nothing', async () => {
    const biometrics = new FakeBiometrics();
    const store = new MemorySecureStore(biometrics.showPrompt);
    // A customer number alone is not enough; the read needs a password to return anything.
    await store.set('customer_id', 'DEB12345');
    biometrics.answer(true);
    expect(await store.readWithBiometrics(texts)).toBeUndefined();
  });

  it('the browser store, without biometrics, never reads what it holds', async () => {
    // Without an argument the store uses its default prompt, which always answers false.
    const store = new MemorySecureStore();
    await store.set('password', 'Geheim123');
    expect(await store.readWithBiometrics(texts)).toBeUndefined();
  });
});
