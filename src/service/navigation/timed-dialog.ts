import { clock } from '../../helper/clock';
import type { ModalRender, Navigator, RouteOptions } from './navigator';

/**
 * Shows a modal entry that closes itself after `seconds`. The timer closes
 * this entry only (never whatever is on top), stops when the entry leaves the
 * stack in any way, and `onClosed` runs once when it was closed (by the timer,
 * system back or code). After a stack reset neither happens.
 */
export function showTimedDialog(
  navigator: Navigator,
  render: ModalRender<undefined>,
  seconds: number,
  onClosed?: () => void,
  options: RouteOptions = {},
): void {
  const dialog = navigator.openModal('dialog', render, { barrierDismissible: false, ...options });
  const timer = clock().setTimeout(() => dialog.close(), seconds * 1000);
  dialog.signal.addEventListener('abort', () => clock().clearTimeout(timer), { once: true });
  void dialog.result.then(() => onClosed?.());
}
