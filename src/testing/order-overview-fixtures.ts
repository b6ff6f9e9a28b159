/*
 * Builds sample addresses, a user and order forms for tests of the order overview. The user takes
 * the sample addresses unless given others, and both forms are put together from supplies made by
 * one helper, which marks them selected and filled unless told otherwise. Each call builds new
 * objects, so a test may change what it gets without affecting the next one.
 */
import { Address } from '../models/address';
import { additionalProductId, OrderedProduct } from '../models/ordered-product';
import { RequestOrderFormModel } from '../models/request-order-form-model';
import { RequestOrderModel } from '../models/request-order-model';
import { User } from '../models/user';

/**
 * Takes months counted from 1, where Date counts from 0: month(3) is 1 March 2025, at local
 * midnight.
 */
export const month = (m: number, year = 2025) => new Date(year, m - 1, 1);

/** Main residence and invoice address, then one delivery address, then one without roles. */
export function overviewAddresses(): Address[] {
  return [
    new Address({
      id: 'adr-1',
      name: 'Olga Übersicht',
      street: 'Ahornweg 1',
      postalCode: '20095',
      city: 'Hamburg',
      country: 'Deutschland',
      isMainResidence: true,
      isDeliveryAddress: false,
      isInvoiceAddress: true,
    }),
    new Address({
      id: 'adr-2',
      name: 'Pflegeheim Birke',
      street: 'Birkenallee 2',
      postalCode: '22303',
      city: 'Hamburg',
      isMainResidence: false,
      isDeliveryAddress: true,
      isInvoiceAddress: false,
    }),
    new Address({
      id: '',
      name: 'Clara Übersicht',
      street: 'Cedernstraße 3',
      postalCode: '24103',
      city: 'Kiel',
    }),
  ];
}

export function overviewUser(addresses: Address[] = overviewAddresses()): User {
  return new User(
    'DEB78001',
    'Olga Übersicht',
    'olga@example.org',
    undefined,
    undefined,
    addresses,
    false,
    false,
  );
}

function supply(
  name: string | undefined,
  products: OrderedProduct[],
  fields: Partial<RequestOrderModel> = {},
) {
  // The process type is the name in capitals, so 'Stoma' gives 'STOMA'; a supply without a name
  // gets an empty one.
  const model = new RequestOrderModel(name, { processType: name?.toUpperCase() ?? '', products });
  // `fields` is spread last so that a caller can override the two flags, as the unfinished supply
  // below does with isFilled: false.
  Object.assign(model, { isSelected: true, isFilled: true, ...fields });
  return model;
}

/**
 * A working form as the steps leave it: "Stoma Zubehör" before "Stoma" (one
 * name holds the other), months chosen March then January, an article set to
 * 0, one deselected, an additional article; "Wundversorgung" ticked but not
 * finished; a supply without a name.
 */
export function overviewForm(): RequestOrderFormModel {
  const zubehoer = supply(
    'Stoma Zubehör',
    [
      new OrderedProduct('4711', 'Beutel', { editCount: 90, amount: 90, count: 30 }),
      new OrderedProduct('4712', 'Hautschutzplatte', { editCount: 0, amount: 10 }),
      new OrderedProduct('4800', 'Hautschutzcreme', { editCount: 2, amount: 2, isSelected: false }),
    ],
    { months: [month(3), month(1)], remain: 'ein paar Tage' },
  );
  // Additional articles share one product id, so the map key is what tells them apart. Its amount
  // is 0 while the chosen count, 2, sits in editCount.
  zubehoer.additionalOrders.set(
    'zusatz-1',
    new OrderedProduct(additionalProductId, 'Pflasterspray', { editCount: 2, amount: 0 }),
  );
  const stoma = supply('Stoma', [new OrderedProduct('4713', 'Filter', { editCount: 3, amount: 3 })], {
    months: [month(2)],
    remain: 'eine Woche',
  });
  // Has a month and a product count but no `remain`, so it differs from the finished supplies in
  // more than its flag.
  const wunde = supply('Wundversorgung', [new OrderedProduct('6001', 'Kompressen', { editCount: 5 })], {
    isFilled: false,
    months: [month(4)],
  });
  const unnamed = supply(undefined, [new OrderedProduct('7001', 'Tupfer', { editCount: 1, amount: 1 })], {
    months: [month(5)],
    remain: 'über eine Woche',
  });
  // The order of this array is part of the fixture: the longer name 'Stoma Zubehör' has to stay
  // ahead of 'Stoma'.
  return new RequestOrderFormModel([zubehoer, stoma, wunde, unnamed]);
}

/** An automatic-delivery request of one supply: quarterly, on the 5th. */
export function automaticOverviewForm(): RequestOrderFormModel {
  // Here `remain` carries the delivery rhythm instead of a remaining-stock answer, and no months
  // are set.
  return new RequestOrderFormModel([
    supply(
      'Inkontinenzversorgung',
      [new OrderedProduct('5001', 'Einlagen', { editCount: 120, amount: 120 })],
      {
        remain: 'quartalsweise',
        automaticOrderDay: 5,
      },
    ),
  ]);
}
