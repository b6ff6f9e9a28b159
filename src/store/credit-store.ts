import type { Invoice } from '../models/invoice';
import { ListStore } from './list-store';
import { RetryDelays } from './refreshing-call';
import type { Loaded } from './store-results';

/** The customer's credit notes (the backend's invoice list, credit flag set); the list is replaced, never edited. */
export class CreditStore extends ListStore<Invoice> {
  /** Registered and looked up by `CreditStoreKey` (store-keys.ts): its code loads as a chunk. */
  declare static readonly registeredByKey: true;

  /** None until loaded. */
  get credits(): Invoice[] | undefined {
    return this.list;
  }

  /** True when a list was loaded, also an empty one. */
  loadCreditList(): Promise<Loaded> {
    return this.loadList({
      label: 'loadCreditList',
      send: () => this.webApi.fetchInvoices(),
      waitMs: RetryDelays.s3,
      pick: (list) => list.filter((invoice) => invoice.isCredit),
    });
  }
}
