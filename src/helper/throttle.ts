import { clock } from './clock';

const windowMs = 3000;

/**
 * Lets the first call through at once and drops every further call for the
 * next 3 seconds; nothing runs when the window ends. Each returned callable has
 * its own window, so create it once per button, not on every render. The
 * window is a timer rather than a "now" comparison, so a wall clock set back
 * cannot keep the button dead.
 */
export function throttle(callback: () => void): () => void {
  let open = false;
  return () => {
    if (open) return;
    open = true;
    clock().setTimeout(() => {
      open = false;
    }, windowMs);
    callback();
  };
}
