/** The re-order's answer about the remaining stock. */
export enum ReorderFrequencyEnum {
  moreThanAWeek = 'moreThanAWeek',
  oneWeek = 'oneWeek',
  fewDays = 'fewDays',
}

/**
 * Runs from the most remaining stock to the least. The compiler does not notice a member missing
 * here, so a new one must be added by hand.
 */
export const reorderFrequencies: readonly ReorderFrequencyEnum[] = [
  ReorderFrequencyEnum.moreThanAWeek,
  ReorderFrequencyEnum.oneWeek,
  ReorderFrequencyEnum.fewDays,
];

/**
 * The wire texts cannot be derived from the member names: moreThanAWeek is written with ONE, not
 * A. The Record type makes the compiler demand an entry for every member, here and in the labels.
 */
const wireValues: Record<ReorderFrequencyEnum, string> = {
  [ReorderFrequencyEnum.moreThanAWeek]: 'MORE_THAN_ONE_WEEK',
  [ReorderFrequencyEnum.oneWeek]: 'ONE_WEEK',
  [ReorderFrequencyEnum.fewDays]: 'FEW_DAYS',
};

const labels: Record<ReorderFrequencyEnum, string> = {
  [ReorderFrequencyEnum.moreThanAWeek]: 'über eine Woche',
  [ReorderFrequencyEnum.oneWeek]: 'eine Woche',
  [ReorderFrequencyEnum.fewDays]: 'ein paar Tage',
};

export function reorderFrequencyWireValue(value: ReorderFrequencyEnum): string {
  return wireValues[value];
}

export function reorderFrequencyLabel(value: ReorderFrequencyEnum): string {
  return labels[value];
}

/** The text form, such as "ReorderFrequencyEnum.fewDays". */
export function reorderFrequencyText(value: ReorderFrequencyEnum): string {
  return `ReorderFrequencyEnum.${value}`;
}
