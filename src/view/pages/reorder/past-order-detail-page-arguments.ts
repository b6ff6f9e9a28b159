import type { Order } from '../../../models/order';

/** Route "/order/reorder/detail": the past delivery chosen for a re-order. */
export class PastOrderDetailPageArguments {
  constructor(readonly order: Order) {}
}
