import type { Order } from '../../../models/order';

/** Route "/order/status/detail" (no page opens it). */
export class OnTheWayOrderDetailPageArguments {
  constructor(readonly order: Order) {}
}
