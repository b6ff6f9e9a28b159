import { type StandInCustomer, upperSha256, type WireAddress } from '../state';

/** The demo sign-in that README and the start script print. */
export const demoCustomer = {
  customerNumber: '12345',
  password: 'Geheim123',
  insuranceNumber: 'A123456789',
} as const;

/** The demo customer's home, also the address of its seeded deliveries. */
export const demoMainAddress: WireAddress = {
  id: 'adr-12345-1',
  name: 'Erika Mustermann',
  street: 'Lindenstraße 12',
  postalCode: '10969',
  city: 'Berlin',
  country: 'Deutschland',
  additionalInformation: null,
  isMainResidence: true,
  isDeliveryAddress: true,
  isInvoiceAddress: true,
};

function customer(fields: Partial<StandInCustomer> & Pick<StandInCustomer, 'customerId'>): StandInCustomer {
  return {
    passwordHash: upperSha256('Geheim123'),
    insuranceHash: upperSha256('A123456789'),
    registered: true,
    securityIndex: 5,
    securityAnswer: 'Käfer',
    name: null,
    email: null,
    telephonenumber: null,
    birthday: null,
    addresses: [],
    hasAutomaticOrder: false,
    needsPasswordChange: false,
    contactMessages: [],
    devices: [],
    registerCodeRequests: [],
    ...fields,
  };
}

/**
 * Fresh copies on every call, so a reset really restores the seed. Journeys
 * that change a customer use one of their own and leave the demo customer alone.
 */
export function seedCustomers(): StandInCustomer[] {
  const customers = [
    customer({
      customerId: 'DEB12345',
      hasAutomaticOrder: true,
      name: 'Erika Mustermann',
      email: 'erika.mustermann@example.org',
      telephonenumber: '0170 1234567',
      birthday: '03.04.1950',
      addresses: [
        { ...demoMainAddress },
        {
          id: 'adr-12345-2',
          name: 'Pflegeheim Sonnenhof',
          street: 'Am Sonnenhang 3',
          postalCode: '14467',
          city: 'Potsdam',
          country: 'Deutschland',
          additionalInformation: 'Station 2, Zimmer 14',
          isMainResidence: false,
          isDeliveryAddress: false,
          isInvoiceAddress: false,
        },
        {
          // As the backend sometimes sends it: an empty id and no country.
          id: '',
          name: 'Hans Mustermann',
          street: 'Gartenweg 7',
          postalCode: '04109',
          city: 'Leipzig',
          additionalInformation: null,
          isMainResidence: false,
          isDeliveryAddress: false,
          isInvoiceAddress: false,
        },
      ],
    }),
    // For journeys that change contact data, addresses or the password.
    customer({
      customerId: 'DEB23456',
      name: 'Max Beispiel',
      email: 'max.beispiel@example.org',
      telephonenumber: '030 123456',
      birthday: '17.09.1962',
      addresses: [
        {
          id: 'adr-23456-1',
          name: 'Max Beispiel',
          street: 'Schillerplatz 5',
          postalCode: '70173',
          city: 'Stuttgart',
          country: 'Deutschland',
          additionalInformation: null,
          isMainResidence: true,
          isDeliveryAddress: true,
          isInvoiceAddress: true,
        },
      ],
      hasAutomaticOrder: true,
    }),
    // Known to the company, no app access yet: registration journeys.
    customer({
      customerId: 'DEB34567',
      registered: false,
      insuranceHash: upperSha256('B987654321'),
      passwordHash: '',
      name: 'Paula Neumann',
      email: 'paula.neumann@example.org',
      birthday: '01.12.1971',
      addresses: [],
    }),
    // The demo customer's order and document data, for journeys that change it.
    customer({
      customerId: 'DEB12346',
      hasAutomaticOrder: true,
      name: 'Erika Mustermann',
      email: 'erika.mustermann@example.org',
      birthday: '03.04.1950',
      addresses: [
        {
          id: 'adr-12346-1',
          name: 'Erika Mustermann',
          street: 'Lindenstraße 12',
          postalCode: '10969',
          city: 'Berlin',
          country: 'Deutschland',
          additionalInformation: null,
          isMainResidence: true,
          isDeliveryAddress: true,
          isInvoiceAddress: true,
        },
      ],
    }),
    // A past delivery and an invoice only: no transmitted requests, nothing automatic.
    customer({
      customerId: 'DEB67890',
      name: 'Lena Neu',
      email: 'lena.neu@example.org',
      birthday: '22.08.1988',
    }),
    // Must change the password at the next sign-in.
    customer({ customerId: 'DEB45678', name: 'Otto Wechsel', needsPasswordChange: true, birthday: '' }),
    // Sign-in journeys: refusals, lock-out and biometric sign-in (answers scripted per customer).
    customer({ customerId: 'DEB70001', name: 'Lena Anmeldung', birthday: '' }),
    customer({ customerId: 'DEB70002', name: 'Bruno Biometrie', birthday: '' }),
    // Double taps and a press refused by validation.
    customer({ customerId: 'DEB70003', name: 'Doris Doppeltipp', birthday: '' }),
    customer({ customerId: 'DEB70004', name: 'Karl Korrektur', birthday: '' }),
    // Temporarily locked by the backend.
    customer({ customerId: 'DEB56789', name: 'Gesperrt', locked: true }),
  ];
  // The demo customer's account once more, for the backend-client journeys: they reset and expire
  // its session, which must not end a sign-in of the demo customer in another journey.
  const demo = customers.find((candidate) => candidate.customerId === 'DEB12345')!;
  customers.push({ ...structuredClone(demo), customerId: 'DEB12347' });
  return customers;
}
