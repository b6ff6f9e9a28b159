/*
 * Plays call times against a throttle on fake timers and counts the calls that reach the callback.
 * Faking is undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { throttle } from './throttle';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('throttle', () => {
  it.each([
    { taps: [0, 1000, 2000], runs: 1 },
    { taps: [0, 1000, 3500], runs: 2 },
    { taps: [0, 2999, 3000], runs: 2 },
    { taps: [0, 3000, 4000, 6000], runs: 3 },
  ])('taps at $taps ms run $runs times', ({ taps, runs }) => {
    const callback = vi.fn();
    const throttled = throttle(callback);
    let now = 0;
    for (const at of taps) {
      // `at` counts from the start, so only the difference is advanced. With 0, 2999, 3000 the
      // window closes at 3000: 2999 is dropped, 3000 runs.
      vi.advanceTimersByTime(at - now);
      now = at;
      throttled();
    }
    expect(callback).toHaveBeenCalledTimes(runs);
  });

  it('gives each throttle its own window', () => {
    const callback = vi.fn();
    const a = throttle(callback);
    const b = throttle(callback);
    a();
    b();
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
