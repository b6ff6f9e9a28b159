import { base64DocumentKind } from '../../helper/base64-document';
import type { TextOrEmpty } from '../store-results';
import { type OrderPartContext, OrderWaits } from './order-part-context';

/** The PDF of an invoice linked to a delivery; nothing is kept. */
export class InvoiceFile {
  constructor(private readonly context: OrderPartContext) {}

  /** The invoice PDF as Base64; "" for anything but a 200 that carries a PDF (and on errors). */
  getInvoiceFile(id: string): Promise<TextOrEmpty> {
    return this.context.call.run({
      label: 'getInvoiceFile',
      send: () => this.context.webApi.getInvoiceFile(id),
      waitMs: OrderWaits.invoiceFile,
      result: (response) => {
        const file = response.status.statusCode === 200 ? (response.data ?? '') : '';
        return base64DocumentKind(file) === 'pdf' ? file : '';
      },
      // The previous customer's invoice never reaches the next customer's page.
      stale: () => '',
      failed: () => '',
    });
  }
}
