import { useEffect } from 'react';
import { clock, type TimerHandle } from '../../../helper/clock';
import { DateTimeHelper } from '../../../helper/date-time-helper';

/**
 * After the screen's first frame the prefetch pauses this long, then waits for an idle moment. Its
 * work is one long task (the formatter alone takes tens of milliseconds on a slow phone): at the first
 * idle moment it would land right on the frame's heels, when the screen takes its first taps.
 */
export const pauseAfterFrameMs = 250;

/** Runs `task` at an idle moment after the next frame and the pause; the result cancels what has not run. */
function afterFrameWhenIdle(task: () => void): () => void {
  let timer: TimerHandle | undefined;
  let idleId: number | undefined;
  const frame = requestAnimationFrame(() => {
    timer = clock().setTimeout(() => {
      if (typeof window.requestIdleCallback === 'function') idleId = window.requestIdleCallback(task);
      else task();
    }, pauseAfterFrameMs);
  });
  return () => {
    cancelAnimationFrame(frame);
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
  useEffect(() => afterFrameWhenIdle(() => void prefetchListData()), []);
}
