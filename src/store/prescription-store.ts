import type { Prescription } from '../models/prescription';
import type { WebApi } from '../service/api/web-api';
import type { Session } from '../service/session/session';
import { loadCustomerList, RetryDelays, uploadCustomerDocument } from './store-call';

const waitMs = RetryDelays.s2;

/** The customer's prescriptions and the one uploaded last. */
export class PrescriptionStore {
  prescriptions: Prescription[] | undefined;
  /** Shown among the list until the next upload. */
  lastUploaded: Prescription[] = [];

  constructor(
    private readonly webApi: WebApi,
    private readonly session: Session,
  ) {
    session.cleanup.register(() => {
      this.prescriptions = undefined;
      this.lastUploaded = [];
    });
  }

  loadPrescriptionList(): Promise<boolean> {
    return loadCustomerList(
      this.webApi,
      this.session,
      'loadPrescriptionList',
      () => this.webApi.fetchPrescriptions(),
      waitMs,
      (list) => {
        this.prescriptions = list;
      },
    );
  }

  /** `image`: the picture or PDF, Base64. Only an accepted upload (200) joins the lists. */
  uploadPrescription(image: string): Promise<boolean> {
    this.prescriptions ??= [];
    this.lastUploaded = [];
    return uploadCustomerDocument(
      this.webApi,
      this.session,
      'uploadPrescription',
      () => this.webApi.uploadPrescription(image),
      waitMs,
      (prescription) => {
        this.prescriptions ??= [];
        this.prescriptions.push(prescription);
        this.lastUploaded.push(prescription);
      },
    );
  }
}
