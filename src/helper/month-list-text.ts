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

/** The last comma becomes " und" (also for the four and more months a backend request may hold). */
function joinLastWithUnd(joined: string): string {
  const at = joined.lastIndexOf(',');
  if (at < 0) return joined;
  return `${joined.slice(0, at)} und${joined.slice(at + 1)}`;
}

/** Sorts a supply's months ascending, in place, so the request sends them in that order. */
export function sortMonthsInPlace(months: Date[]): void {
  months.sort((a, b) => a.getTime() - b.getTime());
}
