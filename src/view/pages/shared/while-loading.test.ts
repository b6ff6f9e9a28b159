/*
 * Checks `whileLoading` with a small notifier that records its flag, once for work that succeeds
 * and once for work that throws.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../helper/change-notifier';
import { whileLoading } from './while-loading';

class Busy extends ChangeNotifier {
  isLoading = false;
  readonly seen: boolean[] = [];
  constructor() {
    super();
    // Records the flag as listeners see it, so [true, false] proves both the order and that each
    // change was announced exactly once.
    this.addListener(() => this.seen.push(this.isLoading));
  }
}

describe('whileLoading', () => {
  it('shows the spinner for the work and hands back its result', async () => {
    const busy = new Busy();
    const result = await whileLoading(busy, async () => {
      expect(busy.isLoading).toBe(true);
      return 42;
    });
    expect(result).toBe(42);
    expect(busy.seen).toEqual([true, false]);
  });

  it('a failure clears the spinner and reaches the caller', async () => {
    const busy = new Busy();
    await expect(
      whileLoading(busy, async () => {
        throw new Error('offline');
      }),
    ).rejects.toThrow('offline');
    expect(busy.isLoading).toBe(false);
    expect(busy.seen).toEqual([true, false]);
  });
});
