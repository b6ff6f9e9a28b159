/*
 * Tests when the list prefetch runs, what cancels it and how it behaves on repeated or failed
 * calls. Each case loads its own copy of the modules and counts calls to `buildFormatters` as the
 * sign that the prefetch ran. Frames and timers are faked, so a case can stop one millisecond
 * short of the pause.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A screen that calls the hook of a fresh module copy. */
function PrefetchingScreen({ usePrefetch }: { usePrefetch: () => void }) {
  usePrefetch();
  return null;
}

// Fresh modules per case: the prefetch runs once per app run, and the formatter is built once.
async function freshModules() {
  // Clears the module cache, so the promise that `list-prefetch` remembers starts out unset. The
  // helper must be imported after this: only then is the spied class the one the fresh prefetch
  // module calls.
  vi.resetModules();
  const { DateTimeHelper } = await import('../../../helper/date-time-helper');
  const prefetch = await import('./list-prefetch');
  const built = vi.spyOn(DateTimeHelper, 'buildFormatters');
  const screen = <PrefetchingScreen usePrefetch={prefetch.useListPrefetchWhenIdle} />;
  return { prefetch, built, screen };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('useListPrefetchWhenIdle', () => {
  it('builds the formatters at an idle moment after the first frame and a pause, not while the screen renders', async () => {
    const idle: (() => void)[] = [];
    // Holds the callback back instead of running it, so the test can tell scheduled from executed.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', vi.fn());
    const { prefetch, built, screen } = await freshModules();
    const view = render(screen);
    await vi.advanceTimersToNextFrame();
    // 249 of the 250 ms: no idle callback may be requested yet. The next millisecond ends the
    // pause.
    await vi.advanceTimersByTimeAsync(prefetch.pauseAfterFrameMs - 1);
    expect(idle).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(idle).toHaveLength(1);
    expect(built).not.toHaveBeenCalled();
    idle[0]!();
    expect(built).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  // `extraMs` picks the moment of leaving: -1 skips the frame altogether, 0 stops at 249 ms, 1
  // reaches 250 ms. Only the last has an idle request to cancel.
  it.each([
    ['before its first frame', -1, 0],
    ['during the pause', 0, 0],
    ['while it waits for the idle moment', 1, 1],
  ])('a screen that leaves %s cancels the prefetch', async (_name, extraMs, cancels) => {
    const cancel = vi.fn();
    vi.stubGlobal('requestIdleCallback', () => 42);
    vi.stubGlobal('cancelIdleCallback', cancel);
    const { prefetch, built, screen } = await freshModules();
    const view = render(screen);
    if (extraMs >= 0) {
      await vi.advanceTimersToNextFrame();
      await vi.advanceTimersByTimeAsync(prefetch.pauseAfterFrameMs - 1 + extraMs);
    }
    view.unmount();
    // Well past the pause, so a timer that survived the unmount would show up as a call.
    await vi.advanceTimersByTimeAsync(5000);
    expect(cancel).toHaveBeenCalledTimes(cancels);
    if (cancels) expect(cancel).toHaveBeenCalledWith(42);
    expect(built).not.toHaveBeenCalled();
  });

  it('without idle callbacks, runs when the pause after the first frame ends', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const { prefetch, built, screen } = await freshModules();
    const view = render(screen);
    await vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(prefetch.pauseAfterFrameMs - 1);
    expect(built).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(built).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});

describe('prefetchListData', () => {
  it('runs once per app run', async () => {
    const { prefetch, built } = await freshModules();
    await prefetch.prefetchListData();
    await prefetch.prefetchListData();
    expect(built).toHaveBeenCalledTimes(1);
  });

  it('after a failed download (offline), the next call tries again', async () => {
    const { prefetch, built } = await freshModules();
    vi.doMock('./grouped-list-view', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // The failure is swallowed inside `prefetchListData`, so callers get a resolved promise even
    // when the import fails.
    await expect(prefetch.prefetchListData()).resolves.toBeUndefined();
    vi.doUnmock('./grouped-list-view');
    await prefetch.prefetchListData();
    await prefetch.prefetchListData();
    // The failed attempt had already built the formatters before its import threw, and the retry
    // builds them again. The third call returns the stored promise, so the count stays at two.
    expect(built).toHaveBeenCalledTimes(2);
  });
});
