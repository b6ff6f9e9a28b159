import type { Prescription } from '../models/prescription';
import type { WebApi } from '../service/api/web-api';
import type { Session } from '../service/session/session';
import { RefreshingCall, RetryDelays } from './refreshing-call';
import type { Loaded, Succeeded } from './store-results';

const waitMs = RetryDelays.s2;

/** The customer's prescriptions and the one uploaded last. */
export class PrescriptionStore {
  prescriptions: Prescription[] | undefined;
  /** Shown among the list until the next upload. */
  lastUploaded: Prescription[] = [];
  private readonly call: RefreshingCall;

  constructor(
    private readonly webApi: WebApi,
    session: Session,
  ) {
    this.call = new RefreshingCall(webApi, session);
    session.cleanup.register(() => {
      this.prescriptions = undefined;
      this.lastUploaded = [];
    });
  }

  loadPrescriptionList(): Promise<Loaded> {
    return this.call.run({
      label: 'loadPrescriptionList',
      send: () => this.webApi.fetchPrescriptions(),
      waitMs,
      keep: (response) => {
        this.prescriptions = response.data;
      },
      result: (response) => response.data !== undefined,
      stale: () => false,
      failed: () => false,
    });
  }

  /** `image`: the picture or PDF, Base64. Only an accepted upload (200) with a readable answer joins the lists. */
  uploadPrescription(image: string): Promise<Succeeded> {
    this.prescriptions ??= [];
    this.lastUploaded = [];
    return this.call.run({
      label: 'uploadPrescription',
      send: () => this.webApi.uploadPrescription(image),
      waitMs,
      keep: (response) => {
        const prescription = response.data;
        if (response.status.statusCode !== 200 || prescription === undefined) return;
        this.prescriptions ??= [];
        this.prescriptions.push(prescription);
        this.lastUploaded.push(prescription);
      },
      result: (response) => response.status.statusCode === 200,
      failed: () => false,
    });
  }
}
