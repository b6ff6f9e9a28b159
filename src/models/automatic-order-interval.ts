/** The delivery rhythms of automatic orders, in their display order. */
export enum AutomaticOrderInterval {
  monthly = 'monthly',
  bimonthly = 'bimonthly',
  quarterly = 'quarterly',
  semiAnually = 'semiAnually',
  anually = 'anually',
}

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
