/*
 * Pins down which status codes count as a refusal, and what one attempt does to the stored count
 * and the route stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrefsKeys } from '../../../service/shared-prefs-service';
import { installTestServices } from '../../../testing/test-services';
import { countLoginAttempt, countsAsLoginFailure } from './login-failure-count';

afterEach(() => vi.useRealTimers());

describe('the lock-out count shared by the sign-in and the registration check', () => {
  // Both edges of the range are covered from either side: 399 and 400, then 499 and 500.
  it.each([
    [1, false],
    [200, false],
    [399, false],
    [400, true],
    [403, true],
    [409, true],
    [499, true],
    [500, false],
    [503, false],
  ])('status %i counts as a refusal: %s', (code, counts) => {
    expect(countsAsLoginFailure(code)).toBe(counts);
  });

  // The count is stored as text. The rows with 18 and 19 fix the limit: reaching 19 does not block
  // yet, reaching 20 does. Status 1 stands for neither success nor refusal and leaves the 7 alone.
  it.each([
    { stored: '12', status: 200, after: '0', blocked: false },
    { stored: undefined, status: 400, after: '1', blocked: false },
    { stored: '18', status: 409, after: '19', blocked: false },
    { stored: '19', status: 400, after: '20', blocked: true },
    { stored: '7', status: 500, after: '7', blocked: false },
    { stored: '7', status: 1, after: '7', blocked: false },
  ])(
    '$status with $stored stored leaves $after (blocked: $blocked)',
    async ({ stored, status, after, blocked }) => {
      vi.useFakeTimers();
      const services = installTestServices({
        settings: stored === undefined ? {} : { [PrefsKeys.loginErrorCount]: stored },
      });
      // Gives the blocked page a route to replace, and the other rows one that must survive.
      void services.navigator.push('/registration');
      expect(await countLoginAttempt(status)).toBe(blocked);
      expect(services.settings.values.get(PrefsKeys.loginErrorCount) ?? '0').toBe(after);
      // The blocked page opens on a later turn, so pending timers have to run before the stack is
      // read; otherwise the blocked row would still show "/registration".
      await vi.runAllTimersAsync();
      const names = services.navigator.getSnapshot().map((entry) => entry.name);
      expect(names).toEqual(blocked ? ['/AppBlocked'] : ['/registration']);
    },
  );
});
