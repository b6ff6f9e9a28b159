import type { Clock, TimerHandle } from '../helper/clock';

interface FakeTimer {
  id: number;
  dueMs: number;
  durationMs: number;
  callback: () => void;
}

/**
 * A manual clock for the app's own timers only. Real sockets (undici, the
 * stand-in) keep real time, so Node tests can talk HTTPS while the app waits
 * on fake time.
 */
export class FakeClock implements Clock {
  private nowValue: number;
  private nextId = 1;
  private readonly timers = new Map<number, FakeTimer>();
  private readonly watchers: { durationMs?: number; resolve: () => void }[] = [];

  constructor(startMs = Date.UTC(2025, 0, 15, 9, 0, 0)) {
    this.nowValue = startMs;
  }

  now(): Date {
    return new Date(this.nowValue);
  }

  nowMs(): number {
    return this.nowValue;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    const durationMs = Math.max(0, ms);
    this.timers.set(id, { id, dueMs: this.nowValue + durationMs, durationMs, callback });
    for (const watcher of [...this.watchers]) {
      if (watcher.durationMs === undefined || watcher.durationMs === durationMs) {
        this.watchers.splice(this.watchers.indexOf(watcher), 1);
        watcher.resolve();
      }
    }
    return { id };
  }

  clearTimeout(handle: TimerHandle | undefined): void {
    if (handle) this.timers.delete(handle.id as number);
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.setTimeout(resolve, ms);
    });
  }

  /** Pending timers of exactly this duration (e.g. the refresh pause). */
  pending(durationMs?: number): number {
    return [...this.timers.values()].filter((t) => durationMs === undefined || t.durationMs === durationMs)
      .length;
  }

  /** Resolves once a timer of this duration is pending (at once when one already is). */
  whenTimer(durationMs?: number): Promise<void> {
    if (this.pending(durationMs) > 0) return Promise.resolve();
    return new Promise((resolve) => this.watchers.push({ durationMs, resolve }));
  }

  /** Moves time forward, firing due timers in order, with microtasks settled after each. */
  async advance(ms: number): Promise<void> {
    const target = this.nowValue + ms;
    for (;;) {
      const next = [...this.timers.values()]
        .filter((t) => t.dueMs <= target)
        .sort((a, b) => a.dueMs - b.dueMs || a.id - b.id)[0];
      if (!next) break;
      this.timers.delete(next.id);
      this.nowValue = next.dueMs;
      next.callback();
      await settle();
    }
    this.nowValue = target;
    await settle();
  }

  /** Moves time to the next pending timer and fires it; false when none is pending. */
  async runNext(): Promise<boolean> {
    const next = [...this.timers.values()].sort((a, b) => a.dueMs - b.dueMs || a.id - b.id)[0];
    if (!next) return false;
    await this.advance(next.dueMs - this.nowValue);
    return true;
  }

  /** Moves time without firing timers: a WebView that froze its timers in the background. */
  jump(ms: number): void {
    this.nowValue += ms;
  }
}

/** One real macrotask turn: every pending microtask chain has run by then. */
function settle(): Promise<void> {
  return new Promise((resolve) => globalThis.setTimeout(resolve, 0));
}
