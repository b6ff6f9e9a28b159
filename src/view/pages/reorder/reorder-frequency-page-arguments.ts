import type { Order } from '../../../models/order';

/** Route "/reorder_frequency_page": the past delivery being re-ordered. */
export class ReorderFrequencyPageArguments {
  constructor(readonly order: Order) {}
}
