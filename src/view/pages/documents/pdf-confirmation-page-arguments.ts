/** "/pdf_confirmation": the PDF as raw Base64 and the list page the capture started from. */
export class PdfConfirmationPageArguments {
  constructor(
    readonly data: string,
    readonly routeName: string,
  ) {}
}
