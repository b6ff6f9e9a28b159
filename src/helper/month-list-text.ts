import { DateTimeHelper } from './date-time-helper';

/**
 * The chosen months of a supply as one line, "für Januar, Februar und März",
 * in date order. The same text on the overview (which adds a colon) and on a
 * sent request's detail. Without months it is "für " alone. The list itself
 * is not reordered: callers that keep the order sort their own list.
 */
export function monthListText(months: readonly Date[]): string {
  const joined = [...months]
    .sort((a, b) => a.getTime() - b.getTime())
    .map((month) => DateTimeHelper.monthAsString.format(month))
    .join(', ');
  return `für ${joinLastWithUnd(joined)}`;
}

/** Fewer than two commas: the first becomes " und"; else the second one does. */
function joinLastWithUnd(joined: string): string {
  const first = joined.indexOf(',');
  if (first < 0) return joined;
  const second = joined.indexOf(',', first + 1);
  const at = second < 0 ? first : second;
  return `${joined.slice(0, at)} und${joined.slice(at + 1)}`;
}

/** Sorts a supply's months ascending, in place, so the request sends them in that order. */
export function sortMonthsInPlace(months: Date[]): void {
  months.sort((a, b) => a.getTime() - b.getTime());
}
