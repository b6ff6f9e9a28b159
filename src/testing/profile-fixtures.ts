import { Address } from '../models/address';
import { User } from '../models/user';

/** A customer with contact data and the four kinds of address the profile pages meet. */
export function profileUser(
  fields: { email?: string; telephoneNumber?: string | undefined; addresses?: Address[] } = {},
): User {
  return new User(
    'DEB72001',
    'Paul Profil',
    'email' in fields ? (fields.email as string) : 'paul.profil@example.org',
    'telephoneNumber' in fields ? fields.telephoneNumber : '0171 2345678',
    undefined,
    fields.addresses ?? profileAddresses(),
    false,
    false,
  );
}

/** A with every role, B with none, one with an empty id and no country, one without role flags. */
export function profileAddresses(): Address[] {
  return [
    new Address({
      id: 'a',
      name: 'Paul Profil',
      street: 'Ahornweg 1',
      postalCode: '20095',
      city: 'Hamburg',
      country: 'Deutschland',
      isMainResidence: true,
      isDeliveryAddress: true,
      isInvoiceAddress: true,
    }),
    new Address({
      id: 'b',
      name: 'Praxis Birke',
      street: 'Birkenallee 2',
      postalCode: '22303',
      city: 'Hamburg',
      country: 'Deutschland',
      isMainResidence: false,
      isDeliveryAddress: false,
      isInvoiceAddress: false,
    }),
    new Address({
      id: '',
      name: 'Clara Profil',
      street: 'Cedernstraße 3',
      postalCode: '24103',
      city: 'Kiel',
      isMainResidence: false,
      isDeliveryAddress: false,
      isInvoiceAddress: false,
    }),
    new Address({
      id: 'd',
      name: 'Dora Profil',
      street: 'Dornenpfad 4',
      postalCode: '23552',
      city: 'Lübeck',
    }),
  ];
}
