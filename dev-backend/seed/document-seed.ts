/*
 * Builds the invoices, prescriptions and other documents that the dev backend serves for one
 * customer, along with the Base64 files behind them. The customer id selects either a varied data
 * set or a single paid invoice, and dates are computed from the caller's today. Order, invoice and
 * prescription ids tie these records to the deliveries of the order seed as plain strings that
 * nothing checks, so renaming one means changing both seeds.
 */
import { demoDataCustomerIds, type WireObject } from './order-seed';
import { addDays, wireDay } from './seed-dates';
import { pdfBase64, pngBase64 } from './seed-files';

/**
 * Both maps are keyed by the id of an entry in the matching list, so a new invoice or other
 * document also needs its file under the same id.
 */
export interface CustomerDocuments {
  /** Answer of "/documentManagement/invoices": invoices and credit notes together. */
  invoices: WireObject[];
  /** Base64 PDF per invoice or credit note id ("/documentManagement/downloadPDF?id="). */
  invoicePdfs: Map<string, string>;
  /**
   * Pictures travel inside the entries as prescriptionImage, so there is no separate file map
   * here.
   */
  prescriptions: WireObject[];
  /** Answer of "/documentManagement/others" (without the pictures). */
  others: WireObject[];
  /** Base64 picture (or PDF) per other document id ("/documentManagement/others/" + id). */
  otherFiles: Map<string, string>;
}

/** The prescription type of an upload, as the backend names it. */
export const uploadedPrescriptionType = 'Hochgeladenes Rezept';

/**
 * The one count fills both count and amount: 30 "Beutel" give count 30 and amount 30, with
 * interval fixed at 1.
 */
function product(productId: string, productName: string, price: number, count: number): WireObject {
  return { productId, productName, price, count, amount: count, interval: 1 };
}

/**
 * Each array entry becomes one text line on the page. The date is printed as given, so pass it
 * already formatted by wireDay. The text is encoded as Latin-1, which covers the "ß" but not
 * characters such as "€".
 */
function invoicePdf(id: string, title: string, issueDate: string): string {
  return pdfBase64([
    `${title} ${id}`,
    `Datum: ${issueDate}`,
    'zoDuzuzode Homecare GmbH',
    'Erika Mustermann, Lindenstraße 12, 10969 Berlin',
  ]);
}

function demoDocuments(today: Date): CustomerDocuments {
  // Negative offsets lie in the past. Month and year roll over: with today on 5 January, day(-5)
  // is 31 December of the previous year.
  const day = (offset: number) => wireDay(addDays(today, offset));
  // Every due date is 14 days after its issue date, for example -2 and 12. R-2003 carries its
  // flags as strings, so readers meet both forms.
  const invoices: WireObject[] = [
    {
      // Names a seeded delivery.
      id: 'R-2001',
      isPaid: false,
      isCredit: false,
      issueDate: day(-2),
      dueDate: day(12),
      orderIds: ['L-1002'],
      products: [product('4711', 'Beutel', 1.25, 30), product('4712', 'Hautschutzplatte', 4.5, 5)],
    },
    {
      // Names a delivery the backend does not list.
      id: 'R-2002',
      isPaid: true,
      isCredit: false,
      issueDate: day(-45),
      dueDate: day(-31),
      orderIds: ['L-9999'],
      products: [product('5001', 'Einlagen', 0.4, 28)],
    },
    {
      // Names the same delivery twice.
      id: 'R-2003',
      isPaid: 'True',
      isCredit: 'False',
      issueDate: day(-20),
      dueDate: day(-6),
      orderIds: ['L-1004', 'L-1004'],
      products: [product('4711', 'Beutel', 1.25, 30)],
    },
    {
      id: 'G-2101',
      isPaid: true,
      isCredit: true,
      issueDate: day(-40),
      dueDate: day(-26),
      orderIds: ['L-1005'],
      products: [product('5001', 'Einlagen', 0.4, 5)],
    },
    {
      id: 'G-2102',
      isPaid: false,
      isCredit: true,
      issueDate: day(-5),
      dueDate: day(9),
      orderIds: [],
      products: [],
    },
  ];
  // Deriving the PDFs from the list keeps ids and dates in step. The strict comparison matters for
  // R-2003: its 'False' is a truthy string, and a plain truth test would title it "Gutschrift". A
  // new credit note needs the boolean true to get that title.
  const invoicePdfs = new Map(
    invoices.map((invoice) => {
      // WireObject values are unknown, so the casts only inform the compiler; nothing is checked
      // at run time.
      const id = invoice.id as string;
      return [
        id,
        invoicePdf(id, invoice.isCredit === true ? 'Gutschrift' : 'Rechnung', invoice.issueDate as string),
      ] as const;
    }),
  );
  // The ids in others and otherFiles are matched by hand. D-4003 is a PDF among PNGs, and the map
  // holds no type, so a reader has to tell from the content.
  return {
    invoices,
    invoicePdfs,
    prescriptions: [
      {
        // Received, with a blanket order.
        id: 'P-3001',
        type: 'Kassenrezept',
        regulationPeriod: { start: day(-60), end: day(120) },
        expirationPeriod: { start: day(-60), end: day(300) },
        uploadDate: day(-61),
        prescriptionImage: pngBase64(24, 32, [0x2f, 0x6f, 0xb5]),
        isPrescriptionAvailable: true,
        rahmenauftrag: {
          startDate: day(-60),
          endDate: day(300),
          intervall: 'quartalsweise',
          items: [
            { itemNr: '4711', description: 'Beutel', amount: 2 },
            { itemNr: '4712', description: 'Hautschutzplatte', amount: 1 },
          ],
        },
      },
      {
        // Received, expires within 30 days.
        id: 'P-3002',
        type: 'Privatrezept',
        regulationPeriod: { start: day(-200), end: day(20) },
        expirationPeriod: { start: day(-200), end: day(20) },
        uploadDate: day(-201),
        prescriptionImage: pngBase64(24, 32, [0x6a, 0x9a, 0x3c]),
        isPrescriptionAvailable: true,
        rahmenauftrag: null,
      },
      {
        // Pending: the paper original has not arrived yet.
        id: 'P-3003',
        type: 'Kassenrezept',
        regulationPeriod: { start: day(-5), end: day(85) },
        expirationPeriod: { start: day(-5), end: day(25) },
        uploadDate: day(-5),
        prescriptionImage: pngBase64(24, 32, [0xc0, 0x8a, 0x2a]),
        isPrescriptionAvailable: false,
      },
      {
        // Pending upload from the app, not yet processed.
        id: 'P-3004',
        type: uploadedPrescriptionType,
        regulationPeriod: '',
        expirationPeriod: '',
        uploadDate: day(-1),
        prescriptionImage: pngBase64(24, 32, [0x88, 0x88, 0x88]),
        isPrescriptionAvailable: false,
      },
    ],
    others: [
      { id: 'D-4001', uploadDate: day(-14) },
      { id: 'D-4002', uploadDate: day(-3) },
      { id: 'D-4003', uploadDate: day(-90) },
    ],
    otherFiles: new Map([
      ['D-4001', pngBase64(32, 24, [0xd9, 0x5d, 0x39])],
      ['D-4002', pngBase64(24, 32, [0x39, 0x8d, 0xd9])],
      ['D-4003', pdfBase64(['Arztbrief', `vom ${day(-90)}`, 'Erika Mustermann'])],
    ]),
  };
}

function plainDocuments(today: Date): CustomerDocuments {
  // Shared by the list entry and its PDF so that both show the same day, two days after delivery
  // L-2001 was shipped.
  const issueDate = wireDay(addDays(today, -28));
  return {
    invoices: [
      {
        id: 'R-5001',
        isPaid: true,
        isCredit: false,
        issueDate,
        dueDate: wireDay(addDays(today, -14)),
        orderIds: ['L-2001'],
        products: [product('5001', 'Einlagen', 0.4, 28)],
      },
    ],
    invoicePdfs: new Map([['R-5001', invoicePdf('R-5001', 'Rechnung', issueDate)]]),
    prescriptions: [],
    others: [],
    otherFiles: new Map(),
  };
}

/** Fresh objects on every call, so a reset restores the seed. */
export function seedDocuments(customerId: string, today: Date): CustomerDocuments {
  // An unknown id does not fail but gets the plain set. seedOrders consults the same list, after
  // its own special cases.
  return demoDataCustomerIds.includes(customerId) ? demoDocuments(today) : plainDocuments(today);
}
