/*
 * Checks that "DEB" is added only when absent in either case and at any position, which is why
 * "12deb345" stays unchanged.
 */
import { describe, expect, it } from 'vitest';
import { normaliseCustomerId } from './customer-id';

describe('normaliseCustomerId', () => {
  it.each([
    ['12345', 'DEB12345'],
    ['deb12345', 'deb12345'],
    ['DEB12345', 'DEB12345'],
    ['  12345 ', 'DEB12345'],
    [' deb12345', 'deb12345'],
    ['12deb345', '12deb345'],
  ])('the DEB rule sends %j as %j', (typed, sent) => {
    expect(normaliseCustomerId(typed)).toBe(sent);
  });
});
