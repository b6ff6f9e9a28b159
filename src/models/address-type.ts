/** The three roles an address can have. */
export enum AddressType {
  mainResidence = 'mainResidence',
  invoiceAddress = 'invoiceAddress',
  deliveryAddress = 'deliveryAddress',
}
