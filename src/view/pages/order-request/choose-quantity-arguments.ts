import type { OrderType } from '../../../models/order-type';
import type { RequestOrderFormModel } from '../../../models/request-order-form-model';

/** Route "/choose_quantity": the working form and the supply type whose articles are counted. */
export interface ChooseQuantityArguments {
  requestOrderFormModel: RequestOrderFormModel;
  orderIndex: number;
  /** The number of chosen months (the rhythm step passes 2); the step itself does not read it. */
  monthsCount: number;
  isEditMode: boolean;
  orderType: OrderType;
}
