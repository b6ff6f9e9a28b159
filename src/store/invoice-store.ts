import { devLog } from '../helper/dev-log';
import type { Invoice } from '../models/invoice';
import type { WebApi } from '../service/api/web-api';
import type { CustomerDataCleanup } from '../service/customer-data-cleanup';
import { callWithTokenRefresh, RetryDelays } from './store-call';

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
  async loadInvoiceList(): Promise<boolean> {
    const generation = this.cleanup.generation;
    try {
      const response = await callWithTokenRefresh(
        this.webApi,
        () => this.webApi.fetchInvoices(),
        RetryDelays.s3,
      );
      // A late answer meant for the previous customer is dropped.
      if (this.cleanup.generation !== generation) return false;
      this.invoices = response.data?.filter((invoice) => !invoice.isCredit);
      return this.invoices !== undefined;
    } catch (error) {
      devLog.info(`loadInvoiceList failed: ${error instanceof Error ? error.name : 'unknown'}`);
      return false;
    }
  }
}
