interface SelfComparable {
  compareTo(other: unknown): number;
}

function isSelfComparable(value: unknown): value is SelfComparable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { compareTo?: unknown }).compareTo === 'function'
  );
}

function isComparable(value: unknown): boolean {
  return (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'bigint' ||
    value instanceof Date ||
    isSelfComparable(value)
  );
}

function compareValues(a: unknown, b: unknown): number {
  if (isSelfComparable(a)) return a.compareTo(b);
  const left = a instanceof Date ? a.getTime() : (a as string | number | bigint);
  const right = b instanceof Date ? b.getTime() : (b as string | number | bigint);
  if (left < right) return -1;
  if (left > right) return 1;
  return 0;
}

/**
 * Sorts the caller's list in place by its group key, keeping the caller's order
 * within a group (callers pre-sort each group, e.g. by date). Comparable keys
 * (texts, numbers, dates, objects with `compareTo`) are compared directly, any
 * other key by its text form. Texts compare by code unit, not by locale.
 */
export function sortByGroupInPlace<T, E>(elements: T[], groupBy: (element: T) => E): void {
  if (elements.length === 0) return;
  const keyed = elements.map((element, index) => ({ element, index, key: groupBy(element) as unknown }));
  const direct = isComparable(keyed[0]!.key);
  const compare = direct ? compareValues : (a: unknown, b: unknown) => compareValues(String(a), String(b));
  keyed.sort((a, b) => compare(a.key, b.key) || a.index - b.index);
  keyed.forEach((entry, position) => {
    elements[position] = entry.element;
  });
}

/** For each element: whether a group header goes above it (its key differs from the previous one). */
export function groupHeaderFlags<T, E>(elements: readonly T[], groupBy: (element: T) => E): boolean[] {
  let previous: { key: E } | undefined;
  return elements.map((element) => {
    const key = groupBy(element);
    const starts = previous === undefined || !Object.is(previous.key, key);
    previous = { key };
    return starts;
  });
}

/** The order `sortByGroupInPlace` would give, as a new list. */
export function sortedByGroup<T, E>(elements: readonly T[], groupBy: (element: T) => E): T[] {
  const copy = [...elements];
  sortByGroupInPlace(copy, groupBy);
  return copy;
}
