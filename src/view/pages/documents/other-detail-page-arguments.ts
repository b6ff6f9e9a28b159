import type { OtherDocument } from '../../../models/other-document';

/** "/other/detail": the document to show; its picture is fetched by id. */
export class OtherDetailPageArguments {
  constructor(readonly document: OtherDocument) {}
}
