import type { RequestOrderFormModel } from '../../../models/request-order-form-model';

/** Route "/choose_month": the working form, the supply type's position, and whether the overview reopened it. */
export interface ChooseMonthPageArguments {
  requestOrderFormModel: RequestOrderFormModel;
  orderIndex: number;
  isEditMode: boolean;
}
