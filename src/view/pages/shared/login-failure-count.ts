import { maxLoginErrors, SharedPrefsService } from '../../../service/shared-prefs-service';

/** Only refusals by the backend count towards the lock-out; no answer or a server fault never does. */
export function countsAsLoginFailure(statusCode: number): boolean {
  return statusCode >= 400 && statusCode <= 499;
}

/**
 * The lock-out's bookkeeping after a sign-in or a registration check, which
 * share one count: a 200 stores 0, a refusal one more, anything else leaves
 * it. True when the device is now blocked: the blocked page replaces every
 * route on the next turn, so the caller must open nothing more.
 */
export async function countLoginAttempt(statusCode: number): Promise<boolean> {
  if (statusCode === 200) {
    await SharedPrefsService.setLoginErrorCount(0);
    return false;
  }
  if (!countsAsLoginFailure(statusCode)) return false;
  const count = (await SharedPrefsService.getLoginErrorCount()) + 1;
  await SharedPrefsService.setLoginErrorCount(count);
  return count > maxLoginErrors;
}
