import type { OrderType } from '../../../models/order-type';
import type { RequestOrderFormModel } from '../../../models/request-order-form-model';

/** Route "/current_order_state": the progress page after a supply type was finished. */
export interface CurrentOrderStatePageArguments {
  requestOrderFormModel: RequestOrderFormModel;
  /** The supply type just finished. */
  orderIndex: number;
  orderType: OrderType;
  isEditMode: boolean;
}
