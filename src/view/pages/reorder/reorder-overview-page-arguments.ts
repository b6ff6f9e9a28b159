import type { Order } from '../../../models/order';

/** Route "/reorder_overview": the past delivery being re-ordered. */
export class ReorderOverviewPageArguments {
  constructor(readonly order: Order) {}
}
