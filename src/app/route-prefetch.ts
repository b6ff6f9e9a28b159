import { clock } from '../helper/clock';
import { devLog } from '../helper/dev-log';

/** What can be loaded before it is first needed: a page's chunk, the app's fonts. */
export interface Prefetchable {
  preload(): Promise<void>;
}

/**
 * Every font face the app's stylesheets declare. Only the start screen's are
 * fetched before its first paint; the others would be fetched when a page
 * first shows their text (offline: not at all).
 */
export const declaredFontFaces: Prefetchable = {
  preload: async () => {
    const faces: Promise<unknown>[] = [];
    document.fonts.forEach((face) => {
      faces.push(face.load());
    });
    await Promise.all(faces);
  },
};

/** When the prefetch may run: after a painted frame, and in the browser's idle periods. */
export interface IdleScheduler {
  afterFrame(run: () => void): void;
  whenIdle(run: () => void): void;
}

/**
 * After the first frame the prefetch pauses this long before it waits for an idle moment. Its
 * first step (a page's chunk with its preload links, the backend chunk) is a long task on a slow
 * phone: at the very first idle moment it would land on the heels of the frame that shows the
 * start screen's buttons, when they take their first taps.
 */
export const prefetchPauseAfterFrameMs = 250;

export const browserIdleScheduler: IdleScheduler = {
  // A timer started from the frame callback runs after that frame is painted.
  afterFrame: (run) => requestAnimationFrame(() => clock().setTimeout(run, prefetchPauseAfterFrameMs)),
  whenIdle: (run) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 2000 });
    else setTimeout(run, 1);
  },
};

/**
 * Loads ahead, after the next painted frame, one item per idle period, so no
 * long task lands on the start screen. One that fails to load (offline) is
 * left alone: it loads again when it is needed.
 */
export async function prefetchWhenIdle(
  items: readonly Prefetchable[],
  scheduler: IdleScheduler = browserIdleScheduler,
): Promise<void> {
  await new Promise<void>((resolve) => scheduler.afterFrame(resolve));
  for (const item of items) {
    await new Promise<void>((resolve) => scheduler.whenIdle(resolve));
    try {
      await item.preload();
    } catch (error) {
      devLog.failure('Prefetch', error);
    }
  }
}
