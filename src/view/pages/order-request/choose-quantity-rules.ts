import {
  automaticOrderIntervalLabel,
  automaticOrderIntervalMonths,
  automaticOrderIntervals,
} from '../../../models/automatic-order-interval';
import type { OrderedProduct } from '../../../models/ordered-product';
import { isSameMonth } from './choose-month-view-model';

/** The upper limit of every count, also the maximum of an article without an interval. */
export const maxProductCount = 99;

/** At most this many additional articles per supply type. */
export const maxAdditionalOrders = 5;

/**
 * The maximum count: 99 without an interval; otherwise amount ÷ interval ×
 * factor, cut to a whole number, and at least 1.
 */
export function maxCountOf(amount: number, interval: number, factor: number): number {
  if (interval === 0) return maxProductCount;
  // Whole numbers: amount × factor ÷ interval is the same fraction, without rounding on the way.
  const numerator = amount * factor;
  if (numerator < interval) return 1;
  return Math.floor(numerator / interval);
}

/**
 * How many of the chosen months (each the first of its month) the article is
 * valid in: at or after its start (or in the start's own month) and at or
 * before its end. A missing start or end is an open bound.
 */
export function countAvailableProductMonths(product: OrderedProduct, months: readonly Date[]): number {
  const { startDate, endDate } = product;
  return months.filter((month) => {
    const afterStart =
      startDate === undefined || month.getTime() >= startDate.getTime() || isSameMonth(month, startDate);
    const beforeEnd = endDate === undefined || month.getTime() <= endDate.getTime();
    return afterStart && beforeEnd;
  }).length;
}

/** Whether the article lies wholly outside the chosen months (only articles with both dates can). */
export function isOutsideChosenMonths(product: OrderedProduct, months: readonly Date[]): boolean {
  if (product.startDate === undefined || product.endDate === undefined) return false;
  return countAvailableProductMonths(product, months) === 0;
}

/** The months of the rhythm an automatic request names in `remain`; 1 when no label matches. */
export function automaticRhythmMonths(remain: string | undefined): number {
  const interval = automaticOrderIntervals.find(
    (candidate) => automaticOrderIntervalLabel(candidate) === remain,
  );
  return interval === undefined ? 1 : automaticOrderIntervalMonths(interval);
}

/** The pack text of a quantity row: "30 stk. / " (lower case here); empty without a count. */
export function packText(product: OrderedProduct): string {
  return product.count === undefined ? '' : `${product.count} stk. / `;
}

/** The texts of one article row of the quantity step. */
export interface ProductCountPresentation {
  productId: string;
  productName: string;
  /** "30 stk. / " */
  packText: string;
  /** The chosen count as text. */
  countText: string;
}

export const freeSaleMarker = 'Freiverkauf';
