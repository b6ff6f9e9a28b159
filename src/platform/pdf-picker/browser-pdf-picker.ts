import { pickWithFileInput } from '../files/file-input';
import { PdfPickerPort } from './pdf-picker-port';

/** The browser's file chooser, offering PDF files. */
export class BrowserPdfPicker extends PdfPickerPort {
  pickPdf(): Promise<Blob | undefined> {
    return pickWithFileInput('application/pdf,.pdf');
  }
}
