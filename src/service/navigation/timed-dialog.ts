import { clock } from '../../helper/clock';
import type { Navigator, RouteOptions } from './navigator';

/**
 * Shows a modal entry that closes itself after `seconds`. The timer closes
 * this entry only (never whatever is on top), stops when the entry leaves the
 * stack in any way, and `onClosed` runs once when it was closed (by the timer,
 * system back or code). After a stack reset neither happens.
 */
export function showTimedDialog(
  navigator: Navigator,
  builder: unknown,
  seconds: number,
  onClosed?: () => void,
  options: RouteOptions = {},
): void {
  const closed = navigator.showDialog(builder, { barrierDismissible: false, ...options });
  const entry = navigator.getSnapshot().findLast((candidate) => candidate.builder === builder);
  if (!entry) return;
  const timer = clock().setTimeout(() => navigator.close(entry.id), seconds * 1000);
  entry.signal.addEventListener('abort', () => clock().clearTimeout(timer), { once: true });
  void closed.then(() => onClosed?.());
}
