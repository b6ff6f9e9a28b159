/** The device's file picker for one PDF file: its bytes as a Blob, or none when cancelled. */
export abstract class PdfPickerPort {
  abstract pickPdf(): Promise<Blob | undefined>;
}
