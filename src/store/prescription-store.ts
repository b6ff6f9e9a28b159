import { ChangeNotifier } from '../helper/change-notifier';
import type { Prescription } from '../models/prescription';
import type { WebApi } from '../service/api/web-api';
import type { Session } from '../service/session/session';
import { RefreshingCall, RetryDelays } from './refreshing-call';
import type { Loaded, Succeeded } from './store-results';

const waitMs = RetryDelays.s2;

/** The customer's prescriptions and the one uploaded last; both lists are replaced, never edited. */
export class PrescriptionStore extends ChangeNotifier {
  /** Registered and looked up by `PrescriptionStoreKey` (store-keys.ts): its code loads as a chunk. */
  declare static readonly registeredByKey: true;

  private list: Prescription[] | undefined;
  private uploaded: Prescription[] = [];
  private readonly call: RefreshingCall;

  constructor(
    private readonly webApi: WebApi,
    session: Session,
  ) {
    super();
    this.call = new RefreshingCall(webApi, session);
    session.cleanup.register(() => this.keep(undefined, []));
  }

  /** None until loaded. */
  get prescriptions(): Prescription[] | undefined {
    return this.list;
  }

  /** Shown among the list until the next upload. */
  get lastUploaded(): Prescription[] {
    return this.uploaded;
  }

  private keep(list: Prescription[] | undefined, uploaded = this.uploaded): void {
    this.list = list;
    this.uploaded = uploaded;
    this.notifyListeners();
  }

  loadPrescriptionList(): Promise<Loaded> {
    return this.call.run({
      label: 'loadPrescriptionList',
      send: () => this.webApi.fetchPrescriptions(),
      waitMs,
      keep: (response) => this.keep(response.data),
      result: (response) => response.data !== undefined,
      stale: () => false,
      failed: () => false,
    });
  }

  /** `image`: the picture or PDF, Base64. Only an accepted upload (200) with a readable answer joins the lists. */
  uploadPrescription(image: string): Promise<Succeeded> {
    this.keep(this.list ?? [], []);
    return this.call.run({
      label: 'uploadPrescription',
      send: () => this.webApi.uploadPrescription(image),
      waitMs,
      keep: (response) => {
        const prescription = response.data;
        if (response.status.statusCode !== 200 || prescription === undefined) return;
        this.keep([...(this.list ?? []), prescription], [...this.uploaded, prescription]);
      },
      result: (response) => response.status.statusCode === 200,
      failed: () => false,
    });
  }
}
