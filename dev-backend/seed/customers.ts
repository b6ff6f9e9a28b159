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

/** The order overview's journeys' customers (the range DEB78001 to DEB78009 is theirs). */
export const overviewCustomerIds: readonly string[] = [
  'DEB78001',
  'DEB78002',
  'DEB78003',
  'DEB78004',
  'DEB78005',
];

/** The past deliveries' and re-order journeys' customers (the range DEB79001 to DEB79009 is theirs). */
export const reorderCustomerIds: readonly string[] = [
  'DEB79001',
  'DEB79002',
  'DEB79003',
  'DEB79004',
  'DEB79005',
];

/** The customer of the re-order journeys who has no stored address. */
export const reorderCustomerWithoutAddress = 'DEB79002';

/** The automatic deliveries' journeys with the demo's order data (the range DEB79501 to DEB79509 is theirs). */
export const automaticDeliveryDemoCustomerIds: readonly string[] = ['DEB79501', 'DEB79502', 'DEB79505'];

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

/** The document capture and upload journeys' customers (the demo's documents). */
export const documentUploadCustomerIds: readonly string[] = [
  'DEB75001',
  'DEB75002',
  'DEB75003',
  'DEB75004',
  'DEB75005',
  'DEB75006',
  'DEB75007',
  'DEB75008',
  'DEB75009',
];

/** One family of journeys per seed customer: what it is for and the specs that use it. */
export interface JourneyFamily {
  family: string;
  specs: readonly string[];
}

/**
 * Which family of journeys uses which seed customer. Journeys run in parallel
 * on one stand-in: a journey that signs in, changes data or scripts answers
 * uses only its own family's customers, so no two families ever reset or
 * script the same one. The demo customer is read-only for every journey
 * (any spec may sign in with it; none resets, expires or scripts it).
 * dev-backend/journey-rules.test.ts checks the specs against this list.
 */
export const journeyFamilies: Readonly<Record<string, JourneyFamily>> = {
  DEB12345: { family: 'the demo customer: read-only for every journey', specs: [] },
  DEB12346: {
    family: "the demo's order and document data through the app's client",
    specs: ['e2e/order-document-data.spec.ts'],
  },
  DEB12348: {
    family: "the demo's documents with scripted faults and a push link",
    specs: ['e2e/documents.spec.ts'],
  },
  DEB12347: {
    family: 'backend client: CORS, token refresh, sign-out',
    specs: ['e2e/backend-client.spec.ts'],
  },
  DEB23456: { family: 'profile changes: contact data, addresses, password', specs: [] },
  DEB34567: { family: 'registration of a known customer', specs: ['e2e/registration.spec.ts'] },
  DEB45678: { family: 'forced password change at sign-in', specs: [] },
  DEB45679: {
    family: 'forgotten password: security question, insurance-number sign-in, forced change',
    specs: ['e2e/password-reset.spec.ts'],
  },
  DEB56789: { family: 'an account the backend has locked', specs: [] },
  DEB67890: { family: 'orders of a customer without requests or automatic deliveries', specs: [] },
  DEB70001: { family: 'sign-in refusals and the lock-out', specs: ['e2e/login.spec.ts'] },
  DEB70002: { family: 'biometric sign-in', specs: ['e2e/login.spec.ts'] },
  DEB70003: { family: "the result page with the backend's text", specs: ['e2e/result-page-text.spec.ts'] },
  DEB70004: {
    family: 'first start: a sign-in answered "already registered"',
    specs: ['e2e/first-start.spec.ts'],
  },
  DEB70005: { family: 'double taps move one step', specs: ['e2e/double-taps.spec.ts'] },
  DEB70006: { family: 'a corrected press after a refused one', specs: ['e2e/refused-press.spec.ts'] },
  // Document capture and uploads (prescriptions, other documents), each journey a customer of its own.
  DEB75001: {
    family: 'document capture: a prescription photo from the fake camera',
    specs: ['e2e/document-capture.camera.spec.ts'],
  },
  DEB75002: {
    family: 'document capture: an other document from the fake camera',
    specs: ['e2e/document-capture.camera.spec.ts'],
  },
  DEB75003: {
    family: 'document uploads: a prescription from the album',
    specs: ['e2e/document-upload.spec.ts'],
  },
  DEB75004: { family: 'document uploads: a prescription as a PDF', specs: ['e2e/document-upload.spec.ts'] },
  DEB75005: {
    family: 'document uploads: a prescription upload answered 500',
    specs: ['e2e/document-upload.spec.ts'],
  },
  DEB75006: {
    family: 'document uploads: a slow prescription upload that succeeds',
    specs: ['e2e/document-upload.spec.ts'],
  },
  DEB75007: {
    family: 'document uploads: an other document uploaded',
    specs: ['e2e/document-upload.spec.ts'],
  },
  DEB75008: {
    family: 'document uploads: an other document upload answered 500',
    specs: ['e2e/document-upload.spec.ts'],
  },
  DEB75009: {
    family: 'document uploads: cancelled pickers and a file that is no PDF',
    specs: ['e2e/document-upload.spec.ts'],
  },
  // The orders tab's journeys (DEB74001–DEB74009).
  DEB74001: { family: "the orders tab with the demo's order data", specs: ['e2e/orders-tab.spec.ts'] },
  DEB74002: {
    family: 'the orders tab without requests and nothing automatic',
    specs: ['e2e/orders-tab.spec.ts'],
  },
  DEB74003: { family: 'the orders tab opened by a push link', specs: ['e2e/orders-tab.spec.ts'] },
  DEB74004: {
    family: "an invoice's related deliveries open their detail",
    specs: ['e2e/orders-tab.spec.ts'],
  },
  // Registration: refused registrations and the private patients' request.
  DEB71001: {
    family: 'registration: a registration the backend refuses',
    specs: ['e2e/registration.spec.ts'],
  },
  DEB71002: {
    family: "registration: the private patients' request with scripted faults",
    specs: ['e2e/registration.spec.ts'],
  },
  // The profile journeys: one customer per journey that changes data, so they run in parallel.
  DEB72001: {
    family: 'profile: the tab, its cards and the page layouts (read only)',
    specs: ['e2e/profile.spec.ts'],
  },
  DEB72002: { family: 'profile: a contact change that reaches the backend', specs: ['e2e/profile.spec.ts'] },
  DEB72003: { family: 'profile: contact changes that fail', specs: ['e2e/profile.spec.ts'] },
  DEB72004: { family: 'profile: address roles saved', specs: ['e2e/profile.spec.ts'] },
  DEB72005: { family: 'profile: address roles that fail to save', specs: ['e2e/profile.spec.ts'] },
  DEB72006: { family: 'profile: a new address saved', specs: ['e2e/profile.spec.ts'] },
  DEB72007: { family: 'profile: new addresses that fail to save', specs: ['e2e/profile.spec.ts'] },
  DEB72008: { family: 'profile: the password change from the profile', specs: ['e2e/profile.spec.ts'] },
  DEB72009: { family: 'profile: a password change that fails', specs: ['e2e/profile.spec.ts'] },
  // The order overview's journeys (DEB78001–DEB78009): the demo's order data and two addresses.
  DEB78001: {
    family: 'order overview: an order request sent and shown in the orders tab',
    specs: ['e2e/order-overview.spec.ts'],
  },
  DEB78002: {
    family: 'order overview: a send that fails, then one retry',
    specs: ['e2e/order-overview.spec.ts'],
  },
  DEB78003: {
    family: "order overview: the chooser's second address sent",
    specs: ['e2e/order-overview.spec.ts'],
  },
  DEB78004: {
    family: 'order overview: an edit of a supply from the overview',
    specs: ['e2e/order-overview.spec.ts'],
  },
  DEB78005: {
    family: 'order overview: an order request through every step of the wizard',
    specs: ['e2e/order-overview.spec.ts'],
  },
  // The past deliveries' and re-order journeys (DEB79001–DEB79009): the demo's order data.
  DEB79001: {
    family: 're-order: a past delivery ordered again, and the pages at phone and tablet sizes',
    specs: ['e2e/reorder.spec.ts'],
  },
  DEB79002: { family: 're-order: a customer without any address', specs: ['e2e/reorder.spec.ts'] },
  DEB79003: {
    family: "re-order: the detail's back and the cancel page (nothing sent)",
    specs: ['e2e/reorder.spec.ts'],
  },
  DEB79004: { family: "re-order: the sent requests' details (read only)", specs: ['e2e/reorder.spec.ts'] },
  DEB79005: { family: 're-order: a send that fails, then one retry', specs: ['e2e/reorder.spec.ts'] },
  // The order wizard's journeys (DEB77001–DEB77009).
  DEB77001: {
    family: 'order wizard: supply types, months, quantities, remaining stock, progress',
    specs: ['e2e/order-wizard.spec.ts'],
  },
  DEB77002: {
    family: 'order wizard: the enquiry of a customer without supply types, with a scripted fault',
    specs: ['e2e/order-wizard.spec.ts'],
  },
  DEB77003: {
    family: 'order wizard: counts, the warning and additional articles',
    specs: ['e2e/order-wizard.spec.ts'],
  },
  DEB77004: {
    family: 'order wizard: a supply type without articles',
    specs: ['e2e/order-wizard.spec.ts'],
  },
  // The menu tab: its pages, the account deletion and the sign-out.
  DEB73001: { family: 'menu: account deletion with a refused first try', specs: ['e2e/menu.spec.ts'] },
  DEB73002: { family: 'menu: sign-out, the first customer', specs: ['e2e/menu.spec.ts'] },
  DEB73003: { family: 'menu: sign-out, the customer signing in after', specs: ['e2e/menu.spec.ts'] },
  DEB73004: { family: 'menu: the contact form', specs: ['e2e/menu.spec.ts'] },
  DEB73005: { family: 'menu: the rating page and the review request', specs: ['e2e/menu.spec.ts'] },
  // The automatic deliveries' journeys (DEB79501–DEB79509).
  DEB79501: {
    family: 'automatic deliveries: a request through the wizard, sent',
    specs: ['e2e/automatic-delivery.spec.ts'],
  },
  DEB79502: {
    family: 'automatic deliveries: the detail, its choice and stop pages, two edits given up',
    specs: ['e2e/automatic-delivery.spec.ts'],
  },
  DEB79503: {
    family: 'automatic deliveries: the automation request of a customer with nothing automatic',
    specs: ['e2e/automatic-delivery.spec.ts'],
  },
  DEB79504: {
    family: 'automatic deliveries: an automation request that fails, with a scripted fault',
    specs: ['e2e/automatic-delivery.spec.ts'],
  },
  DEB79505: {
    family: 'automatic deliveries: the pages at phone and tablet sizes (read only)',
    specs: ['e2e/automatic-delivery.spec.ts'],
  },
  DEB80001: {
    family: 'parallel scripts: the customer with scripted faults',
    specs: ['e2e/parallel-scripts.spec.ts'],
  },
  DEB80002: { family: 'parallel scripts: the untouched customer', specs: ['e2e/parallel-scripts.spec.ts'] },
};

/** The order overview's journeys' two addresses: home with every role, and a care home with none. */
export function overviewAddresses(customerId: string): WireAddress[] {
  const number = customerId.slice(3);
  return [
    {
      id: `adr-${number}-1`,
      name: 'Olga Übersicht',
      street: 'Ahornweg 1',
      postalCode: '20095',
      city: 'Hamburg',
      country: 'Deutschland',
      additionalInformation: null,
      isMainResidence: true,
      isDeliveryAddress: true,
      isInvoiceAddress: true,
    },
    {
      id: `adr-${number}-2`,
      name: 'Pflegeheim Birke',
      street: 'Birkenallee 2',
      postalCode: '22303',
      city: 'Hamburg',
      country: 'Deutschland',
      additionalInformation: 'Station 3',
      isMainResidence: false,
      isDeliveryAddress: false,
      isInvoiceAddress: false,
    },
  ];
}

/** The re-order journeys' two addresses: home (main residence and invoices) and a care home for deliveries. */
export function reorderAddresses(customerId: string): WireAddress[] {
  const number = customerId.slice(3);
  return [
    {
      id: `adr-${number}-home`,
      name: 'Rita Rückbestellung',
      street: 'Ulmenweg 5',
      postalCode: '50667',
      city: 'Köln',
      country: 'Deutschland',
      additionalInformation: null,
      isMainResidence: true,
      isDeliveryAddress: false,
      isInvoiceAddress: true,
    },
    {
      id: `adr-${number}-care`,
      name: 'Pflegeheim Linde',
      street: 'Lindenallee 9',
      postalCode: '50668',
      city: 'Köln',
      country: 'Deutschland',
      additionalInformation: null,
      isMainResidence: false,
      isDeliveryAddress: true,
      isInvoiceAddress: false,
    },
  ];
}

/**
 * The profile journeys' four addresses: A with every role, B with none, one
 * with an empty id and no country, one without role flags.
 */
export function profileAddresses(customerId: string): WireAddress[] {
  const number = customerId.slice(3);
  return [
    {
      id: `adr-${number}-a`,
      name: 'Paul Profil',
      street: 'Ahornweg 1',
      postalCode: '20095',
      city: 'Hamburg',
      country: 'Deutschland',
      additionalInformation: null,
      isMainResidence: true,
      isDeliveryAddress: true,
      isInvoiceAddress: true,
    },
    {
      id: `adr-${number}-b`,
      name: 'Praxis Birke',
      street: 'Birkenallee 2',
      postalCode: '22303',
      city: 'Hamburg',
      country: 'Deutschland',
      additionalInformation: 'Hinterhaus',
      isMainResidence: false,
      isDeliveryAddress: false,
      isInvoiceAddress: false,
    },
    {
      id: '',
      name: 'Clara Profil',
      street: 'Cedernstraße 3',
      postalCode: '24103',
      city: 'Kiel',
      additionalInformation: null,
      isMainResidence: false,
      isDeliveryAddress: false,
      isInvoiceAddress: false,
    },
    {
      id: `adr-${number}-d`,
      name: 'Dora Profil',
      street: 'Dornenpfad 4',
      postalCode: '23552',
      city: 'Lübeck',
      country: 'Deutschland',
      additionalInformation: null,
    },
  ];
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
    // The demo customer's documents again, for the documents journeys' faults: a reset of
    // DEB12346 by the data journeys would end their sessions.
    customer({
      customerId: 'DEB12348',
      name: 'Erika Mustermann',
      email: 'erika.mustermann@example.org',
      birthday: '03.04.1950',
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
    // The password-reset journeys (question 5, "Käfer", insurance number A123456789): the demo's password stays.
    customer({ customerId: 'DEB45679', name: 'Rosa Rücksetzer', birthday: '' }),
    // Sign-in journeys: refusals, lock-out and biometric sign-in (answers scripted per customer).
    customer({ customerId: 'DEB70001', name: 'Lena Anmeldung', birthday: '' }),
    customer({ customerId: 'DEB70002', name: 'Bruno Biometrie', birthday: '' }),
    // Sign-in answers with the backend's own text on the result page.
    customer({ customerId: 'DEB70003', name: 'Rita Ergebnis', birthday: '' }),
    // The start screen after a sign-in answered "already registered".
    customer({ customerId: 'DEB70004', name: 'Jonas Bereits', birthday: '' }),
    // The parallel-scripts journey: one gets scripted faults, the other loads untouched (demo data).
    customer({ customerId: 'DEB80001', name: 'Fritz Fehler', hasAutomaticOrder: true, birthday: '' }),
    customer({ customerId: 'DEB80002', name: 'Ulla Unberührt', hasAutomaticOrder: true, birthday: '' }),
    // Double taps and a press refused by validation.
    customer({ customerId: 'DEB70005', name: 'Doris Doppeltipp', birthday: '' }),
    customer({ customerId: 'DEB70006', name: 'Karl Korrektur', birthday: '' }),
    // Document capture and upload journeys: the demo's documents, one customer per journey.
    ...documentUploadCustomerIds.map((customerId) =>
      customer({ customerId, name: 'Erika Mustermann', birthday: '03.04.1950' }),
    ),
    // The orders tab's journeys: the demo's order data (three of them; a reset ends a customer's
    // sessions and the journeys run in parallel) and one without requests and nothing automatic.
    customer({ customerId: 'DEB74001', name: 'Erika Mustermann', hasAutomaticOrder: true, birthday: '' }),
    customer({ customerId: 'DEB74002', name: 'Lena Neu', birthday: '' }),
    customer({ customerId: 'DEB74003', name: 'Paul Paket', hasAutomaticOrder: true, birthday: '' }),
    customer({ customerId: 'DEB74004', name: 'Rita Rechnung', hasAutomaticOrder: true, birthday: '' }),
    // Registration journeys: not registered yet (insurance number C123456789), and a private patient.
    customer({
      customerId: 'DEB71001',
      registered: false,
      insuranceHash: upperSha256('C123456789'),
      passwordHash: '',
      name: 'Rolf Abgelehnt',
      birthday: '',
    }),
    customer({
      customerId: 'DEB71002',
      registered: false,
      passwordHash: '',
      name: 'Petra Privat',
      birthday: '',
    }),
    // The profile journeys, each its own copy of the same data.
    ...[
      'DEB72001',
      'DEB72002',
      'DEB72003',
      'DEB72004',
      'DEB72005',
      'DEB72006',
      'DEB72007',
      'DEB72008',
      'DEB72009',
    ].map((customerId) =>
      customer({
        customerId,
        name: 'Paul Profil',
        email: 'paul.profil@example.org',
        telephonenumber: '0171 2345678',
        birthday: '',
        addresses: profileAddresses(customerId),
      }),
    ),
    // The order overview's journeys, each its own copy of the demo's order data and two addresses.
    ...overviewCustomerIds.map((customerId) =>
      customer({
        customerId,
        name: 'Olga Übersicht',
        email: 'olga.uebersicht@example.org',
        hasAutomaticOrder: true,
        birthday: '',
        addresses: overviewAddresses(customerId),
      }),
    ),
    // The re-order journeys, each its own copy of the demo's order data; one without addresses.
    ...reorderCustomerIds.map((customerId) =>
      customer({
        customerId,
        name: 'Rita Rückbestellung',
        email: 'rita.rueckbestellung@example.org',
        hasAutomaticOrder: true,
        birthday: '',
        addresses: customerId === reorderCustomerWithoutAddress ? [] : reorderAddresses(customerId),
      }),
    ),
    // The order wizard's journeys: the wizard, the enquiry (no supply types), the counts.
    customer({ customerId: 'DEB77001', name: 'Wilma Wizard', birthday: '' }),
    customer({
      customerId: 'DEB77002',
      name: 'Anton Anfrage',
      email: 'anton.anfrage@example.org',
      birthday: '',
    }),
    customer({ customerId: 'DEB77003', name: 'Mona Menge', birthday: '' }),
    customer({ customerId: 'DEB77004', name: 'Willi Wunde', birthday: '' }),
    // The menu journeys: deletion, contact form, rating, and two customers for the sign-out,
    // with nothing in common, so the second one's profile shows whether any of the first stayed.
    customer({ customerId: 'DEB73001', name: 'Dora Löschung', birthday: '' }),
    customer({
      customerId: 'DEB73002',
      name: 'Anton Abmelder',
      email: 'anton.abmelder@example.org',
      telephonenumber: '0151 7300200',
      birthday: '11.02.1958',
      addresses: [
        {
          id: 'adr-73002-1',
          name: 'Anton Abmelder',
          street: 'Ahornallee 2',
          postalCode: '28195',
          city: 'Bremen',
          country: 'Deutschland',
          additionalInformation: null,
          isMainResidence: true,
          isDeliveryAddress: true,
          isInvoiceAddress: true,
        },
      ],
    }),
    customer({
      customerId: 'DEB73003',
      name: 'Berta Nachfolger',
      email: 'berta.nachfolger@example.org',
      telephonenumber: '0089 730030',
      birthday: '24.06.1966',
      addresses: [
        {
          id: 'adr-73003-1',
          name: 'Berta Nachfolger',
          street: 'Birkenweg 30',
          postalCode: '80331',
          city: 'München',
          country: 'Deutschland',
          additionalInformation: null,
          isMainResidence: true,
          isDeliveryAddress: true,
          isInvoiceAddress: true,
        },
      ],
    }),
    customer({ customerId: 'DEB73004', name: 'Konrad Kontakt', birthday: '' }),
    customer({ customerId: 'DEB73005', name: 'Bettina Bewertung', birthday: '' }),
    // The automatic deliveries' journeys: three with the demo's order data (born on the 12th, so the
    // shipping day has its default), two with nothing automatic.
    ...automaticDeliveryDemoCustomerIds.map((customerId) =>
      customer({
        customerId,
        name: 'Amelie Automatik',
        email: 'amelie.automatik@example.org',
        hasAutomaticOrder: true,
        birthday: '12.03.1960',
        addresses: overviewAddresses(customerId),
      }),
    ),
    customer({ customerId: 'DEB79503', name: 'Norbert Neuling', birthday: '' }),
    customer({ customerId: 'DEB79504', name: 'Nora Neuling', birthday: '' }),
    // Temporarily locked by the backend.
    customer({ customerId: 'DEB56789', name: 'Gesperrt', locked: true }),
  ];
  // The demo customer's account once more, for the backend-client journeys: they reset and expire
  // its session, which must not end a sign-in of the demo customer in another journey.
  const demo = customers.find((candidate) => candidate.customerId === 'DEB12345')!;
  customers.push({ ...structuredClone(demo), customerId: 'DEB12347' });
  return customers;
}
