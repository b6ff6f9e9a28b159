/** The targets of a push message, in this order. */
export enum DeepLinkType {
  invoice = 'invoice',
  credit = 'credit',
  prescription = 'prescription',
  order = 'order',
}

export const deepLinkTypes: readonly DeepLinkType[] = [
  DeepLinkType.invoice,
  DeepLinkType.credit,
  DeepLinkType.prescription,
  DeepLinkType.order,
];
