import type { Order } from '../../../models/order';

/** Route "/automaticOrder/detail": the automatic delivery to show. */
export class AutomaticDeliveryDetailsPageArguments {
  constructor(readonly order: Order) {}
}
