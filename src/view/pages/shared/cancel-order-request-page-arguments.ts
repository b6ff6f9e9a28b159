import { OrderType } from '../../../models/order-type';

/** Route "/cancel_order_request": which request is given up, and what leaving does. */
export interface CancelOrderRequestPageArguments {
  /** Chooses the texts. */
  orderType: OrderType;
  /** Runs before leaving (the wizard empties its counts; the re-order leaves itself). */
  onCancel?: () => unknown;
  /** True: cancelling returns to the home screen. */
  popToHome: boolean;
}

export function cancelOrderRequestPageArguments(
  fields: Partial<CancelOrderRequestPageArguments> = {},
): CancelOrderRequestPageArguments {
  return {
    orderType: fields.orderType ?? OrderType.normal,
    onCancel: fields.onCancel,
    popToHome: fields.popToHome ?? true,
  };
}
