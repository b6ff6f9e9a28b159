/*
 * Runs the service against an in-memory store whose biometric prompt is answered by hand through a
 * fake. A read is started first, then answered, then awaited. The setters return no promise, so
 * the tests yield to the event loop before they look at what a write led to.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { FakeBiometrics } from '../platform/biometrics/fake-biometrics';
import { MemorySecureStore } from '../platform/secure-store/memory-secure-store';
import { SecureStorageService } from './secure-storage-service';

const texts = {
  reason: 'Grund',
  androidTitle: 'Titel',
  androidSubtitle: 'Untertitel',
  cancelTitle: 'Abbrechen',
};

describe('SecureStorageService', () => {
  // Checked by the type checker, not at run time. `keyof` lists public members only, so the
  // private `write` and `store` don't count, while a new public method would break the equality.
  it('has no read of its own besides the prompted one', () => {
    expectTypeOf<keyof SecureStorageService>().toEqualTypeOf<
      'setCustomerId' | 'setPassword' | 'readWithBiometrics' | 'removeCredentials'
    >();
  });

  it('removes both credentials, so a later prompt finds nothing; a failed delete is logged and resolves', async () => {
    const biometrics = new FakeBiometrics();
    const store = new MemorySecureStore(biometrics.showPrompt);
    const service = new SecureStorageService(store);
    service.setCustomerId('DEB12345');
    service.setPassword('Geheim123');
    // The setters give nothing to await; this turn lets the started writes go ahead of the delete.
    await Promise.resolve();
    await service.removeCredentials();
    expect([...store.values.keys()]).toEqual([]);
    const read = service.readWithBiometrics(texts);
    biometrics.answer(true);
    await expect(read).resolves.toBeUndefined();

    store.failWrites = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Each key's delete has its own catch, so `Promise.all` never sees the rejection.
    await expect(service.removeCredentials()).resolves.toBeUndefined();
    expect(warn.mock.calls.flat().join(' ')).toContain('customer_id');
  });

  it('writes without waiting or prompting; the values come back only through a recognised prompt', async () => {
    const biometrics = new FakeBiometrics();
    const store = new MemorySecureStore(biometrics.showPrompt);
    const service = new SecureStorageService(store);
    expect(service.setCustomerId('DEB12345')).toBeUndefined();
    service.setPassword('Geheim123');
    await Promise.resolve();
    expect(biometrics.promptCount).toBe(0);
    const read = service.readWithBiometrics(texts);
    // The prompt is open before anything is awaited, because the service passes the call straight
    // to the store.
    expect(biometrics.openPrompts).toBe(1);
    biometrics.answer(true);
    await expect(read).resolves.toEqual({ customerId: 'DEB12345', password: 'Geheim123' });
  });

  it('a failed write is logged without the secret and never rejects unhandled', async () => {
    const store = new MemorySecureStore();
    store.failWrites = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    new SecureStorageService(store).setPassword('Geheim123');
    // A timer runs after pending microtasks, so an uncaught rejection would have reached the
    // listener by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0])).not.toContain('Geheim123');
  });
});
