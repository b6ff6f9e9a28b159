import { Capacitor } from '@capacitor/core';
import { PdfPickerPort } from './pdf-picker-port';

function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/**
 * Android: @capawesome/capacitor-file-picker for one PDF, without its bytes
 * (only its path comes back over the bridge); the file is then read through
 * the WebView's address of that path.
 */
export class CapacitorPdfPicker extends PdfPickerPort {
  async pickPdf(): Promise<Blob | undefined> {
    // The plugin carries its browser version with it: loaded on the first pick, not with the app.
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    let path: string | undefined;
    try {
      const { files } = await FilePicker.pickFiles({ types: ['application/pdf'], limit: 1, readData: false });
      path = files[0]?.path;
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
    if (!path) return undefined;
    const answer = await fetch(Capacitor.convertFileSrc(path));
    if (!answer.ok) throw new Error(`picked file not readable (${answer.status})`);
    return answer.blob();
  }
}
