export type TimerHandle = { readonly id: unknown };

/**
 * Every timer, wait and "now" of the app goes through one clock so tests can
 * run on fake time. The default reads the global timer functions at call time,
 * which is what Vitest's and Playwright's fake clocks replace.
 */
export interface Clock {
  now(): Date;
  nowMs(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
  delay(ms: number): Promise<void>;
}

export class SystemClock implements Clock {
  now(): Date {
    return new Date(this.nowMs());
  }

  nowMs(): number {
    return Date.now();
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return { id: globalThis.setTimeout(callback, ms) };
  }

  clearTimeout(handle: TimerHandle | undefined): void {
    if (handle) globalThis.clearTimeout(handle.id as ReturnType<typeof globalThis.setTimeout>);
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.setTimeout(resolve, ms);
    });
  }
}

let activeClock: Clock = new SystemClock();

/** The app-wide clock; start-up may swap it, tests install their own. */
export function clock(): Clock {
  return activeClock;
}

export function setClock(next: Clock): void {
  activeClock = next;
}
