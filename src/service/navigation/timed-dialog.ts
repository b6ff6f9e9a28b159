import { clock } from '../../helper/clock';
import type { ModalRender, Navigator, RouteOptions } from './navigator';

export interface TimedDialogOptions extends RouteOptions {
  /**
   * The dialog also waits for this (an upload): it closes once its seconds
   * have passed and the promise has settled, and refuses the system back
   * gesture until then, so its callback reads the real outcome.
   */
  until?: Promise<unknown>;
}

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
  options: TimedDialogOptions = {},
): void {
  const { until, ...routeOptions } = options;
  const dialog = navigator.openModal('dialog', render, {
    barrierDismissible: false,
    ...(until ? { allowSystemBack: false } : {}),
    ...routeOptions,
  });
  const elapsed = new Promise<void>((resolve) => {
    const timer = clock().setTimeout(resolve, seconds * 1000);
    dialog.signal.addEventListener('abort', () => clock().clearTimeout(timer), { once: true });
  });
  const settled = until
    ? until.then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
  void Promise.all([elapsed, settled]).then(() => {
    if (!dialog.signal.aborted) dialog.close();
  });
  void dialog.result.then(() => onClosed?.());
}
