import { GroupItem } from './group-item';
import type { Order } from './order';
import type { RequestOrderFormModel } from './request-order-form-model';

/** One row of the orders tab: a delivery, a transmitted request, or a placeholder for an empty group. */
export class OrderListItem extends GroupItem {
  constructor(
    public order?: Order,
    public requestForm?: RequestOrderFormModel,
    isPlaceholder = false,
  ) {
    super();
    this.isPlaceholder = isPlaceholder;
  }
}
