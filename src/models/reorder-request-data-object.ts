import type { JsonObject } from './json-reader';
import { type ReorderFrequencyEnum, reorderFrequencyWireValue } from './reorder-frequency-enum';

/** The re-order in progress: which past delivery, and how much stock is left. */
export class ReorderRequestDataObject {
  orderId = '';
  remainingPatientStock?: ReorderFrequencyEnum;
  searchCode?: string;

  /** Its own wire form; the re-order body carries these values under its own keys instead. */
  toJson(): JsonObject {
    return {
      deliveryId: this.orderId,
      remainingPatientStock:
        this.remainingPatientStock === undefined
          ? null
          : reorderFrequencyWireValue(this.remainingPatientStock),
      searchCode: this.searchCode ?? null,
    };
  }
}
