import { devLog } from '../helper/dev-log';
import type { Prescription } from '../models/prescription';
import type { WebApi } from '../service/api/web-api';
import type { CustomerDataCleanup } from '../service/customer-data-cleanup';
import { callWithTokenRefresh, RetryDelays } from './store-call';

const waitMs = RetryDelays.s2;

/** The customer's prescriptions and the one uploaded last. */
export class PrescriptionStore {
  prescriptions: Prescription[] | undefined;
  /** Shown among the list until the next upload. */
  lastUploaded: Prescription[] = [];

  constructor(
    private readonly webApi: WebApi,
    private readonly cleanup: CustomerDataCleanup,
  ) {
    cleanup.register(() => {
      this.prescriptions = undefined;
      this.lastUploaded = [];
    });
  }

  async loadPrescriptionList(): Promise<boolean> {
    const generation = this.cleanup.generation;
    try {
      const response = await callWithTokenRefresh(
        this.webApi,
        () => this.webApi.fetchPrescriptions(),
        waitMs,
      );
      // A late answer meant for the previous customer is dropped.
      if (this.cleanup.generation !== generation) return false;
      this.prescriptions = response.data;
      return response.data !== undefined;
    } catch (error) {
      devLog.info(`loadPrescriptionList failed: ${error instanceof Error ? error.name : 'unknown'}`);
      return false;
    }
  }

  /** `image`: the picture or PDF, Base64. Only an accepted upload (200) joins the lists. */
  async uploadPrescription(image: string): Promise<boolean> {
    this.prescriptions ??= [];
    this.lastUploaded = [];
    const generation = this.cleanup.generation;
    try {
      const response = await callWithTokenRefresh(
        this.webApi,
        () => this.webApi.uploadPrescription(image),
        waitMs,
      );
      const accepted = response.status.statusCode === 200;
      if (accepted && response.data !== undefined && this.cleanup.generation === generation) {
        this.prescriptions ??= [];
        this.prescriptions.push(response.data);
        this.lastUploaded.push(response.data);
      }
      return accepted;
    } catch (error) {
      devLog.info(`uploadPrescription failed: ${error instanceof Error ? error.name : 'unknown'}`);
      return false;
    }
  }
}
