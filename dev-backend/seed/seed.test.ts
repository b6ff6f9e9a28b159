/*
 * Checks the generated seed data by passing it through the app's own model readers and asserting
 * the situations it has to cover. The main suite runs once per entry in `days`: it builds orders
 * and documents for the demo customer relative to that day, and its tests read those shared
 * results, sometimes across both sets, as when invoices are matched to deliveries. A second suite
 * calls the order seed for other customer ids and checks that repeated calls do not share a
 * delivery object.
 */
import { Invoice } from '../../src/models/invoice';
import { Order } from '../../src/models/order';
import { OtherDocument } from '../../src/models/other-document';
import { Prescription } from '../../src/models/prescription';
import { RequestOrderFormModel } from '../../src/models/request-order-form-model';
import { RequestOrderModel } from '../../src/models/request-order-model';
import { seedDocuments } from './document-seed';
import { demoCustomerId, seedOrders } from './order-seed';

/**
 * Months count from 0, so these are 25 March 2026, 26 December 2026 and 1 January 2027: the last
 * day that still offers the current month, the first that does not (across a year end), and the
 * start of a year.
 */
const days = [new Date(2026, 2, 25), new Date(2026, 11, 26), new Date(2027, 0, 1)];
const dayMs = 86_400_000;

// The months the order wizard offers from a given day.
function offeredMonths(today: Date): Date[] {
  // Both branches end three months after the current one. 25 March gives March to June; 26
  // December gives January to March 2027, because Date carries month 12 into the next year.
  const start = today.getDate() <= 25 ? 0 : 1;
  const count = today.getDate() <= 25 ? 4 : 3;
  return Array.from(
    { length: count },
    (_, i) => new Date(today.getFullYear(), today.getMonth() + start + i, 1),
  );
}

describe.each(days)('seed relative to %s', (today) => {
  // Built while the suite is collected and shared by its tests, so a test must not change these
  // objects.
  const orders = seedOrders(demoCustomerId, today);
  const documents = seedDocuments(demoCustomerId, today);
  const deliveries = orders.deliveries.map(Order.fromJson);

  it('reads with the app readers', () => {
    expect(orders.lastOrders.map(RequestOrderFormModel.fromJson)).toHaveLength(2);
    expect(documents.invoices.map(Invoice.fromJson)).toHaveLength(5);
    expect(documents.prescriptions.map(Prescription.fromJson)).toHaveLength(4);
    expect(documents.others.map(OtherDocument.fromJson)).toHaveLength(3);
  });

  it('has automatic, on-the-way, past and undated deliveries', () => {
    const cut = today.getTime() - 7 * dayMs;
    const automatic = deliveries.filter((d) => d.recurringOrderInterval !== undefined);
    const plain = deliveries.filter((d) => d.recurringOrderInterval === undefined);
    expect(automatic.length).toBeGreaterThan(0);
    // An undated delivery becomes NaN, which compares false both ways, so it counts neither as on
    // the way nor as past.
    expect(plain.filter((d) => (d.shippingDate?.getTime() ?? Number.NaN) > cut).length).toBeGreaterThan(0);
    expect(plain.filter((d) => (d.shippingDate?.getTime() ?? Number.NaN) < cut).length).toBeGreaterThan(0);
    expect(plain.filter((d) => d.shippingDate === undefined)).toHaveLength(1);
    expect(deliveries.some((d) => (d.dhlTrackingNumber?.length ?? 0) > 1)).toBe(true);
  });

  it('has invoices naming a seeded delivery, an unknown one, and one twice', () => {
    const ids = new Set(deliveries.map((d) => d.id));
    const invoices = documents.invoices.map(Invoice.fromJson);
    const orderIds = invoices.filter((i) => !i.isCredit).map((i) => i.orderIds ?? []);
    expect(orderIds.some((list) => list.length === 1 && ids.has(list[0]))).toBe(true);
    expect(orderIds.some((list) => list.some((id) => !ids.has(id)))).toBe(true);
    // The same id twice in one invoice must survive reading, not be collapsed to a single entry.
    expect(orderIds.some((list) => list.length === 2 && list[0] === list[1] && ids.has(list[0]))).toBe(true);
    expect(invoices.filter((i) => i.isCredit).length).toBeGreaterThan(0);
    expect(invoices.map((i) => i.isPaid)).toContain(true);
    expect(invoices.map((i) => i.isPaid)).toContain(false);
    // The PDFs are kept apart from the invoices and keyed by invoice id, so an invoice without an
    // entry fails here too.
    for (const invoice of invoices) expect(documents.invoicePdfs.get(invoice.id!)).toMatch(/^JVBERi0/);
  });

  it('has a prescription with the blanket order line "Beutel" / 2 / "4711", received and pending ones', () => {
    const prescriptions = documents.prescriptions.map(Prescription.fromJson);
    expect(prescriptions.flatMap((p) => p.blankedOrder?.items ?? [])).toContainEqual(
      expect.objectContaining({ itemNr: '4711', description: 'Beutel', amount: 2 }),
    );
    expect(prescriptions.map((p) => p.isPrescriptionAvailable)).toEqual(
      expect.arrayContaining([true, false]),
    );
    expect(prescriptions.map((p) => p.type)).toContain('Hochgeladenes Rezept');
  });

  it('has "Beutel" (90 per 3 months) valid over every offered month and an article in two supply types', () => {
    const supplyTypes = orders.supplyTypes.map(RequestOrderModel.fromJson);
    const beutel = supplyTypes.flatMap((s) => s.products ?? []).find((p) => p.productName === 'Beutel');
    expect(beutel).toMatchObject({ amount: 90, interval: 3 });
    for (const month of offeredMonths(today)) {
      // The range must cover the whole month: for March 2026 it starts by 1 March and ends later
      // than 31 March 00:00, since day 0 of April is the last day of March.
      expect(beutel!.startDate!.getTime()).toBeLessThanOrEqual(month.getTime());
      expect(beutel!.endDate!.getTime()).toBeGreaterThan(
        new Date(month.getFullYear(), month.getMonth() + 1, 0).getTime(),
      );
    }
    const withArticles = supplyTypes.filter((s) => (s.products?.length ?? 0) > 0);
    expect(withArticles.length).toBeGreaterThanOrEqual(2);
    expect(supplyTypes.some((s) => (s.products?.length ?? 0) === 0)).toBe(true);
    // Only the first two supply types with articles are compared, so the shared product has to be
    // in both of those.
    const [first, second] = withArticles.map((s) => new Set(s.products!.map((p) => p.productId)));
    expect([...first!].some((id) => second!.has(id))).toBe(true);
  });

  it('every other file is a PNG or a PDF', () => {
    for (const data of documents.otherFiles.values()) expect(data).toMatch(/^(iVBORw0KGgo|JVBERi0)/);
    // Compares order as well as content: the file map must be filled in the same order as the
    // list.
    expect([...documents.otherFiles.keys()]).toEqual(documents.others.map((o) => o.id));
  });
});

describe('customers other than the demo ones', () => {
  it('the automatic-delivery customer has one', () => {
    const deliveries = seedOrders('DEB23456', days[0]!).deliveries.map(Order.fromJson);
    expect(deliveries.filter((d) => d.recurringOrderInterval !== undefined)).toHaveLength(1);
  });

  it('has no transmitted requests and no automatic deliveries', () => {
    const orders = seedOrders('DEB67890', days[0]!);
    expect(orders.lastOrders).toEqual([]);
    expect(orders.automaticOrderText).toBe('');
    expect(
      orders.deliveries.map(Order.fromJson).filter((d) => d.recurringOrderInterval !== undefined),
    ).toEqual([]);
  });

  it('gets fresh objects on every call', () => {
    // `toBe` compares identity: a shared object would let a change made through one result leak
    // into the next.
    expect(seedOrders(demoCustomerId, days[0]!).deliveries[0]).not.toBe(
      seedOrders(demoCustomerId, days[0]!).deliveries[0],
    );
  });
});
