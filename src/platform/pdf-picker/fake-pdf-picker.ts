import { PdfPickerPort } from './pdf-picker-port';

/** Answers the file the test sets (none: cancelled) and counts the picks. */
export class FakePdfPicker extends PdfPickerPort {
  next: Blob | undefined;
  picks = 0;
  /** Set: the picker fails with it. */
  error: Error | undefined;

  async pickPdf(): Promise<Blob | undefined> {
    this.picks += 1;
    if (this.error) throw this.error;
    return this.next;
  }
}
