import type { Order } from '../../../models/order';

/** Route "/order_request_automate": the delivery the request is about, or none. */
export class OrderAutomationRequestPageArguments {
  constructor(readonly order?: Order) {}
}
