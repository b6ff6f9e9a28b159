import type { Prescription } from '../models/prescription';
import { ListStore } from './list-store';
import { RetryDelays } from './refreshing-call';
import type { Loaded, Succeeded } from './store-results';

const waitMs = RetryDelays.s2;

/** The customer's prescriptions and the one uploaded last; both lists are replaced, never edited. */
export class PrescriptionStore extends ListStore<Prescription> {
  /** Registered and looked up by `PrescriptionStoreKey` (store-keys.ts): its code loads as a chunk. */
  declare static readonly registeredByKey: true;

  private uploaded: Prescription[] = [];

  /** None until loaded. */
  get prescriptions(): Prescription[] | undefined {
    return this.list;
  }

  /** Shown among the list until the next upload. */
  get lastUploaded(): Prescription[] {
    return this.uploaded;
  }

  protected override clear(): void {
    super.clear();
    this.uploaded = [];
  }

  loadPrescriptionList(): Promise<Loaded> {
    return this.loadList({
      label: 'loadPrescriptionList',
      send: () => this.webApi.fetchPrescriptions(),
      waitMs,
    });
  }

  /**
   * `image`: the picture or PDF, Base64. The last uploads start empty; only
   * an accepted upload (200) with a readable answer joins both lists.
   */
  uploadPrescription(image: string): Promise<Succeeded> {
    this.uploaded = [];
    return this.upload({
      label: 'uploadPrescription',
      send: () => this.webApi.uploadPrescription(image),
      waitMs,
      joined: (prescription) => {
        this.uploaded = [...this.uploaded, prescription];
      },
    });
  }
}
