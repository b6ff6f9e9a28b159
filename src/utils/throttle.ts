import { clock } from './clock';

/** Window in which further calls are dropped after one got through. */
export const throttleWindowMs = 3000;

/**
 * Lets the first call through at once and drops every call in the following
 * 3 seconds; nothing runs at the end of the window. Each throttle has its own window.
 */
export function throttle<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  let openUntil = Number.NEGATIVE_INFINITY;
  return (...args: A) => {
    const now = clock().nowMs();
    if (now < openUntil) return;
    openUntil = now + throttleWindowMs;
    callback(...args);
  };
}
