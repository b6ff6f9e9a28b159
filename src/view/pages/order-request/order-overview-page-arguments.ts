import type { OrderType } from '../../../models/order-type';
import type { ReorderRequestModel } from '../../../models/reorder-request-model';
import type { RequestOrderFormModel } from '../../../models/request-order-form-model';

/** Route "/order_overview": the working form, where the wizard stands, and which wizard runs. */
export interface OrderOverviewPageArguments {
  requestOrderFormModel: RequestOrderFormModel;
  /** The supply type the last step worked on. */
  orderIndex: number;
  /** Reached from an edit of one supply type. */
  isEditMode: boolean;
  orderType: OrderType;
}

/** Route "/change_address" opened from the overview: the address chooser writes into this form. */
export class OrderOverviewChangeAddressParameters {
  constructor(
    readonly requestOrderFormModel: RequestOrderFormModel,
    readonly orderIndex: number,
    readonly isEditMode: boolean,
  ) {}
}

/** Route "/change_address" opened from a re-order: the chooser starts at the re-order's address. */
export interface ReorderChangeAddressArguments {
  reorderRequestModel: ReorderRequestModel;
}
