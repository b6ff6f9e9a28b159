/*
 * Checks that devLog.failure writes the label and the error's class name only; a thrown value that
 * is not an Error becomes "unknown", so its text never reaches the console.
 */
import { describe, expect, it, vi } from 'vitest';
import { devLog } from './dev-log';

describe('devLog.failure', () => {
  it.each([
    [new TypeError('secret-token in the body'), 'loadOtherList failed: TypeError'],
    ['a thrown text with a body', 'loadOtherList failed: unknown'],
    [undefined, 'loadOtherList failed: unknown'],
  ])('names the error, never its message (%s)', (error, expected) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    devLog.failure('loadOtherList', error);
    expect(debug).toHaveBeenCalledExactlyOnceWith(expected);
  });
});
