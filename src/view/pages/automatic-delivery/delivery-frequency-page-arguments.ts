import type { OrderType } from '../../../models/order-type';
import type { RequestOrderFormModel } from '../../../models/request-order-form-model';

/** Route "/delivery_frequency_page": the rhythm step of one supply type. */
export interface DeliveryFrequencyPageArguments {
  requestOrderFormModel: RequestOrderFormModel;
  orderIndex: number;
  isEditMode: boolean;
  orderType: OrderType;
}
