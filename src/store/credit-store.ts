import { ChangeNotifier } from '../helper/change-notifier';
import type { Invoice } from '../models/invoice';
import type { WebApi } from '../service/api/web-api';
import type { Session } from '../service/session/session';
import { RefreshingCall, RetryDelays } from './refreshing-call';
import type { Loaded } from './store-results';

/** The customer's credit notes (the backend's invoice list, credit flag set); the list is replaced, never edited. */
export class CreditStore extends ChangeNotifier {
  /** Registered and looked up by `CreditStoreKey` (store-keys.ts): its code loads as a chunk. */
  declare static readonly registeredByKey: true;

  private list: Invoice[] | undefined;
  private readonly call: RefreshingCall;

  constructor(
    private readonly webApi: WebApi,
    session: Session,
  ) {
    super();
    this.call = new RefreshingCall(webApi, session);
    session.cleanup.register(() => this.keep(undefined));
  }

  /** None until loaded. */
  get credits(): Invoice[] | undefined {
    return this.list;
  }

  private keep(list: Invoice[] | undefined): void {
    this.list = list;
    this.notifyListeners();
  }

  /** True when a list was loaded, also an empty one. */
  loadCreditList(): Promise<Loaded> {
    return this.call.run({
      label: 'loadCreditList',
      send: () => this.webApi.fetchInvoices(),
      waitMs: RetryDelays.s3,
      keep: (response) => this.keep(response.data?.filter((invoice) => invoice.isCredit)),
      result: (response) => response.data !== undefined,
      stale: () => false,
      failed: () => false,
    });
  }
}
