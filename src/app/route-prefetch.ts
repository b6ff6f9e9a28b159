import { devLog } from '../helper/dev-log';

/** A page whose chunk can be loaded before it is first shown. */
export interface PreloadablePage {
  preload(): Promise<void>;
}

/** When the prefetch may run: after a painted frame, and in the browser's idle periods. */
export interface IdleScheduler {
  afterFrame(run: () => void): void;
  whenIdle(run: () => void): void;
}

export const browserIdleScheduler: IdleScheduler = {
  // A task posted from the frame callback runs once that frame is painted.
  afterFrame: (run) => requestAnimationFrame(() => setTimeout(run, 0)),
  whenIdle: (run) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 2000 });
    else setTimeout(run, 1);
  },
};

/**
 * Loads the pages' chunks ahead, after the next painted frame, one page per
 * idle period, so no long task lands on the start screen. A page that fails
 * to load (offline) is left alone: it loads again when it is opened.
 */
export async function prefetchWhenIdle(
  pages: readonly PreloadablePage[],
  scheduler: IdleScheduler = browserIdleScheduler,
): Promise<void> {
  await new Promise<void>((resolve) => scheduler.afterFrame(resolve));
  for (const page of pages) {
    await new Promise<void>((resolve) => scheduler.whenIdle(resolve));
    try {
      await page.preload();
    } catch (error) {
      devLog.failure('Prefetch of a page', error);
    }
  }
}
