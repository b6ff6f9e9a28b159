import type { Invoice } from '../../../models/invoice';

/** The invoice or credit note a detail page shows (also built by the order pages). */
export class InvoiceCreditDetailPageArguments {
  constructor(readonly invoice: Invoice) {}
}
