import { DateTimeHelper } from '../../../helper/date-time-helper';
import type { Invoice } from '../../../models/invoice';

const euro = new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR', currencyDisplay: 'code' });

/** The German currency format: grouping dot, decimal comma, two decimals, a no-break space, "EUR". */
export const currencyFormat = { format: (amount: number): string => euro.format(amount) };

/** "Ausgestellt am dd.MM.yyyy"; empty without an issue date. */
export function issueDateText(invoice: Invoice): string {
  return invoice.issueDate
    ? `Ausgestellt am ${DateTimeHelper.defaultDateFormat.format(invoice.issueDate)}`
    : '';
}

/** The list's amount: `total` when present, else the sum of the article prices (absent prices count 0). */
export function getTotalInvoicePrice(invoice: Invoice): number {
  if (invoice.total !== undefined && invoice.total !== null) return invoice.total;
  return (invoice.products ?? []).reduce((sum, product) => sum + (product.price ?? 0), 0);
}

/** Latest issue date first; documents without one go last, in their order. */
export function sortedByIssueDate(list: readonly Invoice[]): Invoice[] {
  return [...list].sort((a, b) => {
    if (!a.issueDate || !b.issueDate) return (a.issueDate ? 0 : 1) - (b.issueDate ? 0 : 1);
    return b.issueDate.getTime() - a.issueDate.getTime();
  });
}
