import { currentFlavor, Flavor } from '../config/flavors';
import { Invoice } from '../models/invoice';
import type { WebApi } from '../service/api/web-api';
import type { Session } from '../service/session/session';
import { loadCustomerList, RetryDelays } from './store-call';

/** The credit note that qa builds show in addition to the backend's. */
export function qaSampleCreditNote(): Invoice {
  return new Invoice({
    id: 'R24-671855',
    isPaid: true,
    isCredit: true,
    issueDate: new Date(2024, 11, 7),
    dueDate: new Date(2024, 11, 21),
    orderIds: [],
    products: [],
    total: 10.0,
  });
}

/** The customer's credit notes (the backend's invoice list, credit flag set). */
export class CreditStore {
  credits: Invoice[] | undefined;

  constructor(
    private readonly webApi: WebApi,
    private readonly session: Session,
  ) {
    session.cleanup.register(() => {
      this.credits = undefined;
    });
  }

  loadCreditList(): Promise<boolean> {
    return loadCustomerList(
      this.webApi,
      this.session,
      'loadCreditList',
      () => this.webApi.fetchInvoices(),
      RetryDelays.s3,
      (invoices) => {
        this.credits = invoices?.filter((invoice) => invoice.isCredit);
        if (this.credits !== undefined && currentFlavor() === Flavor.qa)
          this.credits.push(qaSampleCreditNote());
      },
    );
  }
}
