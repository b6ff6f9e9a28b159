import type { PdfShowOptions, PdfView } from './pdf-view';

export type { PdfShowOptions, PdfView } from './pdf-view';

/**
 * Shows PDF bytes in a container, pages one under the other, with the
 * viewer's own scrolling and zoom. The port keeps pdf.js (which does not run
 * in Node) out of unit tests; they register a fake.
 */
export abstract class PdfRenderer {
  /**
   * The container must be absolutely positioned. Rejects when pdf.js refuses
   * the bytes. The bytes stay the caller's: the renderer works on a copy.
   */
  abstract show(container: HTMLDivElement, bytes: Uint8Array, options: PdfShowOptions): Promise<PdfView>;
}

/** The app's renderer: pdf.js, loaded with the first document shown. */
export class PdfJsRendererLoader extends PdfRenderer {
  async show(container: HTMLDivElement, bytes: Uint8Array, options: PdfShowOptions): Promise<PdfView> {
    const { showPdf } = await import('./pdfjs-renderer');
    return showPdf(container, bytes, options);
  }
}
