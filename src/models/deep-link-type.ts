/** The documents a push message can lead to, in the order their data keys are checked. */
export enum DeepLinkType {
  invoice = 'invoice',
  credit = 'credit',
  prescription = 'prescription',
  order = 'order',
}

export const deepLinkTypeValues: readonly DeepLinkType[] = [
  DeepLinkType.invoice,
  DeepLinkType.credit,
  DeepLinkType.prescription,
  DeepLinkType.order,
];
