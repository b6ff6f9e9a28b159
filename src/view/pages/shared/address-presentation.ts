import type { Address } from '../../../models/address';
import { AddressType } from '../../../models/address-type';
import type { AppTheme } from '../../theme/themes';
import { AddressStatusBoxPresentation } from './address-status-box-presentation';

/** The country shown when the backend sent none. */
export const defaultCountry = 'Deutschland';

/** Whether the address holds any of the three roles (an absent flag counts as false). */
export function hasAnyRole(address: Address): boolean {
  return (
    address.isMainResidence === true ||
    address.isDeliveryAddress === true ||
    address.isInvoiceAddress === true
  );
}

/** The texts of an address card: its role boxes, the name and the three address lines. */
export class AddressPresentation {
  /** One box per role the address holds, always main residence, delivery, invoice. */
  readonly statusBoxes: readonly AddressStatusBoxPresentation[];
  readonly name: string | undefined;
  /** Street, then postal code and city, then the country ("Deutschland" when none). */
  readonly addressText: string;

  constructor(address: Address, theme: AppTheme) {
    const roles: [boolean | undefined, AddressType][] = [
      [address.isMainResidence, AddressType.mainResidence],
      [address.isDeliveryAddress, AddressType.deliveryAddress],
      [address.isInvoiceAddress, AddressType.invoiceAddress],
    ];
    this.statusBoxes = roles
      .filter(([held]) => held === true)
      .map(([, type]) => new AddressStatusBoxPresentation(theme, type));
    this.name = address.name;
    const country =
      address.country === undefined || address.country === '' ? defaultCountry : address.country;
    this.addressText = `${address.street ?? ''}\n${address.postalCode ?? ''} ${address.city ?? ''}\n${country}`;
  }
}
