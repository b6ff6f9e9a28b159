/*
 * Drives throttle with fake timers and counts how often the action runs. The first suite covers
 * the 3-second window itself, the second the refusedPress answer, which opens the window again at
 * once.
 */
import { refusedPress, throttle } from './throttle';

describe('throttle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 11, 7, 12, 0, 0));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs the first press at once and drops the rest of the 3-second window', () => {
    const action = vi.fn();
    const press = throttle(action);

    press();
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    press();
    // 1000 + 1999 = 2999 ms after the first press, one short of the window's end, so this press is
    // still dropped.
    vi.advanceTimersByTime(1999);
    press();
    expect(action).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(1);
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('runs nothing when a window ends', () => {
    const action = vi.fn();
    const press = throttle(action);
    press();
    press();
    vi.advanceTimersByTime(10_000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('gives each throttled callable its own window', () => {
    const first = vi.fn();
    const second = vi.fn();
    const pressFirst = throttle(first);
    const pressSecond = throttle(second);

    pressFirst();
    pressSecond();
    pressFirst();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('opens again after 3 seconds even when the wall clock was set back', () => {
    const action = vi.fn();
    const press = throttle(action);
    press();
    // Sets the clock back an hour without touching the pending timer; a comparison with the start
    // time would see a negative span and keep dropping presses.
    vi.setSystemTime(new Date(2024, 11, 7, 11, 0, 0));
    vi.advanceTimersByTime(3000);
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });

  // The window is shut before the action runs, and the exception skips the branch that could
  // reopen it. The second press therefore returns without calling the action, and so without
  // throwing.
  it('keeps the window shut when the action throws', () => {
    const action = vi.fn(() => {
      throw new Error('kaputt');
    });
    const press = throttle(action);
    expect(press).toThrow('kaputt');
    press();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('throttle: refused presses', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Presses at 0 and 200 ms are refused, the one at 400 ms is accepted and shuts the window until
  // 3400 ms. The press at 3399 ms is dropped, the one at 3400 ms runs.
  it('a press the action refuses leaves the window open; an accepted one shuts it', () => {
    const answers = [refusedPress, refusedPress, undefined, false];
    const action = vi.fn(() => answers.shift());
    const press = throttle(action);

    press();
    vi.advanceTimersByTime(200);
    press();
    vi.advanceTimersByTime(200);
    press();
    expect(action).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(2999);
    press();
    expect(action).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(1);
    press();
    expect(action).toHaveBeenCalledTimes(4);
    // Only the marker refuses: an action that happens to answer false was done.
    press();
    expect(action).toHaveBeenCalledTimes(4);
  });

  // The refused press at 0 ms would have ended its window at 3000 ms; the accepted one at 1000 ms
  // holds until 4000 ms. The press at 3500 ms lies between the two and must be dropped, which
  // needs the first timer to be cancelled or ignored.
  it('the timer of a refused press cannot end a later window early', () => {
    const answers = [refusedPress, undefined];
    const action = vi.fn(() => answers.shift());
    const press = throttle(action);
    press();
    vi.advanceTimersByTime(1000);
    press();
    vi.advanceTimersByTime(2500);
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
