/*
 * Checks the in-place group sort and the header flags that go with it. The flags look only at
 * neighbouring elements, so a list has to be sorted by the same key first if each group is to get
 * a single header.
 */
import { describe, expect, it } from 'vitest';
import { groupHeaderFlags, sortByGroupInPlace } from './stable-sort-by-group';

interface Row {
  group: string;
  id: string;
}

const row = (group: string, id: string): Row => ({ group, id });
const byGroup = (r: Row) => r.group;

describe('sortByGroupInPlace', () => {
  // The id shows the given order: b1 stood before b2 and must still do so after A has moved to the
  // front.
  it('reorders the caller list itself, keeping equal keys in the given order', () => {
    const list = [row('B', 'b1'), row('A', 'a1'), row('B', 'b2')];
    const same = list;
    sortByGroupInPlace(list, byGroup);
    expect(list).toBe(same);
    expect(list.map((r) => r.id)).toEqual(['a1', 'b1', 'b2']);
  });

  // The date texts are not ascending (the month starts again after twelve rows), so only keeping
  // the given order gives the expected result; sorting by date would not. Every third row, 14 of
  // 40, falls into the second group.
  it('forty rows under two keys keep their date order inside each group', () => {
    const dates = Array.from({ length: 40 }, (_, i) => `2024-${String((i % 12) + 1).padStart(2, '0')}-${i}`);
    const list = dates.map((date, i) => row(i % 3 === 0 ? 'Original erhalten' : 'Ausstehend', date));
    const expected = [
      ...list.filter((r) => r.group === 'Ausstehend'),
      ...list.filter((r) => r.group === 'Original erhalten'),
    ].map((r) => r.id);
    sortByGroupInPlace(list, byGroup);
    expect(list.map((r) => r.id)).toEqual(expected);
  });

  it('an empty list stays empty and groupBy is never asked', () => {
    const list: Row[] = [];
    let asked = 0;
    sortByGroupInPlace(list, (r) => {
      asked += 1;
      return r.group;
    });
    expect(list).toEqual([]);
    expect(asked).toBe(0);
  });

  // Compared as texts, the numbers would come out as 10, 100, 9. "Ä" lies behind all ASCII letters
  // by code unit, hence last. Booleans are not compared directly; as texts, "false" comes before
  // "true".
  it.each([
    ['numbers directly', [10, 9, 100], [9, 10, 100]],
    ['texts by code unit, not locale', ['b', 'B', 'a', 'Ä'], ['B', 'a', 'b', 'Ä']],
    ['other keys by their text form', [true, false, true], [false, true, true]],
  ])('compares %s', (_name, keys, sorted) => {
    const list = (keys as unknown[]).map((key) => ({ key }));
    sortByGroupInPlace(list, (e) => e.key);
    expect(list.map((e) => e.key)).toEqual(sorted);
  });

  it('dates compare by time', () => {
    const list = [new Date(2024, 5, 1), new Date(2023, 0, 1)].map((key) => ({ key }));
    sortByGroupInPlace(list, (e) => e.key);
    expect(list.map((e) => e.key.getFullYear())).toEqual([2023, 2024]);
  });
});

// In the unsorted row the second "B" gets a header again, as its predecessor is "A". An empty text
// is a key like any other: the first element still starts a group.
describe('groupHeaderFlags', () => {
  it.each([
    ['sorted B, A, B', ['A', 'B', 'B'], [true, true, false]],
    ['unsorted B, A, B', ['B', 'A', 'B'], [true, true, true]],
    ['one group', ['', '', ''], [true, false, false]],
    ['empty', [], []],
  ])('%s', (_name, groups, flags) => {
    const list = (groups as string[]).map((g, i) => row(g, String(i)));
    expect(groupHeaderFlags(list, byGroup)).toEqual(flags);
  });
});
