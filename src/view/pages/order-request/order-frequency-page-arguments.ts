import type { RequestOrderFormModel } from '../../../models/request-order-form-model';

/** Route "/order_frequency_page": the remaining-stock step of one supply type. */
export interface OrderFrequencyPageArguments {
  requestOrderFormModel: RequestOrderFormModel;
  orderIndex: number;
  isEditMode: boolean;
}
