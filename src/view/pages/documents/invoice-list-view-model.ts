/*
 * Connects the shared document list logic to the invoice store: the base class gets its deep link
 * type, the load call and the loaded list from here, and the page gets the amounts.
 */
import { DeepLinkType } from '../../../models/deep-link-type';
import type { Invoice } from '../../../models/invoice';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { InvoiceStore } from '../../../store/invoice-store';
import { type DocumentListServices, DocumentListViewModel } from './document-list-view-model';
import { currencyFormat, getTotalInvoicePrice } from './document-texts';

/** "/invoices": the customer's invoices, newest first, with their amounts. */
export class InvoiceListViewModel extends DocumentListViewModel {
  protected readonly deepLinkType = DeepLinkType.invoice;
  readonly currencyFormat = currencyFormat;

  constructor(
    route: PageRoute<'/invoices'>,
    private readonly invoiceStore: InvoiceStore,
    services: DocumentListServices,
  ) {
    super(route, services);
  }

  get invoices(): Invoice[] {
    return this.documents;
  }

  protected loadStore(): Promise<boolean> {
    return this.invoiceStore.loadInvoiceList();
  }

  protected storeList(): readonly Invoice[] | undefined {
    // Handed on as readonly, so the base class cannot sort the store's list in place.
    return this.invoiceStore.invoices;
  }

  getSingleInvoice(id: string): Invoice | undefined {
    return this.findDocument(id);
  }

  getTotalInvoicePrice(invoice: Invoice): number {
    // The bare name is the imported function, not this method, so nothing recurses.
    return getTotalInvoicePrice(invoice);
  }
}
