import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '../platform/secure-store-port';
import { SecureStorageService } from './secure-storage-service';

describe('SecureStorageService', () => {
  it('writes without waiting and reads back the values', async () => {
    const store = new MemorySecureStore();
    const service = new SecureStorageService(store);
    expect(service.setCustomerId('DEB12345')).toBeUndefined();
    service.setPassword('Geheim123');
    await expect(service.getCustomerId()).resolves.toBe('DEB12345');
    await expect(service.getPassword()).resolves.toBe('Geheim123');
  });

  it('reads none when nothing is stored', async () => {
    const service = new SecureStorageService(new MemorySecureStore());
    await expect(service.getPassword()).resolves.toBeUndefined();
  });

  it('a failed write is logged without the secret and never rejects unhandled', async () => {
    const store = new MemorySecureStore();
    store.failWrites = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    new SecureStorageService(store).setPassword('Geheim123');
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0])).not.toContain('Geheim123');
  });
});
