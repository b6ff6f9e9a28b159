/** Route "/tracking_detail" (no page opens it): the carrier's tracking address. */
export class PackageTrackingPageArguments {
  constructor(readonly trackingLink?: string) {}
}
