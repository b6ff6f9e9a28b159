/*
 * Connects the shared document list logic to the credit store. The base class reaches the store
 * through the two protected hooks, loadStore and storeList, and the public members read back what
 * the base class holds, not the store directly.
 */
import { DeepLinkType } from '../../../models/deep-link-type';
import type { Invoice } from '../../../models/invoice';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { CreditStore } from '../../../store/credit-store';
import { type DocumentListServices, DocumentListViewModel } from './document-list-view-model';

/** "/credit": the customer's credit notes, newest first, without amounts. */
export class CreditListViewModel extends DocumentListViewModel {
  protected readonly deepLinkType = DeepLinkType.credit;

  constructor(
    route: PageRoute<'/credit'>,
    private readonly creditStore: CreditStore,
    services: DocumentListServices,
  ) {
    super(route, services);
  }

  get credits(): Invoice[] {
    return this.documents;
  }

  /**
   * Hands back only a boolean; the credits themselves are read through storeList.
   */
  protected loadStore(): Promise<boolean> {
    return this.creditStore.loadCreditList();
  }

  protected storeList(): readonly Invoice[] | undefined {
    return this.creditStore.credits;
  }

  getSingleCredit(id: string): Invoice | undefined {
    return this.findDocument(id);
  }
}
