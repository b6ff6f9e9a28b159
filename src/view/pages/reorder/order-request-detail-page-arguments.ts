import type { RequestOrderFormModel } from '../../../models/request-order-form-model';

/** Route "/order_request_detail": a transmitted order request. */
export class OrderRequestDetailPageArguments {
  constructor(readonly requestForm: RequestOrderFormModel) {}
}
