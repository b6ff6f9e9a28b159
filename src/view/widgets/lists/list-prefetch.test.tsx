import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A screen that calls the hook of a fresh module copy. */
function PrefetchingScreen({ usePrefetch }: { usePrefetch: () => void }) {
  usePrefetch();
  return null;
}

// Fresh modules per case: the prefetch runs once per app run, and the formatter is built once.
async function freshModules() {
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
  it('builds the formatters when the browser is idle, not while the screen renders', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', vi.fn());
    const { built, screen } = await freshModules();
    const view = render(screen);
    await vi.advanceTimersByTimeAsync(5000);
    expect(built).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    idle[0]!();
    expect(built).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('a screen that leaves before the idle moment cancels it', async () => {
    const cancel = vi.fn();
    vi.stubGlobal('requestIdleCallback', () => 42);
    vi.stubGlobal('cancelIdleCallback', cancel);
    const { built, screen } = await freshModules();
    render(screen).unmount();
    expect(cancel).toHaveBeenCalledWith(42);
    expect(built).not.toHaveBeenCalled();
  });

  it('without idle callbacks, runs after a short wait on the app clock', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const { prefetch, built, screen } = await freshModules();
    const view = render(screen);
    await vi.advanceTimersByTimeAsync(prefetch.idleFallbackMs - 1);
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
    await expect(prefetch.prefetchListData()).resolves.toBeUndefined();
    vi.doUnmock('./grouped-list-view');
    await prefetch.prefetchListData();
    await prefetch.prefetchListData();
    expect(built).toHaveBeenCalledTimes(2);
  });
});
