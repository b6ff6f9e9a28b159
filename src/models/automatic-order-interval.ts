/** The delivery rhythms of automatic orders, in their display order. */
export enum AutomaticOrderInterval {
  monthly = 'monthly',
  bimonthly = 'bimonthly',
  quarterly = 'quarterly',
  semiAnually = 'semiAnually',
  anually = 'anually',
}

/**
 * Also the list that the search by months runs through. The compiler demands an entry for a new
 * member in the two records below but not here, and a rhythm left out here would never be found by
 * its months.
 */
export const automaticOrderIntervals: readonly AutomaticOrderInterval[] = [
  AutomaticOrderInterval.monthly,
  AutomaticOrderInterval.bimonthly,
  AutomaticOrderInterval.quarterly,
  AutomaticOrderInterval.semiAnually,
  AutomaticOrderInterval.anually,
];

const labels: Record<AutomaticOrderInterval, string> = {
  [AutomaticOrderInterval.monthly]: 'monatlich',
  [AutomaticOrderInterval.bimonthly]: '2-monatlich',
  [AutomaticOrderInterval.quarterly]: 'quartalsweise',
  [AutomaticOrderInterval.semiAnually]: 'halbjährlich',
  [AutomaticOrderInterval.anually]: 'jährlich',
};

export function automaticOrderIntervalLabel(interval: AutomaticOrderInterval): string {
  return labels[interval];
}

/**
 * Read in both directions, so the numbers must stay distinct; with two equal ones the search would
 * return only the first.
 */
const months: Record<AutomaticOrderInterval, number> = {
  [AutomaticOrderInterval.monthly]: 1,
  [AutomaticOrderInterval.bimonthly]: 2,
  [AutomaticOrderInterval.quarterly]: 3,
  [AutomaticOrderInterval.semiAnually]: 6,
  [AutomaticOrderInterval.anually]: 12,
};

/** The number of months between two deliveries of the rhythm. */
export function automaticOrderIntervalMonths(interval: AutomaticOrderInterval): number {
  return months[interval];
}

/** The rhythm of this many months, or none. */
export function automaticOrderIntervalOfMonths(
  count: number | undefined,
): AutomaticOrderInterval | undefined {
  // 6 gives semiAnually; 4 matches no entry and gives undefined, as does an undefined count.
  return automaticOrderIntervals.find((interval) => months[interval] === count);
}
