import { useEffect } from 'react';
import { clock } from '../../../helper/clock';
import { DateTimeHelper } from '../../../helper/date-time-helper';

/**
 * The prefetch waits this long after the screen mounted, then for an idle moment. Its work is one
 * long task (the formatter alone takes tens of milliseconds on a slow phone): too early, it lands
 * right after the screen's first frame, which on a slow phone is painted some 300 ms after the
 * mount; a second later it is still done well before a list can be opened from the screen.
 */
export const prefetchDelayMs = 1000;

/** Runs `task` when the browser is idle after the delay; the result cancels what has not run. */
function afterDelayWhenIdle(task: () => void): () => void {
  let idleId: number | undefined;
  const timer = clock().setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') idleId = window.requestIdleCallback(task);
    else task();
  }, prefetchDelayMs);
  return () => {
    clock().clearTimeout(timer);
    if (idleId !== undefined) window.cancelIdleCallback(idleId);
  };
}

let prefetched: Promise<void> | undefined;

/**
 * Builds what a list's first opening would otherwise build on the tap: the
 * month formatter, and the grouped list with its virtualiser (a chunk of their
 * own, which the list pages share). Once per app run; a failed download is
 * tried again on the next call, and the page's own import tries again anyway.
 */
export function prefetchListData(): Promise<void> {
  prefetched ??= (async () => {
    DateTimeHelper.buildFormatters();
    await import('./grouped-list-view');
  })().catch(() => {
    prefetched = undefined;
  });
  return prefetched;
}

/** The signed-in screen calls this: the lists' first-use work runs when the browser is idle after its frame. */
export function useListPrefetchWhenIdle(): void {
  useEffect(() => afterDelayWhenIdle(() => void prefetchListData()), []);
}
