import { vi } from 'vitest';

/**
 * Runs a call under Vitest's fake timers to its end and tells how long it took
 * on the fake clock (stores wait fixed times after a retried 401).
 */
export async function settleOnFakeTime<T>(promise: Promise<T>): Promise<{ value: T; ms: number }> {
  const start = Date.now();
  let done = false;
  let value: T | undefined;
  promise.then((v) => {
    value = v;
    done = true;
  });
  for (let i = 0; i < 100 && !done; i += 1) await vi.advanceTimersToNextTimerAsync();
  // A last zero step lets promise chains that follow the final timer finish.
  await vi.advanceTimersByTimeAsync(0);
  if (!done) throw new Error('did not settle');
  return { value: value as T, ms: Date.now() - start };
}
