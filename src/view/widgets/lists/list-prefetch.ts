import { useEffect } from 'react';
import { clock } from '../../../helper/clock';
import { DateTimeHelper } from '../../../helper/date-time-helper';

/** Without an idle callback (old WebViews), the prefetch runs this long after the screen mounted. */
export const idleFallbackMs = 500;

function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(task);
    return () => window.cancelIdleCallback(id);
  }
  const handle = clock().setTimeout(task, idleFallbackMs);
  return () => clock().clearTimeout(handle);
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
  useEffect(() => whenIdle(() => void prefetchListData()), []);
}
