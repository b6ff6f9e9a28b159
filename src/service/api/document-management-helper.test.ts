// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { orderDocumentData } from '../../../dev-backend/routes/document-management';
import { Flavor } from '../../config/flavors';
import { Address } from '../../models/address';
import { OrderState } from '../../models/order-state';
import { OrderedProduct } from '../../models/ordered-product';
import { ReorderFrequencyEnum } from '../../models/reorder-frequency-enum';
import { ReorderRequestDataObject } from '../../models/reorder-request-data-object';
import { ReorderRequestModel } from '../../models/reorder-request-model';
import { RequestOrderFormModel } from '../../models/request-order-form-model';
import { RequestOrderModel } from '../../models/request-order-model';
import { type SignedInApi, signedInApi, standInPerFile } from '../../testing/stand-in-per-file';
import type { ApiService } from './api-service';
import { InvalidDocumentIdError } from './document-management-helper';
import { webApiOfFlavor } from './qa-sample-web-api';

const standIn = standInPerFile();
/**
 * Both are replaced together by signIn, so a test that signs in again compares the request headers
 * with the tokens of its current session.
 */
let api: ApiService;
let tokens: SignedInApi['tokens'];

function signIn(flavor: Flavor = Flavor.qa, customerId = 'DEB12345'): void {
  ({ api, tokens } = signedInApi(standIn(), { flavor, customerId }));
}

// Keeps the log lines out of the test output and gives each test a fresh qa session for DEB12345.
// Tests that need another flavour or customer call signIn again.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  signIn();
});

const address = new Address({
  id: 'adr-12345-1',
  name: 'Erika Mustermann',
  street: 'Lindenstraße 12',
  postalCode: '10969',
  city: 'Berlin',
});
/**
 * Request bodies are compared as raw text, so the key order counts, and fields the address leaves
 * unset must appear as explicit nulls.
 */
const addressText =
  '{"id":"adr-12345-1","name":"Erika Mustermann","street":"Lindenstraße 12","postalCode":"10969","city":"Berlin",' +
  '"country":null,"additionalInformation":null,"isMainResidence":null,"isDeliveryAddress":null,"isInvoiceAddress":null}';

/**
 * Holds one order that is selected and filled and one that is only selected. Only the first may
 * reach the wire, as orderFormText shows.
 */
function orderForm(): RequestOrderFormModel {
  const stoma = new RequestOrderModel('Stomaversorgung', {
    processType: 'STOMA',
    products: [
      new OrderedProduct('4711', 'Beutel', { amount: 60, editCount: 60, count: 30, searchCode: 'BTL' }),
    ],
  });
  stoma.isSelected = true;
  stoma.isFilled = true;
  // Months count from zero in Date, so 2 and 3 are March and April; they travel as "01.03.2025"
  // and "01.04.2025".
  stoma.months = [new Date(2025, 2, 1), new Date(2025, 3, 1)];
  stoma.remain = 'eine Woche';
  const skipped = new RequestOrderModel('Wundversorgung', { processType: 'WUNDE', products: [] });
  // isFilled is not set here, so this order is missing from the expected text: selecting an order
  // is not enough to send it.
  skipped.isSelected = true;
  const form = new RequestOrderFormModel([stoma, skipped]);
  form.comment = 'Bitte klingeln';
  form.address = address;
  return form;
}
/**
 * The product's editCount has no key of its own on the wire, and the unset automaticOrderDay is
 * sent as null.
 */
const orderFormText =
  '{"orders":[{"orderType":"Stomaversorgung","processType":"STOMA","automaticOrderDay":null,' +
  '"months":["01.03.2025","01.04.2025"],"products":[{"productName":"Beutel","productId":"4711","amount":60,' +
  `"count":30,"searchCode":"BTL"}],"remain":"eine Woche"}],"comment":"Bitte klingeln","address":${addressText}}`;

/**
 * The counterpart to orderForm: a delivery day replaces the months. Count, search code, comment
 * and address stay unset to show what is sent for them.
 */
function automaticForm(): RequestOrderFormModel {
  const stoma = new RequestOrderModel('Stomaversorgung', {
    processType: 'STOMA',
    products: [new OrderedProduct('4711', 'Beutel', { amount: 90, editCount: 90 })],
  });
  stoma.isSelected = true;
  stoma.isFilled = true;
  stoma.automaticOrderDay = 15;
  stoma.remain = 'quartalsweise';
  return new RequestOrderFormModel([stoma]);
}
/**
 * Unset values do not all look alike: months become an empty list, the comment an empty string,
 * and count, searchCode and address null.
 */
const automaticFormText =
  '{"orders":[{"orderType":"Stomaversorgung","processType":"STOMA","automaticOrderDay":15,"months":[],' +
  '"products":[{"productName":"Beutel","productId":"4711","amount":90,"count":null,"searchCode":null}],' +
  '"remain":"quartalsweise"}],"comment":"","address":null}';

/**
 * The comment is never set and travels as "". Of the address only the id is sent, as
 * "addressCode", and the enum value moreThanAWeek becomes "MORE_THAN_ONE_WEEK".
 */
function reorderModel(): ReorderRequestModel {
  const data = new ReorderRequestDataObject();
  data.orderId = 'L-1004';
  data.remainingPatientStock = ReorderFrequencyEnum.moreThanAWeek;
  const model = new ReorderRequestModel();
  model.customerId = 'DEB12345';
  model.address = address;
  model.reorderData = data;
  return model;
}

/**
 * In order: test name, call, HTTP method, path with query, exact body text, and the label that
 * starts the log line. An undefined body stands for a request without one.
 */
type Case = [
  string,
  (api: ApiService) => Promise<unknown>,
  'GET' | 'POST',
  string,
  string | undefined,
  string,
];

const wireCases: Case[] = [
  [
    'fetchInvoices',
    (a) => a.fetchInvoices(),
    'POST',
    '/documentManagement/invoices',
    undefined,
    'fetchInvoices statusCode',
  ],
  [
    'fetchPrescriptions',
    (a) => a.fetchPrescriptions(),
    'POST',
    '/documentManagement/prescriptions',
    undefined,
    'fetchPrescriptions statusCode',
  ],
  [
    'fetchOthers',
    (a) => a.fetchOthers(),
    'POST',
    '/documentManagement/others',
    undefined,
    'fetchOthers statusCode',
  ],
  [
    'fetchOtherImage',
    (a) => a.fetchOtherImage('D-4001'),
    'POST',
    '/documentManagement/others/D-4001',
    undefined,
    'fetchOtherImage statuscode',
  ],
  [
    'uploadPrescription',
    (a) => a.uploadPrescription('iVBORw0KGgo='),
    'POST',
    '/documentManagement/uploadPrescription',
    '{"image":"iVBORw0KGgo="}',
    'uploadPrescription statusCode',
  ],
  [
    'uploadOtherDocument',
    (a) => a.uploadOtherDocument('JVBERi0='),
    'POST',
    '/documentManagement/uploadOtherDocument',
    '{"image":"JVBERi0="}',
    'uploadOtherDocument statusCode',
  ],
  [
    'fetchOrders',
    (a) => a.fetchOrders(),
    'POST',
    '/documentManagement/orders?threeDays=false',
    undefined,
    'fetchOrders statuscode',
  ],
  [
    'fetchLastOrders',
    (a) => a.fetchLastOrders(),
    'GET',
    '/documentManagement/lastOrders',
    undefined,
    'requestLastOrders statusCode',
  ],
  [
    'fetchOpenAutomaticOrdersString',
    (a) => a.fetchOpenAutomaticOrdersString(),
    'GET',
    '/automate/getRequestedAutomaticOrder',
    undefined,
    'getRequestedAutomaticOrderString GET statusCode',
  ],
  [
    'reorder',
    (a) => a.reorder('L-1004'),
    'POST',
    '/documentManagement/orders/reorder',
    '{"orderId":"L-1004","comment":null}',
    'reorder statusCode',
  ],
  [
    'enquiryOrder (the telephone number travels as "orderId")',
    (a) => a.enquiryOrder('erika@example.org', '0170 1234567', 'Wann kommt der Beutel?'),
    'POST',
    '/documentManagement/enquiryOrder',
    '{"email":"erika@example.org","orderId":"0170 1234567","message":"Wann kommt der Beutel?"}',
    'reorder statusCode',
  ],
  [
    'getInvoiceFile',
    (a) => a.getInvoiceFile('R-2001'),
    'GET',
    '/documentManagement/downloadPDF?id=R-2001',
    undefined,
    'getInvoiceFile GET statusCode',
  ],
  [
    'sendAutomaticOrderRequestForm',
    (a) => a.sendAutomaticOrderRequestForm(automaticForm()),
    'POST',
    '/automate/requestAutomaticOrder',
    automaticFormText,
    'automaticOrders POST statusCode',
  ],
  [
    'fetchV2RequestOrders',
    (a) => a.fetchV2RequestOrders(),
    'GET',
    '/v2/articles/getArticles',
    undefined,
    'requestOrders GET statusCode',
  ],
  [
    'sendV2RequestOrderForm',
    (a) => a.sendV2RequestOrderForm(orderForm()),
    'POST',
    '/v2/orders/requestOrders',
    orderFormText,
    'requestOrders POST statusCode',
  ],
  [
    'reorderV2',
    (a) => a.reorderV2(reorderModel()),
    'POST',
    '/v2/orders/reorder',
    '{"orderId":"L-1004","comment":"","customerId":"DEB12345","remainingPatientStock":"MORE_THAN_ONE_WEEK","addressCode":"adr-12345-1"}',
    'reorder statusCode',
  ],
];

describe('what each document and order call puts on the wire', () => {
  it.each(wireCases)('%s', async (_name, call, method, url, body, label) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await call(api);
    // One call means one request: a retry or an extra lookup on the way would fail here.
    expect(standIn().state.requests).toHaveLength(1);
    const request = standIn().state.requests[0]!;
    expect([request.protocol, request.method, request.url, request.body]).toEqual([
      'https',
      method,
      url,
      body ?? '',
    ]);
    expect(request.status).toBe(200);
    // The document calls authorise with the access token; the refresh token would fail this check.
    expect(request.headers.authorization).toBe(`Bearer ${tokens.accesToken}`);
    // The header is present even without a body, but the charset is added only when there is one:
    // fetchLastOrders sends plain "application/json", reorder the longer form.
    expect(request.headers['content-type']).toBe(
      body === undefined ? 'application/json' : 'application/json; charset=utf-8',
    );
    const lines = debug.mock.calls.map((c) => String(c[0]));
    expect(lines).toHaveLength(1);
    // After the status the line must either end or go on with " + " and the detail. The label
    // enters the pattern unescaped, so it must not contain characters special to regular
    // expressions.
    expect(lines[0]).toMatch(new RegExp(`^${label}: 200( \\+ |$)`));
  });

  // The id as the customer's document list gave it; undefined: nothing may be sent.
  const idCases: [string, string, string | undefined, string | undefined][] = [
    ['"."', '.', undefined, '/documentManagement/downloadPDF?id=.'],
    ['".."', '..', undefined, '/documentManagement/downloadPDF?id=..'],
    ['""', '', undefined, undefined],
    [
      '"a/b?c"',
      'a/b?c',
      '/documentManagement/others/a%2Fb%3Fc',
      '/documentManagement/downloadPDF?id=a%2Fb%3Fc',
    ],
    [
      '"x#1&y=2"',
      'x#1&y=2',
      '/documentManagement/others/x%231%26y%3D2',
      '/documentManagement/downloadPDF?id=x%231%26y%3D2',
    ],
    [
      '"%2E%2E"',
      '%2E%2E',
      '/documentManagement/others/%252E%252E',
      '/documentManagement/downloadPDF?id=%252E%252E',
    ],
  ];

  // The number is the index of the expected URL in a row of idCases: 2 for the path form, 3 for
  // the query form. The two differ for "." and "..", which would climb a path but are ordinary
  // text in a query value. "as const" keeps the indexes as literal types, so row[column] is typed
  // as a URL or undefined.
  describe.each([
    ['fetchOtherImage', (a: ApiService, id: string) => a.fetchOtherImage(id), 2],
    ['getInvoiceFile', (a: ApiService, id: string) => a.getInvoiceFile(id), 3],
  ] as const)('%s with the id', (_name, call, column) => {
    // Rest parameters keep the row whole, because the column picks its URL by index.
    it.each(idCases)('%s', async (...row) => {
      const [, id] = row;
      const url = row[column];
      if (url === undefined) {
        // The id is checked before anything is sent, and as the method is async the error arrives
        // as a rejection. The empty request record proves the order.
        await expect(call(api, id)).rejects.toBeInstanceOf(InvalidDocumentIdError);
        expect(standIn().state.requests).toHaveLength(0);
        return;
      }
      await call(api, id);
      // The raw URL is compared, so an id must be encoded exactly once: "%2E%2E" has to arrive as
      // "%252E%252E", which decodes back to the id and not to "..". The status is not checked, as
      // these ids need not name a document.
      expect(standIn().state.requests.map((r) => r.url)).toEqual([url]);
      // One path segment or one query value: the route that answered is the document route.
      expect(standIn().state.requests[0]?.route).toMatch(/^\/documentManagement\/(others\/:id|downloadPDF)$/);
    });
  });

  it('logs only the size of answers that carry documents', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await api.getInvoiceFile('R-2001');
    await api.fetchOtherImage('D-4001');
    await api.fetchPrescriptions();
    await api.uploadPrescription('iVBORw0KGgo=');
    // The line has to end right after the byte count, as in "200 + 12 bytes", so an answer's text
    // appended to it would fail the match.
    for (const [line] of debug.mock.calls) expect(String(line)).toMatch(/: 200 \+ \d+ bytes$/);
  });
});

describe('fetchOrders', () => {
  // Given without the query: the queued answers are served although the call itself adds
  // "?threeDays=false".
  const path = '/documentManagement/orders';
  // The second order has a word where an amount belongs. The list is read as a whole, so the first
  // order is lost with it and the response has no data.
  const unreadable = [
    { id: 'L-1', shippingDate: '01.01.2025' },
    { id: 'L-2', orderState: 1, orderedProducts: [{ amount: 'viele' }] },
  ];

  // The last column lists the expected order ids; undefined means no data at all. The rows
  // separate an empty list from an empty body: in qa only a list that was read and found empty
  // brings the sample order, while an empty body, an object or an unreadable list does not.
  it.each([
    ['200 with an empty body', Flavor.prod, { status: 200, empty: true }, 200, undefined],
    ['200 with an empty body in qa', Flavor.qa, { status: 200, empty: true }, 200, undefined],
    ['200 with "[]" in prod', Flavor.prod, { status: 200, json: [] }, 200, undefined],
    ['200 with "[]" in qa: the sample order', Flavor.qa, { status: 200, json: [] }, 200, ['PC1030']],
    [
      '200 with one unreadable order among several',
      Flavor.qa,
      { status: 200, json: unreadable },
      200,
      undefined,
    ],
    ['200 with an object', Flavor.qa, { status: 200, json: { id: 'L-1' } }, 200, undefined],
    [
      '500 with deliveries: its status, no data',
      Flavor.qa,
      { status: 500, json: [{ id: 'L-1' }] },
      500,
      undefined,
    ],
    ['401', Flavor.prod, { status: 401, text: 'abgelaufen' }, 401, undefined],
  ])('%s', async (_, flavor, queued, status, ids) => {
    // Replaces the session from beforeEach, so that api has the flavour of the row before the
    // facade is built from it.
    signIn(flavor);
    standIn().state.queue('POST', path, [queued]);
    // The facade the registration picks for the flavour: qa adds its sample delivery.
    const response = await webApiOfFlavor(api).fetchOrders();
    expect(response.status.statusCode).toBe(status);
    // With optional chaining, missing data stays undefined and is not mistaken for an empty list,
    // which would give [].
    expect(response.data?.map((order) => order.id)).toEqual(ids);
  });

  it('the qa sample order', async () => {
    // A queued answer serves one request, so the empty list is queued again for the second call;
    // otherwise that call would read the seeded deliveries. The first call goes to api directly
    // and gets no data even in qa, which shows that the sample comes from the facade.
    standIn().state.queue('POST', path, [{ status: 200, json: [] }]);
    expect((await api.fetchOrders()).data).toBeUndefined();
    standIn().state.queue('POST', path, [{ status: 200, json: [] }]);
    const [sample] = (await webApiOfFlavor(api).fetchOrders()).data!;
    // Month 11 is December, so the expected shipping date is 14 December 2025 in local time.
    expect(sample).toMatchObject({
      id: 'PC1030',
      shippingDate: new Date(2025, 11, 14),
      orderState: OrderState.approved,
      prescriptionIds: ['rx_778899', 'rx_112233'],
      invoiceIds: ['inv_10001', 'inv_10002'],
    });
    expect(sample?.address).toMatchObject({
      street: 'Musterstraße 12',
      postalCode: '12345',
      city: 'Berlin',
      country: 'Deutschland',
    });
    expect(sample?.orderedProducts?.[0]).toMatchObject({
      productId: 'prod_001',
      productName: 'Vitamin D3',
      count: 2,
      price: 9.99,
      maxCount: 5,
      interval: 30,
      isSelected: true,
      searchCode: 'VITD3',
    });
    // Both entries are the same number: the list must keep its duplicates to have length two.
    expect(sample?.dhlTrackingNumber).toHaveLength(2);
    expect(sample?.dhlTrackingNumber?.[0]).toBe(sample?.dhlTrackingNumber?.[1]);
  });

  it('reads the seeded deliveries', async () => {
    const response = await api.fetchOrders();
    expect(response.data?.map((order) => order.id)).toEqual([
      'L-1001',
      'L-1002',
      'L-1003',
      'L-1004',
      'L-1005',
      'L-1006',
    ]);
  });
});

describe('answer handling', () => {
  // The body of a 404 must not pass for the delivery text, so it is dropped and the data is an
  // empty string, not undefined.
  it('the automatic-order text answered 404 is ""', async () => {
    standIn().state.queue('GET', '/automate/getRequestedAutomaticOrder', [
      { status: 404, text: 'Nicht gefunden' },
    ]);
    const response = await api.fetchOpenAutomaticOrdersString();
    expect([response.status.statusCode, response.data]).toEqual([404, '']);
  });

  // In latin1 the "ä" of "März" is a single byte that is not valid UTF-8 at that place, so a
  // decoder that ignored the charset could not return this text.
  it('the automatic-order text is decoded by its charset', async () => {
    standIn().state.queue('GET', '/automate/getRequestedAutomaticOrder', [
      {
        status: 200,
        text: 'Lieferung für März angefragt',
        contentType: 'text/plain; charset=iso-8859-1',
        encoding: 'latin1',
      },
    ]);
    expect((await api.fetchOpenAutomaticOrdersString()).data).toBe('Lieferung für März angefragt');
  });

  // The status stays 200 although nothing could be read, so the missing data is the only sign of
  // the failure.
  it('invoices answered with an object instead of a list: status 200, no data', async () => {
    standIn().state.queue('POST', '/documentManagement/invoices', [{ status: 200, json: { id: 'R-1' } }]);
    const response = await api.fetchInvoices();
    expect([response.status.statusCode, response.data]).toEqual([200, undefined]);
  });

  // One bad element costs the whole list: P-1 is readable but is dropped along with P-2. In the
  // last row the list itself is fine, but its body is not read because the status is not 200.
  it.each([
    ['one unreadable element', { status: 200, json: [{ id: 'P-1' }, { id: 'P-2', uploadDate: 'gestern' }] }],
    ['a body cut off', { status: 200, malformed: true }],
    ['a 500 with a list', { status: 500, json: [{ id: 'P-1' }] }],
  ])('a list answer with %s has no data', async (_, queued) => {
    standIn().state.queue('POST', '/documentManagement/prescriptions', [queued]);
    expect((await api.fetchPrescriptions()).data).toBeUndefined();
  });

  // Unlike the lists, an upload's answer is read whatever its status, so a 500 can still carry a
  // prescription. "Fehler" is not JSON and therefore gives none.
  it.each([
    ['a 500 whose body reads as a prescription', { status: 500, json: { id: 'E-1' } }, 'E-1'],
    ['a 500 with a text', { status: 500, text: 'Fehler' }, undefined],
  ])('an upload answered with %s', async (_, queued, id) => {
    standIn().state.queue('POST', '/documentManagement/uploadPrescription', [queued]);
    const response = await api.uploadPrescription('iVBORw0KGgo=');
    expect(response.status.statusCode).toBe(500);
    expect(response.data?.id).toBe(id);
    // The queued answer holds only an id; the picture is the one that was passed to the call.
    if (id) expect(response.data?.prescriptionImage).toBe('iVBORw0KGgo=');
  });

  // Here the body becomes the data for any status, so a caller has to check the status before
  // treating the text as a picture.
  it('the picture of an unknown document: the status with the body as text', async () => {
    const response = await api.fetchOtherImage('D-9999');
    expect([response.status.statusCode, response.data]).toEqual([404, 'Dokument nicht gefunden']);
  });
});

describe('the stand-in serves the seed and changes with the app', () => {
  it('every list has data', async () => {
    // The calls run at the same time on one session, so none may depend on another having
    // finished.
    const lists = await Promise.all([
      api.fetchInvoices(),
      api.fetchPrescriptions(),
      api.fetchOthers(),
      api.fetchOrders(),
      api.fetchLastOrders(),
      api.fetchV2RequestOrders(),
    ]);
    // Builds one pair per list, so a failure shows by its position which call had the wrong status
    // or no entries. Missing data counts as length zero.
    expect(lists.map((list) => [list.status.statusCode, (list.data?.length ?? 0) > 0])).toEqual(
      lists.map(() => [200, true]),
    );
    expect((await api.getInvoiceFile('R-2001')).data).toMatch(/^JVBERi0/);
    expect((await api.fetchOtherImage('D-4001')).data).toMatch(/^iVBORw0KGgo/);
    expect((await api.fetchOpenAutomaticOrdersString()).data).toMatch(/angefragt/);
  });

  it('an upload appears in its list', async () => {
    const uploaded = (await api.uploadPrescription('iVBORw0KGgo=')).data!;
    expect(uploaded).toMatchObject({
      type: 'Hochgeladenes Rezept',
      isPrescriptionAvailable: false,
      prescriptionImage: 'iVBORw0KGgo=',
    });
    expect((await api.fetchPrescriptions()).data?.map((p) => p.id)).toContain(uploaded.id);
    const other = (await api.uploadOtherDocument('JVBERi0=')).data!;
    expect((await api.fetchOthers()).data?.map((o) => o.id)).toContain(other.id);
    expect((await api.fetchOtherImage(other.id!)).data).toBe('JVBERi0=');
  });

  it('a sent order request is the newest transmitted request and the answer of the send', async () => {
    const answer = await api.sendV2RequestOrderForm(orderForm());
    expect(answer.status.statusCode).toBe(200);
    // The new request comes first, as the comment check shows, with two earlier ones behind it.
    expect(answer.data).toHaveLength(3);
    expect(answer.data?.[0]).toMatchObject({ comment: 'Bitte klingeln' });
    // The months make a full round trip: sent as "01.03.2025" and "01.04.2025", they are read back
    // as the same local dates.
    expect(answer.data?.[0]?.orders?.[0]?.months).toEqual([new Date(2025, 2, 1), new Date(2025, 3, 1)]);
    const last = await api.fetchLastOrders();
    expect(last.data?.map((form) => form.comment)).toEqual(answer.data?.map((form) => form.comment));
  });

  it('a requested automatic delivery shows in its text', async () => {
    // This customer starts without an automatic delivery, hence the 404 before the request.
    // DEB12345 would not do, as the seed already gives that customer a text.
    signIn(Flavor.qa, 'DEB67890');
    expect((await api.fetchOpenAutomaticOrdersString()).status.statusCode).toBe(404);
    expect((await api.sendAutomaticOrderRequestForm(automaticForm())).status.statusCode).toBe(200);
    expect((await api.fetchOpenAutomaticOrdersString()).data).toContain('Stomaversorgung');
  });

  it('a reset restores the seed', async () => {
    await api.uploadOtherDocument('JVBERi0=');
    // The upload has added a fourth document, so the count of three below holds only if the reset
    // removes it.
    standIn().state.reset(['DEB12345']);
    // Signs in again so that the following read does not rely on tokens issued before the reset.
    signIn();
    expect((await api.fetchOthers()).data).toHaveLength(3);
  });

  it('the second customer has no transmitted requests and no automatic deliveries', async () => {
    signIn(Flavor.prod, 'DEB67890');
    const [last, orders] = await Promise.all([api.fetchLastOrders(), api.fetchOrders()]);
    expect(last.status.statusCode).toBe(200);
    // The empty list arrives as an empty list here; only fetchOrders turns one into missing data.
    expect(last.data).toEqual([]);
    // The optional chaining makes this stricter than it looks: without any deliveries the result
    // would be undefined and not [], so the customer must have some, none of them recurring.
    expect(orders.data?.filter((order) => order.recurringOrderInterval !== undefined)).toEqual([]);
  });

  it('re-orders and enquiries are recorded for the customer', async () => {
    await api.reorderV2(reorderModel());
    await api.enquiryOrder('erika@example.org', '0170', 'Frage');
    const received = orderDocumentData({ state: standIn().state }).of('DEB12345').received;
    expect(received.map((entry) => entry.kind)).toEqual(['reorderV2', 'enquiry']);
  });
});
