import type { RequestOrderFormModel } from '../../../models/request-order-form-model';

/** Route "/choose_day": the shipping-day step of one supply type. */
export interface ChooseDayPagePageArguments {
  requestOrderFormModel: RequestOrderFormModel;
  orderIndex: number;
  isEditMode: boolean;
}
