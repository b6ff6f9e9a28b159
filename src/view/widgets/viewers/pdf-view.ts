/** A document shown in a container; `destroy` frees its worker and pages. */
export interface PdfView {
  destroy(): void;
}

export interface PdfShowOptions {
  /** A link in the document was pressed; it never opens inside the app's view. */
  onLink(url: string): void;
}
