import type { Invoice } from '../models/invoice';
import { ListStore } from './list-store';
import { RetryDelays } from './refreshing-call';
import type { Loaded } from './store-results';

/** The customer's invoices (the backend's list without the credit notes); the list is replaced, never edited. */
export class InvoiceStore extends ListStore<Invoice> {
  /** Registered and looked up by `InvoiceStoreKey` (store-keys.ts): its code loads as a chunk. */
  declare static readonly registeredByKey: true;

  /** None until loaded. */
  get invoices(): Invoice[] | undefined {
    return this.list;
  }

  /** True when a list was loaded, also an empty one. */
  loadInvoiceList(): Promise<Loaded> {
    return this.loadList({
      label: 'loadInvoiceList',
      send: () => this.webApi.fetchInvoices(),
      waitMs: RetryDelays.s3,
      pick: (list) => list.filter((invoice) => !invoice.isCredit),
    });
  }
}
