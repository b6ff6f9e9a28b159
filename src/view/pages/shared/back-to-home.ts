import type { Navigator } from '../../../service/navigation/navigator';

/**
 * Returns to the one home screen: pops until "/home" when it is on the stack,
 * else replaces the top page with it (pushing would stack a second home screen).
 */
export function backToHome(navigator: Navigator): void {
  if (navigator.getSnapshot().some((entry) => entry.name === '/home')) navigator.popUntil('/home');
  else void navigator.replace('/home');
}
