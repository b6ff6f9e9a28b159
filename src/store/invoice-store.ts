import type { Invoice } from '../models/invoice';
import type { WebApi } from '../service/api/web-api';
import type { CustomerDataCleanup } from '../service/customer-data-cleanup';
import { loadCustomerList, RetryDelays } from './store-call';

/** The customer's invoices (the backend's list without the credit notes). */
export class InvoiceStore {
  invoices: Invoice[] | undefined;

  constructor(
    private readonly webApi: WebApi,
    private readonly cleanup: CustomerDataCleanup,
  ) {
    cleanup.register(() => {
      this.invoices = undefined;
    });
  }

  /** True when a list was loaded, also an empty one. */
  loadInvoiceList(): Promise<boolean> {
    return loadCustomerList(
      this.webApi,
      this.cleanup,
      'loadInvoiceList',
      () => this.webApi.fetchInvoices(),
      RetryDelays.s3,
      (invoices) => {
        this.invoices = invoices?.filter((invoice) => !invoice.isCredit);
      },
    );
  }
}
