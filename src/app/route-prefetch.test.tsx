/*
 * Drives prefetchWhenIdle with a scheduler moved by hand, then with the browser's scheduler on
 * fake timers, and finally checks the app's own list of prefetched routes. The hand-moved
 * scheduler queues the callbacks that the prefetch is waiting on, and each page writes its name to
 * a shared log, so a test can compare what has loaded after each frame or idle period. The last
 * test renders the app and opens a preloaded page.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '../dependency-injection/locator';
import { Session } from '../service/session/session';
import { PrefsKeys } from '../service/shared-prefs-service';
import { UserStoreKey } from '../store/store-keys';
import { UserStore } from '../store/user-store';
import { FakeWebApi } from '../testing/fake-web-api';
import { installTestServices } from '../testing/test-services';
import { App } from './app';
import { appRoutes, idlePrefetchedRoutes, preloadablePages } from './app-routes';
import {
  browserIdleScheduler,
  type IdleScheduler,
  type Prefetchable,
  prefetchPauseAfterFrameMs,
  prefetchWhenIdle,
} from './route-prefetch';

/** A scheduler moved on by hand: frames and idle periods come only when the test says so. */
function manualScheduler() {
  // Both queues hold the resolve callbacks of the promises that prefetchWhenIdle awaits; calling
  // one lets the loop go on to its next wait.
  const frames: Array<() => void> = [];
  const idle: Array<() => void> = [];
  const scheduler: IdleScheduler = {
    afterFrame: (run) => frames.push(run),
    whenIdle: (run) => idle.push(run),
  };
  // An empty async act lets pending promise callbacks run, so the prefetch has reached its next
  // wait before the test looks at the log.
  const settle = () => act(async () => {});
  return {
    scheduler,
    async paintFrame() {
      frames.shift()!();
      await settle();
    },
    async idlePeriod() {
      // The next idle period is requested only once the previous item has settled, so exactly one
      // request may wait here. Two would mean that items load side by side.
      expect(idle).toHaveLength(1);
      idle.shift()!();
      await settle();
    },
    pendingIdle: () => idle.length,
  };
}

function page(name: string, log: string[], fails = false): Prefetchable {
  return {
    preload: async () => {
      // Logged before the failure, so an attempt that fails still shows up in the log.
      log.push(name);
      if (fails) throw new TypeError('Failed to fetch dynamically imported module');
    },
  };
}

describe('prefetchWhenIdle', () => {
  it('waits for a painted frame, then loads one page per idle period, in order', async () => {
    const log: string[] = [];
    const time = manualScheduler();
    const done = prefetchWhenIdle(
      [page('/login', log), page('/AppBlocked', log), page('/home', log)],
      time.scheduler,
    );

    // Gives the prefetch a chance to run on without a frame; it must neither load a page nor ask
    // for an idle period.
    await act(async () => {});
    expect(log).toEqual([]);
    expect(time.pendingIdle()).toBe(0);
    await time.paintFrame();
    expect(log).toEqual([]);
    await time.idlePeriod();
    expect(log).toEqual(['/login']);
    await time.idlePeriod();
    await time.idlePeriod();
    expect(log).toEqual(['/login', '/AppBlocked', '/home']);
    await expect(done).resolves.toBeUndefined();
  });

  it('a page that fails to load (offline) does not stop the others', async () => {
    const log: string[] = [];
    const time = manualScheduler();
    const done = prefetchWhenIdle([page('/login', log, true), page('/home', log)], time.scheduler);
    await time.paintFrame();
    await time.idlePeriod();
    await time.idlePeriod();
    // Resolving shows that the rejected preload was caught inside the loop and not passed on to
    // the caller.
    await expect(done).resolves.toBeUndefined();
    expect(log).toEqual(['/login', '/home']);
  });
});

describe('the browser scheduler', () => {
  it('lets the first frame be painted, then pauses before the prefetch waits for an idle moment', async () => {
    vi.useFakeTimers();
    try {
      const idle: (() => void)[] = [];
      // The scheduler looks for requestIdleCallback when it is called, so it finds this stub and
      // does not take its setTimeout fallback. The stub only collects callbacks; nothing loads
      // until the test runs one.
      vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
      const log: string[] = [];
      void prefetchWhenIdle([page('/login', log)], browserIdleScheduler);
      await vi.advanceTimersToNextFrame();
      // With a pause of 250 ms, the idle queue is still empty 249 ms after the frame, and the one
      // millisecond more fills it.
      await vi.advanceTimersByTimeAsync(prefetchPauseAfterFrameMs - 1);
      expect(idle).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(idle).toHaveLength(1);
      expect(log).toEqual([]);
      idle[0]!();
      await vi.advanceTimersByTimeAsync(0);
      expect(log).toEqual(['/login']);
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });
});

describe('the prefetched routes', () => {
  it('are the sign-in road, the pages it ends on (the forced change too) and the home screen, each a chunk that loads ahead', () => {
    // Both sides are sorted, so this checks which routes are in the list, not their order.
    expect([...idlePrefetchedRoutes].sort()).toEqual(
      ['/AppBlocked', '/Information', '/InfoWithButtonPage', '/changePassword', '/home', '/login'].sort(),
    );
    expect(preloadablePages()).toHaveLength(idlePrefetchedRoutes.length);
    expect(preloadablePages()).toEqual(idlePrefetchedRoutes.map((name) => appRoutes.get(name)?.component));
  });

  it('once loaded, the sign-in page opens in the same commit as the tap (no fallback in between)', async () => {
    const services = installTestServices({ settings: { [PrefsKeys.isFirstStart]: 'false' } });
    locator.registerLazySingleton(UserStoreKey, () => new UserStore(new FakeWebApi(), new Session()));
    render(<App />);
    await screen.findByText('Einwilligung in die Nutzung von Firebase Analytics');
    await act(() => Promise.all(preloadablePages().map((each) => each.preload())));

    // The act is synchronous and the query below does not wait. A findBy query would also pass if
    // a fallback were shown first.
    act(() => void services.navigator.push('/login'));
    expect(screen.getByRole('heading', { name: 'Willkommen zurück!' })).toBeInTheDocument();
  });
});
