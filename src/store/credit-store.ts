import { currentFlavor, Flavor } from '../flavors';
import { devLog } from '../helper/dev-log';
import { Invoice } from '../models/invoice';
import type { WebApi } from '../service/api/web-api';
import type { CustomerDataCleanup } from '../service/customer-data-cleanup';
import { callWithTokenRefresh, RetryDelays } from './store-call';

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
    private readonly cleanup: CustomerDataCleanup,
  ) {
    cleanup.register(() => {
      this.credits = undefined;
    });
  }

  async loadCreditList(): Promise<boolean> {
    const generation = this.cleanup.generation;
    try {
      const response = await callWithTokenRefresh(
        this.webApi,
        () => this.webApi.fetchInvoices(),
        RetryDelays.s3,
      );
      // A late answer meant for the previous customer is dropped.
      if (this.cleanup.generation !== generation) return false;
      this.credits = response.data?.filter((invoice) => invoice.isCredit);
      if (this.credits !== undefined && currentFlavor() === Flavor.qa)
        this.credits.push(qaSampleCreditNote());
      return this.credits !== undefined;
    } catch (error) {
      devLog.info(`loadCreditList failed: ${error instanceof Error ? error.name : 'unknown'}`);
      return false;
    }
  }
}
