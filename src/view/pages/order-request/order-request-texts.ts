import type { Address } from '../../../models/address';
import type { RequestOrderFormModel } from '../../../models/request-order-form-model';
import { defaultCountry } from '../shared/address-presentation';

/**
 * An address on four lines: name; street; postal code and city; country
 * ("Deutschland" when missing or empty, also without any address). A missing
 * part is an empty line, so the layout stays.
 */
export function deliveryAddressText(address: Address | undefined): string {
  const country = address?.country === undefined || address.country === '' ? defaultCountry : address.country;
  return [
    address?.name ?? '',
    address?.street ?? '',
    `${address?.postalCode ?? ''} ${address?.city ?? ''}`.trim(),
    country,
  ].join('\n');
}

/** A form that edits an existing automatic delivery names its supply; any other form none. */
export function supplyNameForEditMode(form: RequestOrderFormModel | undefined): string | undefined {
  if (form?.orderId === undefined) return undefined;
  return form.orders?.[0]?.supplyName;
}
