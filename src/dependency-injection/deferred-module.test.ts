/*
 * Counts importer calls to prove that overlapping and later loads share one import, and that a
 * rejected import leaves nothing behind that would block a retry.
 */
import { describe, expect, it } from 'vitest';
import { DeferredModule, ModuleNotLoadedError } from './deferred-module';

describe('DeferredModule', () => {
  it('imports once for every caller, hands the module out at once afterwards', async () => {
    let imports = 0;
    const chunk = new DeferredModule('the chunk', async () => {
      imports += 1;
      return { value: 7 };
    });
    expect(() => chunk.current()).toThrow(ModuleNotLoadedError);
    expect(() => chunk.current()).toThrow('the chunk: not loaded yet');
    // Both calls start before the import settles, so the second gets the pending promise and the
    // counter stays at 1.
    const [a, b] = await Promise.all([chunk.load(), chunk.load()]);
    expect(a).toBe(b);
    expect(chunk.current()).toBe(a);
    await chunk.load();
    expect(imports).toBe(1);
  });

  it('forgets a failed import, so the next load imports anew', async () => {
    let imports = 0;
    const chunk = new DeferredModule('the chunk', async () => {
      imports += 1;
      if (imports === 1) throw new Error('offline');
      return { value: 7 };
    });
    // The rejection clears the pending promise; otherwise the second load would reject too.
    await expect(chunk.load()).rejects.toThrow('offline');
    expect(chunk.isLoaded).toBe(false);
    await expect(chunk.load()).resolves.toEqual({ value: 7 });
    expect(imports).toBe(2);
  });
});
