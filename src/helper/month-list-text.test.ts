/*
 * Checks the German month line for zero to four months and the two ways of sorting: monthListText
 * works on a copy, sortMonthsInPlace changes the list it gets.
 */
import { describe, expect, it } from 'vitest';
import { monthListText, sortMonthsInPlace } from './month-list-text';

/**
 * Takes the month as people count it, so month(3) is 1 March.
 */
const month = (m: number, year = 2025) => new Date(year, m - 1, 1);

describe('monthListText', () => {
  it.each([
    ['none', [], 'für '],
    ['one', [month(1)], 'für Januar'],
    ['two, chosen March then January', [month(3), month(1)], 'für Januar und März'],
    ['three out of order', [month(3), month(1), month(2)], 'für Januar, Februar und März'],
    // A backend request may hold more months than the wizard allows: the last comma still becomes " und".
    ['four', [month(4), month(3), month(2), month(1)], 'für Januar, Februar, März und April'],
    ['December before the next January', [month(1, 2026), month(12)], 'für Dezember und Januar'],
  ])('%s', (_, months, expected) => {
    expect(monthListText(months)).toBe(expected);
  });

  it('leaves the list as it is; sortMonthsInPlace sorts the list itself', () => {
    const months = [month(3), month(1)];
    monthListText(months);
    // toEqual compares dates by their time, so freshly built months match the ones in the list.
    expect(months).toEqual([month(3), month(1)]);
    sortMonthsInPlace(months);
    expect(months).toEqual([month(1), month(3)]);
  });
});
