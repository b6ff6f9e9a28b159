/*
 * Runs showTimedDialog against a real Navigator on fake timers, so time passes only when a test
 * advances it. Each test starts from a stack holding "/home", opens a dialog, moves time or the
 * stack, and reads the entry names or callback counts. Time is moved with the async form because
 * the dialog closes in promise callbacks, which still have to run after the timer fires. The
 * second group adds a promise settled by hand, so closing waits for whichever comes later, the
 * seconds or the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { showTimedDialog } from './timed-dialog';

let navigator: Navigator;

beforeEach(() => {
  // Must come before a dialog opens: a timer started on the real clock would not follow
  // advanceTimersByTimeAsync.
  vi.useFakeTimers();
  navigator = new Navigator();
  void navigator.push('/home');
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * An entry without a name is listed by its kind, which is how a dialog shows up as "dialog" in the
 * expected stacks.
 */
const names = () => navigator.getSnapshot().map((entry) => entry.name ?? entry.kind);

describe('showTimedDialog', () => {
  it('closes itself after the given seconds, then runs the callback once', async () => {
    const callback = vi.fn();
    showTimedDialog(navigator, () => 'Gespeichert', 4, callback);
    expect(names()).toEqual(['/home', 'dialog']);
    // 4 seconds are 4000 ms: at 3999 the dialog must still be there, and the next single
    // millisecond closes it.
    await vi.advanceTimersByTimeAsync(3999);
    expect(names()).toEqual(['/home', 'dialog']);
    expect(callback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['/home']);
    expect(callback).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('closed earlier by system back: the callback runs at once and the timer does nothing', async () => {
    const callback = vi.fn();
    showTimedDialog(navigator, () => null, 4, callback);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(navigator.systemBack()).resolves.toBe('popped');
    // Advancing by zero lets pending promise callbacks run; onClosed hangs on dialog.result and
    // not on the timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(callback).toHaveBeenCalledTimes(1);
    // Puts a new entry on top, which a late timer would remove if it popped the top instead of its
    // own dialog.
    void navigator.push('/login');
    await vi.advanceTimersByTimeAsync(5000);
    expect(names()).toEqual(['/home', '/login']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is not closed by a backdrop tap', () => {
    showTimedDialog(navigator, () => null, 4);
    const dialog = navigator.current()!;
    expect(navigator.dismissBarrier(dialog.id)).toBe(false);
    expect(navigator.isMounted(dialog.id)).toBe(true);
  });

  it('a page pushed above the dialog is not closed by its timer', async () => {
    const callback = vi.fn();
    showTimedDialog(navigator, () => null, 4, callback);
    void navigator.push('/onboarding');
    await vi.advanceTimersByTimeAsync(4000);
    // The dialog is closed from underneath: its own entry goes and the page above it stays.
    expect(names()).toEqual(['/home', '/onboarding']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('after a stack reset it neither closes anything nor runs its callback', async () => {
    const callback = vi.fn();
    showTimedDialog(navigator, () => null, 4, callback);
    void navigator.resetTo('/');
    void navigator.push('/login');
    await vi.advanceTimersByTimeAsync(8000);
    expect(names()).toEqual(['/', '/login']);
    expect(callback).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('two dialogs keep their own timers', async () => {
    const first = vi.fn();
    const second = vi.fn();
    showTimedDialog(navigator, () => 'eins', 8, first);
    showTimedDialog(navigator, () => 'zwei', 4, second);
    // The upper dialog is due at 4 seconds and the lower one at 8, so they close in the reverse of
    // their opening order.
    await vi.advanceTimersByTimeAsync(4000);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(names()).toEqual(['/home', 'dialog']);
    await vi.advanceTimersByTimeAsync(4000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home']);
  });
});

describe('showTimedDialog waiting for a promise', () => {
  const deferred = () => {
    let settle!: (ok: boolean) => void;
    const promise = new Promise<void>((resolve, reject) => {
      // The executor runs synchronously, so settle is assigned before deferred returns; that is
      // what the "!" on its declaration relies on.
      settle = (ok) => (ok ? resolve() : reject(new Error('failed')));
    });
    return { promise, settle };
  };

  it('answered before the seconds: closes when they have passed', async () => {
    const upload = deferred();
    const callback = vi.fn();
    showTimedDialog(navigator, () => null, 8, callback, { until: upload.promise });
    await vi.advanceTimersByTimeAsync(3000);
    upload.settle(true);
    // 3000 + 4999 = 7999 ms, one short of the 8 seconds, although the upload has long been
    // answered.
    await vi.advanceTimersByTimeAsync(4999);
    expect(names()).toEqual(['/home', 'dialog']);
    await vi.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home']);
  });

  it('answered after the seconds: stays until the answer, then closes', async () => {
    const upload = deferred();
    const callback = vi.fn();
    showTimedDialog(navigator, () => null, 8, callback, { until: upload.promise });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(names()).toEqual(['/home', 'dialog']);
    expect(callback).not.toHaveBeenCalled();
    upload.settle(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home']);
  });

  it('a failed promise closes it too; system back is refused meanwhile', async () => {
    const upload = deferred();
    showTimedDialog(navigator, () => null, 8, undefined, { until: upload.promise });
    await vi.advanceTimersByTimeAsync(9000);
    // Passing `until` sets allowSystemBack to false, so the back gesture is refused even though
    // the 8 seconds are over.
    await expect(navigator.systemBack()).resolves.toBe('refused');
    expect(names()).toEqual(['/home', 'dialog']);
    // The rejection is mapped to a normal result before Promise.all sees it; otherwise the dialog
    // would stay open for good.
    upload.settle(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(names()).toEqual(['/home']);
  });

  it('after a stack reset it closes nothing when the promise settles', async () => {
    const upload = deferred();
    const callback = vi.fn();
    showTimedDialog(navigator, () => null, 8, callback, { until: upload.promise });
    void navigator.resetTo('/');
    void navigator.push('/login');
    // Settles only one half: the reset has aborted the entry and cleared its timer, so the
    // combined wait does not finish.
    upload.settle(true);
    await vi.advanceTimersByTimeAsync(9000);
    expect(names()).toEqual(['/', '/login']);
    expect(callback).not.toHaveBeenCalled();
  });
});
