/*
 * Runs `retryableImport` on mocked loaders and counts their calls, which shows when an import is
 * shared and when it is started anew. Failures are caught into values, so that a test can inspect
 * the error and call its `retry`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChunkLoadError, retryableImport } from './retryable-lazy';

const offline = () => new TypeError('Failed to fetch dynamically imported module');

describe('retryableImport', () => {
  it('shares a running and a successful import: the chunk is fetched once', async () => {
    const load = vi.fn(async () => 'module');
    const importer = retryableImport(load);
    // The second call comes while the first is still running and gets the same promise. The later
    // third call gets it too, because a success is kept.
    const [first, second] = await Promise.all([importer(), importer()]);
    expect([first, second, await importer()]).toEqual(['module', 'module', 'module']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed import: it rejects with a ChunkLoadError whose retry fetches anew', async () => {
    const cause = offline();
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(cause).mockResolvedValue('module');
    const importer = retryableImport(load);

    const failure = await importer().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ChunkLoadError);
    expect((failure as ChunkLoadError).cause).toBe(cause);

    await (failure as ChunkLoadError).retry();
    expect(load).toHaveBeenCalledTimes(2);
    await expect(importer()).resolves.toBe('module');
    // The retry fills the importer's own shared import, so the call after it needs no third load.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a retry that fails again rejects, and the next one still tries', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(offline())
      .mockRejectedValueOnce(offline())
      .mockResolvedValue('module');
    const importer = retryableImport(load);
    const failure = (await importer().catch((error: unknown) => error)) as ChunkLoadError;
    // The same error object can be used twice: its `retry` starts a new attempt, and a failed
    // attempt is forgotten again. That makes three loads: first import, failed retry, successful
    // retry.
    await expect(failure.retry()).rejects.toBeInstanceOf(ChunkLoadError);
    await expect(failure.retry()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('an area loader wrapped again keeps the one ChunkLoadError, so its retry reaches the area import', async () => {
    const areaLoad = vi.fn<() => Promise<{ page: string }>>().mockRejectedValueOnce(offline());
    areaLoad.mockResolvedValue({ page: 'orders' });
    const area = retryableImport(areaLoad);
    const page = retryableImport(() => area().then((module) => module.page));
    const failure = (await page().catch((error: unknown) => error)) as ChunkLoadError;
    // The outer importer passes an existing ChunkLoadError on unchanged, so the cause is the
    // network error itself and not another ChunkLoadError.
    expect(failure.cause).toBeInstanceOf(TypeError);
    await failure.retry();
    await expect(page()).resolves.toBe('orders');
    // The retry made the second area load. The new `page()` call runs its own loader again, but
    // that finds the area import already shared.
    expect(areaLoad).toHaveBeenCalledTimes(2);
  });
});
