import type { RequestOrderFormModel } from '../../../models/request-order-form-model';

/** Route "/edit_or_delete_ao": the form made from the delivery, and what ends it. */
export interface EditOrDeleteAutomaticDeliveryPageArguments {
  requestForm: RequestOrderFormModel;
  onStop: () => Promise<void>;
}
