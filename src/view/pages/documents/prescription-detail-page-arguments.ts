import type { Prescription } from '../../../models/prescription';

/** "/prescription/detail": the prescription to show (also built by the order pages). */
export class PrescriptionDetailPageArguments {
  constructor(readonly prescription: Prescription) {}
}
