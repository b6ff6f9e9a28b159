import type { Prescription } from '../../../../models/prescription';

/** The prescription a detail page shows (also built by the order pages). */
export class PrescriptionDetailPageArguments {
  constructor(readonly prescription: Prescription) {}
}
