import type { Address } from '../../../models/address';
import { defaultCountry } from './address-presentation';

/**
 * A delivery address on four lines: name; street; postal code and city;
 * country ("Deutschland" when missing or empty, also without any address).
 * A missing part is an empty line, so the layout stays.
 */
export function deliveryAddressLines(address: Address | undefined): string {
  const country = address?.country === undefined || address.country === '' ? defaultCountry : address.country;
  return [
    address?.name ?? '',
    address?.street ?? '',
    `${address?.postalCode ?? ''} ${address?.city ?? ''}`.trim(),
    country,
  ].join('\n');
}
