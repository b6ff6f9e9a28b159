import type { Invoice } from '../models/invoice';
import type { WebApi } from '../service/api/web-api';
import type { Session } from '../service/session/session';
import { loadCustomerList, RetryDelays } from './store-call';

/** The customer's invoices (the backend's list without the credit notes). */
export class InvoiceStore {
  invoices: Invoice[] | undefined;

  constructor(
    private readonly webApi: WebApi,
    private readonly session: Session,
  ) {
    session.cleanup.register(() => {
      this.invoices = undefined;
    });
  }

  /** True when a list was loaded, also an empty one. */
  loadInvoiceList(): Promise<boolean> {
    return loadCustomerList(
      this.webApi,
      this.session,
      'loadInvoiceList',
      () => this.webApi.fetchInvoices(),
      RetryDelays.s3,
      (invoices) => {
        this.invoices = invoices?.filter((invoice) => !invoice.isCredit);
      },
    );
  }
}
