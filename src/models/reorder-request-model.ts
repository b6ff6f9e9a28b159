/*
 * Flattens the customer number, optional address, optional comment and re-order data into one JSON
 * body; absent values become null, an absent comment the empty text.
 */
import type { Address } from './address';
import type { JsonObject } from './json-reader';
import { reorderFrequencyWireValue } from './reorder-frequency-enum';
import type { ReorderRequestDataObject } from './reorder-request-data-object';

/** The body of a re-order of a past delivery. */
export class ReorderRequestModel {
  /** The signed-in customer's number. */
  customerId = '';
  address?: Address;
  comment?: string;
  reorderData?: ReorderRequestDataObject;

  toJson(): JsonObject {
    // Undefined both without a data object and without a stock answer, so one check covers both.
    const stock = this.reorderData?.remainingPatientStock;
    return {
      orderId: this.reorderData?.orderId ?? null,
      comment: this.comment ?? '',
      customerId: this.customerId,
      remainingPatientStock: stock === undefined ? null : reorderFrequencyWireValue(stock),
      addressCode: this.address?.id ?? null,
    };
  }
}
