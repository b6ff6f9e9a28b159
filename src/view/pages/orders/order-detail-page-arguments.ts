import type { Order } from '../../../models/order';

/** Route "/order/detail": the delivery to show; the tracking buttons only for a parcel on the way. */
export class OrderDetailPageArguments {
  constructor(
    readonly order: Order,
    readonly isOnTheWay: boolean = false,
  ) {}
}
