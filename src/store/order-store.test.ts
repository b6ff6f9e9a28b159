/*
 * Pins down `OrderStore` against scripted backend answers on a fixed clock: how deliveries are
 * grouped, how a 401 is repeated, how the wizard and re-orders build what they send, and which
 * answers are dropped. Each test gets its own API, session and store from `setup`, scripts the
 * answers an endpoint will give, calls the store, then reads the store's state and the arguments
 * the fake recorded. Calls that meet a 401 run through `timed`, because the fixed wait after the
 * repeat would not pass by itself on fake timers.
 */
import { Order } from '../models/order';
import { OrderedProduct } from '../models/ordered-product';
import { ReorderFrequencyEnum } from '../models/reorder-frequency-enum';
import { ReorderRequestDataObject } from '../models/reorder-request-data-object';
import { RequestOrderFormModel } from '../models/request-order-form-model';
import { RequestOrderModel } from '../models/request-order-model';
import { Session } from '../service/session/session';
import { DocumentFixtures, mimeLines } from '../testing/document-fixtures';
import { status as answer, FakeWebApi } from '../testing/fake-web-api';
import { signInSession } from '../testing/session-events';
import { settleOnFakeTime } from '../testing/settle-on-fake-time';
import { OrderStore } from './order-store';

/**
 * Nobody is signed in here; tests about a change of customer dispatch their own session events.
 */
function setup() {
  const api = new FakeWebApi();
  const session = new Session();
  return { api, session, store: new OrderStore(api, session) };
}

/**
 * Takes the month as people write it, while `Date` counts from 0: `day(2026, 3, 11)` is 11 March,
 * at local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

function delivery(id: string, fields: ConstructorParameters<typeof Order>[0] = {}): Order {
  return new Order({ id, ...fields });
}

const timed = settleOnFakeTime;

/** The two sends of a request form and their endpoints. */
const sends = [
  ['sendRequestOrderForm', 'sendV2RequestOrderForm'],
  ['sendAutomaticRequestOrderForm', 'sendAutomaticOrderRequestForm'],
] as const;

beforeEach(() => {
  vi.useFakeTimers();
  // 10 March 2026, noon. The 7-day cut then lies at noon on 3 March: a delivery dated 3 March
  // (midnight) is before it and counts as past, one dated 4 March is after it and still current.
  // With the real clock these fixed dates would drift out of their groups.
  vi.setSystemTime(new Date(2026, 2, 10, 12, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('OrderStore.loadOrderList', () => {
  // `auto` is a year old yet appears only among the automatic deliveries, so the interval outranks
  // the date. `undated` belongs to no group but stays in `orders`, which keeps all six in the
  // order they were answered.
  it('groups automatic, on-the-way and past deliveries with the 7-day cut', async () => {
    const { api, store } = setup();
    const orders = [
      delivery('auto', { recurringOrderInterval: 'monatlich', shippingDate: day(2025, 3, 10) }),
      delivery('tomorrow', { shippingDate: day(2026, 3, 11) }),
      delivery('sixDaysAgo', { shippingDate: day(2026, 3, 4) }),
      delivery('sevenDaysAgo', { shippingDate: day(2026, 3, 3) }),
      delivery('thirtyDaysAgo', { shippingDate: day(2026, 2, 8) }),
      delivery('undated'),
    ];
    api.script('fetchOrders', answer(200, orders));
    await store.loadOrderList();
    const ids = (list: Order[]) => list.map((o) => o.id);
    expect(ids(store.orders)).toEqual(ids(orders));
    expect(ids(store.automaticOrders)).toEqual(['auto']);
    expect(ids(store.currentOrders)).toEqual(['tomorrow', 'sixDaysAgo']);
    expect(ids(store.pastOrders)).toEqual(['sevenDaysAgo', 'thirtyDaysAgo']);
    // Shared by reference: pages write into these very objects.
    expect(store.currentOrders[0]).toBe(orders[1]);
  });

  it('puts a delivery exactly at the cut in neither group', async () => {
    // Midnight instead of noon moves the cut to 3 March 00:00, exactly the delivery's date.
    // Neither side includes the cut itself, so making one comparison inclusive would break this
    // test.
    vi.setSystemTime(new Date(2026, 2, 10, 0, 0));
    const { api, store } = setup();
    api.script('fetchOrders', answer(200, [delivery('atCut', { shippingDate: day(2026, 3, 3) })]));
    await store.loadOrderList();
    expect([store.currentOrders, store.pastOrders, store.automaticOrders]).toEqual([[], [], []]);
  });

  it('keeps the groups when the network is down and rebuilds the id lists from the deliveries held', async () => {
    const { api, store } = setup();
    // The two deliveries overlap on purpose: both hold product 4711, a product without an id,
    // invoice R2 and prescription P1.
    const a = delivery('A', {
      shippingDate: day(2026, 3, 9),
      orderedProducts: [new OrderedProduct('4711', 'Beutel'), new OrderedProduct(undefined, 'Ohne')],
      invoiceIds: ['R1', 'R2'],
      prescriptionIds: ['P1'],
    });
    const b = delivery('B', {
      shippingDate: day(2026, 1, 9),
      orderedProducts: [new OrderedProduct('4711', 'Beutel'), new OrderedProduct(undefined, 'Ohne auch')],
      invoiceIds: ['R2', 'R3'],
      prescriptionIds: ['P1'],
    });
    api.script('fetchOrders', answer(200, [a, b]), new TypeError('Failed to fetch'));
    await store.loadOrderList();
    const before = store.productIds;
    await store.loadOrderList();
    // The failed load must still build a new array; equal content alone would not show that the
    // rebuild ran.
    expect(store.productIds).not.toBe(before);
    expect(store.currentOrders).toEqual([a]);
    expect(store.pastOrders).toEqual([b]);
    // Duplicates collapse in order of first appearance, and a missing id counts as one value:
    // 4711, none, 4711, none becomes two entries, and R1, R2 with R2, R3 becomes three.
    expect(store.productIds).toEqual(['4711', undefined]);
    expect(store.invoiceIds).toEqual(['R1', 'R2', 'R3']);
    expect(store.prescriptionIds).toEqual(['P1']);
  });

  it.each([
    ['500', answer(500)],
    ['401 after the repeat', answer(401)],
    ['200 without data', answer(200)],
  ])('an answer without deliveries (%s) empties the deliveries and every group', async (_, empty) => {
    const { api, store } = setup();
    // The empty answer is scripted twice because the 401 case asks twice, once before and once
    // after the refresh. The other cases use only the first.
    api.script('fetchOrders', answer(200, [delivery('A', { shippingDate: day(2026, 3, 9) })]), empty, empty);
    await store.loadOrderList();
    // Only this load can meet a 401 and its fixed wait, so only this one needs the fake clock
    // moved.
    await timed(store.loadOrderList());
    expect([store.orders, store.currentOrders, store.pastOrders, store.automaticOrders]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(store.invoiceIds).toEqual([]);
  });
});

describe('OrderStore: 401 -> one refresh, one repeat, then the fixed wait', () => {
  const form = () => new RequestOrderFormModel([]);
  // Each case holds the operation's name, its endpoint, the call, the fixed wait in milliseconds
  // and the data of the 200 answer. The waits differ by operation: 3,000 for the invoice file,
  // 1,000 for the deliveries and the enquiry, 300 for the rest. A new store operation that follows
  // the same 401 rule belongs in this table, which feeds both tests below.
  const cases: [string, keyof FakeWebApi, (store: OrderStore) => Promise<unknown>, number, unknown][] = [
    ['loadOrderList', 'fetchOrders', (s) => s.loadOrderList(), 1_000, []],
    ['loadLastOrders', 'fetchLastOrders', (s) => s.loadLastOrders(), 300, []],
    [
      'loadAutomaticOrderString',
      'fetchOpenAutomaticOrdersString',
      (s) => s.loadAutomaticOrderString(),
      300,
      'x',
    ],
    ['loadRequestOrderFormModel', 'fetchV2RequestOrders', (s) => s.loadRequestOrderFormModel(), 300, []],
    ['sendRequestOrderForm', 'sendV2RequestOrderForm', (s) => s.sendRequestOrderForm(form()), 300, []],
    [
      'sendAutomaticRequestOrderForm',
      'sendAutomaticOrderRequestForm',
      (s) => s.sendAutomaticRequestOrderForm(form()),
      300,
      [],
    ],
    ['reorder', 'reorder', (s) => s.reorder('L-1'), 300, undefined],
    ['enquiryOrder', 'enquiryOrder', (s) => s.enquiryOrder('a@b.de', '0170', 'Frage'), 1_000, undefined],
    ['getInvoiceFile', 'getInvoiceFile', (s) => s.getInvoiceFile('R-1'), 3_000, DocumentFixtures.pdf],
    [
      'reorderV2',
      'reorderV2',
      (s) => {
        // Without a re-order in progress `reorderV2` sends nothing, and the case would count no
        // calls at all.
        s.initReorderProcess();
        return s.reorderV2();
      },
      300,
      undefined,
    ],
  ];

  it.each(cases)(
    '%s (%s) repeats once with the same arguments, then the fixed wait',
    async (_, name, run, waitMs, data) => {
      const { api, store } = setup();
      // The endpoint is a union of names here, whose answer types don't fit one `script`
      // signature; `as never` gets past that check, so the types no longer guard the data in the
      // table.
      api.script(name as never, answer(401), answer(200, data));
      const { value, ms } = await timed(run(store));
      expect(api.callsOf('updateToken').length).toBe(1);
      const [first, second] = api.callsOf(name as never);
      expect(api.callsOf(name as never)).toHaveLength(2);
      // The repeat must carry the same arguments as the first call, for instance the same form or
      // the same order id.
      expect(second).toEqual(first);
      // On the fake clock the fixed wait is the only time that passes, so the match is exact and
      // not a lower bound.
      expect(ms).toBe(waitMs);
      // Some operations give no boolean, such as `getInvoiceFile` with its text; for those only
      // the calls and the wait are compared.
      if (typeof value === 'boolean') expect(value).toBe(true);
    },
  );

  // The counterpart to the test above: no refresh, one call and 0 ms, so the fixed wait belongs to
  // the repeat and not to every request.
  it.each(cases)('%s without a 401 neither refreshes nor waits', async (_, name, run, _wait, data) => {
    const { api, store } = setup();
    api.script(name as never, answer(200, data));
    const { ms } = await timed(run(store));
    expect([api.callsOf('updateToken').length, api.callsOf(name as never).length, ms]).toEqual([0, 1, 0]);
  });

  // The sequence is call, refresh, repeat, stop. Refreshing on each 401 would loop for as long as
  // the backend refuses.
  it('a second 401 is the result: no second refresh', async () => {
    const { api, store } = setup();
    api.script('fetchLastOrders', answer(401), answer(401));
    const { value } = await timed(store.loadLastOrders());
    expect([value, api.callsOf('updateToken').length, api.callsOf('fetchLastOrders').length]).toEqual([
      false,
      1,
      2,
    ]);
  });
});

/**
 * Product 4800 appears under two supply types with different amounts, 2 and 1, so a count stored
 * by product id alone would show up as a wrong amount. The third type has no products and covers
 * the empty list. New objects on each call keep the in-place edits of one test out of the next.
 */
function supplyTypes(): RequestOrderModel[] {
  return [
    new RequestOrderModel('Stomaversorgung', {
      processType: 'STOMA',
      products: [
        new OrderedProduct('4711', 'Beutel', { amount: 90, interval: 3, editCount: 90 }),
        new OrderedProduct('4800', 'Hautschutzcreme', { amount: 2, interval: 1, editCount: 2 }),
      ],
    }),
    new RequestOrderModel('Inkontinenzversorgung', {
      processType: 'INKONTINENZ',
      products: [new OrderedProduct('4800', 'Hautschutzcreme', { amount: 1, interval: 1, editCount: 1 })],
    }),
    new RequestOrderModel('Wundversorgung', { processType: 'WUNDE', products: [] }),
  ];
}

describe('OrderStore order wizard', () => {
  it('keeps the loaded list itself as the working form and copies as the reference', async () => {
    const { api, store } = setup();
    const loaded = supplyTypes();
    api.script('fetchV2RequestOrders', answer(200, loaded));
    expect(await store.loadRequestOrderFormModel()).toBe(true);
    // The pages edit this array's entries in place, so the store has to hold the answer's own
    // list. The reference must be copied down to the products, as checked below; a shallow copy
    // would change along with every edit and leave nothing to compare against.
    expect(store.workingForm?.orders).toBe(loaded);
    const reference = store.referenceForm?.orders;
    expect(reference).toHaveLength(3);
    expect(reference?.[0]).not.toBe(loaded[0]);
    expect(reference?.[0]?.products?.[0]).not.toBe(loaded[0]?.products?.[0]);
    expect(reference?.[0]?.products?.[0]).toEqual(loaded[0]?.products?.[0]);
  });

  it.each([
    ['a 500', answer(500)],
    ['a network error', new TypeError('Failed to fetch')],
  ])('a load clears the forms and counts first, and %s leaves no form', async (_, failure) => {
    const { api, store } = setup();
    api.script('fetchV2RequestOrders', answer(200, supplyTypes()), failure);
    await store.loadRequestOrderFormModel();
    // Puts something into the counts, so that their size of 0 after the failed load shows they
    // were cleared.
    store.setProductCount(0, '4711', 5);
    expect(await store.loadRequestOrderFormModel()).toBe(false);
    expect([store.workingForm, store.referenceForm, store.productCounts.size]).toEqual([
      undefined,
      undefined,
      0,
    ]);
  });

  it.each(sends)(
    '%s sends the chosen count per supply type, else the edit count',
    async (operation, endpoint) => {
      const { api, store } = setup();
      const form = new RequestOrderFormModel(supplyTypes());
      // A chosen 0 is a real choice: it must go out as 0 and not fall back to the edit count of
      // 90, which a plain truthiness check would do.
      store.setProductCount(0, '4711', 0);
      // Set for the second supply type only. Product 4800 under the first has no chosen count and
      // goes out with its edit count 2, while this one goes out as 7.
      store.setProductCount(1, '4800', 7);
      const transmitted = [new RequestOrderFormModel()];
      api.script(endpoint, answer(200, transmitted));
      expect(await store[operation](form)).toBe(true);
      const [sent] = api.callsOf(endpoint)[0] as [RequestOrderFormModel];
      // The amounts are written into the form that was passed in, not into a copy, so the caller's
      // object has changed after a send.
      expect(sent).toBe(form);
      const amounts = sent.orders?.map((s) => s.products?.map((p) => [p.productId, p.amount]));
      expect(amounts).toEqual([
        [
          ['4711', 0],
          ['4800', 2],
        ],
        [['4800', 7]],
        [],
      ]);
      // The answer to a send is the full new list of transmitted requests and replaces the held
      // one without another load.
      expect(store.lastOrders).toBe(transmitted);
    },
  );

  it.each([
    ['a 500', answer(500)],
    ['a network error', new TypeError('Failed to fetch')],
  ])('a send that failed with %s keeps the transmitted requests', async (_, failure) => {
    const { api, store } = setup();
    const before = [new RequestOrderFormModel()];
    api.script('fetchLastOrders', answer(200, before));
    await store.loadLastOrders();
    api.script('sendV2RequestOrderForm', failure);
    expect(await store.sendRequestOrderForm(new RequestOrderFormModel(supplyTypes()))).toBe(false);
    // Same array as before the attempt: a send that was not accepted says nothing about the
    // earlier requests, so they stay.
    expect(store.lastOrders).toBe(before);
  });
});

describe('OrderStore re-order', () => {
  it('reorderV2 without a re-order in progress sends nothing', async () => {
    const { api, store } = setup();
    // A good answer is ready, so `false` and the empty call list show that the store stopped
    // before the request, not that the backend refused it.
    api.script('reorderV2', answer(200));
    expect(await store.reorderV2()).toBe(false);
    expect(api.callsOf('reorderV2')).toEqual([]);
  });

  it('sends the request with the data object set last', async () => {
    const { api, store } = setup();
    store.initReorderProcess();
    // After the start, the request and the store share one data object. Setting another has to
    // replace it in both places, or the request would go out with the old values.
    expect(store.reorderRequest?.reorderData).toBe(store.reorderData);
    const data = new ReorderRequestDataObject();
    data.orderId = 'L-1004';
    data.remainingPatientStock = ReorderFrequencyEnum.oneWeek;
    store.setReorderRequestDataObject(data);
    api.script('reorderV2', answer(200));
    expect(await store.reorderV2()).toBe(true);
    const [[sent]] = api.callsOf('reorderV2') as [[{ toJson(): unknown }]];
    // Checked on the JSON form, where the enum member `oneWeek` becomes `ONE_WEEK`.
    expect(sent.toJson()).toMatchObject({ orderId: 'L-1004', remainingPatientStock: 'ONE_WEEK' });
    store.resetReorderModels();
    expect([store.reorderRequest, store.reorderData]).toEqual([undefined, undefined]);
  });
});

describe('OrderStore results', () => {
  const F = DocumentFixtures;
  // A body is handed on only when the status is 200 and it is a PDF in Base64, and then unchanged,
  // line breaks included. Everything else becomes an empty text: other file types, error pages,
  // and even a PDF when it comes as a `data:` URL or under 404.
  it.each([
    ['a real PDF', 200, F.pdf, F.pdf],
    ['a PDF in MIME lines', 200, mimeLines(F.pdf), mimeLines(F.pdf)],
    ['a JPEG', 200, F.jpeg, ''],
    ['a PNG', 200, F.png, ''],
    ['an HTML page as Base64', 200, F.html, ''],
    ['an HTML page', 200, '<!DOCTYPE html><html></html>', ''],
    ['a text', 200, 'Rechnung nicht gefunden', ''],
    ['a text as Base64', 200, F.text, ''],
    ['an empty body', 200, '', ''],
    ['a data: URL of the PDF', 200, `data:application/pdf;base64,${F.pdf}`, ''],
    ['a PDF under 404', 404, F.pdf, ''],
    ['a text under 404', 404, 'Nicht gefunden', ''],
  ])('getInvoiceFile answered with %s (%i)', async (_what, status, body, expected) => {
    const { api, store } = setup();
    api.script('getInvoiceFile', answer(status, body));
    expect(await store.getInvoiceFile('R-1')).toBe(expected);
  });

  // A network failure ends in the same empty text and not in a rejected promise, so callers have
  // one case to test for.
  it('getInvoiceFile on a network error gives ""', async () => {
    const { api, store } = setup();
    api.script('getInvoiceFile', new TypeError('Failed to fetch'));
    expect(await store.getInvoiceFile('R-1')).toBe('');
  });

  // No deliveries must give false although `every` on an empty array is true, so the empty case
  // needs its own check. With one automatic and one ordinary delivery the result is false as well.
  it.each([
    [[], false],
    [[delivery('A', { recurringOrderInterval: 'monatlich' })], true],
    [[delivery('A', { recurringOrderInterval: 'monatlich' }), delivery('B')], false],
  ])('checkAutomaticOrders with %j is %s', async (orders, expected) => {
    const { api, store } = setup();
    api.script('fetchOrders', answer(200, orders));
    await store.loadOrderList();
    expect(store.checkAutomaticOrders()).toBe(expected);
  });

  // A 404 is an answer and clears the text, while an error is none and leaves it. The third load
  // puts `vorher` in place, so that the failing fourth has something to keep.
  it('the automatic-order text answered 404 is "" and false; an error keeps the text', async () => {
    const { api, store } = setup();
    api.script(
      'fetchOpenAutomaticOrdersString',
      answer(200, 'Angefragt'),
      answer(404, ''),
      answer(200, 'vorher'),
      new Error('offline'),
    );
    expect(await store.loadAutomaticOrderString()).toBe(true);
    expect(store.automaticOrderText).toBe('Angefragt');
    expect(await store.loadAutomaticOrderString()).toBe(false);
    expect(store.automaticOrderText).toBe('');
    await store.loadAutomaticOrderString();
    expect(await store.loadAutomaticOrderString()).toBe(false);
    expect(store.automaticOrderText).toBe('vorher');
  });

  it('clearOrderLists empties deliveries and transmitted requests but keeps the groups', async () => {
    const { api, store } = setup();
    api.script('fetchOrders', answer(200, [delivery('A', { shippingDate: day(2026, 3, 9) })]));
    api.script('fetchLastOrders', answer(200, [new RequestOrderFormModel()]));
    await store.loadOrderList();
    await store.loadLastOrders();
    store.clearOrderLists();
    // The transmitted requests become an empty list, not `undefined`, and the one current delivery
    // remains in its group.
    expect([store.orders.length, store.lastOrders?.length, store.currentOrders.length]).toEqual([0, 0, 1]);
  });

  it('the customer clean-up leaves nothing of the previous customer', async () => {
    const { api, store, session } = setup();
    api.script(
      'fetchOrders',
      answer(200, [delivery('A', { shippingDate: day(2026, 3, 9), invoiceIds: ['R1'] })]),
    );
    api.script('fetchV2RequestOrders', answer(200, supplyTypes()));
    await store.loadOrderList();
    await store.loadRequestOrderFormModel();
    store.setProductCount(0, '4711', 3);
    store.initReorderProcess();
    api.script('fetchOpenAutomaticOrdersString', answer(200, 'Angefragt'));
    api.script('fetchLastOrders', answer(200, [new RequestOrderFormModel()]));
    await store.loadAutomaticOrderString();
    await store.loadLastOrders();
    // Confirms that both values were filled; otherwise the empty ones at the end would prove
    // nothing.
    expect([store.automaticOrderText, store.lastOrders?.length]).toEqual(['Angefragt', 1]);
    // `setup` signs nobody in, so the first sign-in supplies the customer whom the second one
    // replaces.
    signInSession(session, 'DEB1');
    signInSession(session, 'DEB2');
    // The lists return to their state before any load: `invoiceIds` is `undefined` here, whereas
    // an answer without deliveries leaves an empty array.
    expect(store).toMatchObject({
      orders: [],
      currentOrders: [],
      invoiceIds: undefined,
      lastOrders: undefined,
      workingForm: undefined,
      referenceForm: undefined,
      reorderRequest: undefined,
      automaticOrderText: '',
    });
    expect(store.productCounts.size).toBe(0);
  });

  it('drops answers that arrive after the customer changed', async () => {
    const { api, store, session } = setup();
    api.script('fetchOrders', answer(200, [delivery('A', { shippingDate: day(2026, 3, 9) })]));
    api.script('fetchLastOrders', answer(200, [new RequestOrderFormModel()]));
    api.script('fetchOpenAutomaticOrdersString', answer(200, 'Angefragt'));
    api.script('fetchV2RequestOrders', answer(200, supplyTypes()));
    api.script('sendV2RequestOrderForm', answer(200, [new RequestOrderFormModel()]));
    api.script('getInvoiceFile', answer(200, DocumentFixtures.pdf));
    // All six calls start before the sign-out below, and nothing is awaited in between, so their
    // answers are handled only after the customer is gone.
    const pending = Promise.all([
      store.loadOrderList(),
      store.loadLastOrders(),
      store.loadAutomaticOrderString(),
      store.loadRequestOrderFormModel(),
      store.sendRequestOrderForm(new RequestOrderFormModel([])),
      store.getInvoiceFile('R-2001'),
    ]);
    session.dispatch({ type: 'signedOut' });
    // Skips the result of `loadOrderList`, which reports no success flag; its effect is checked on
    // the store instead.
    const [, ...results] = await pending;
    // The previous customer's invoice PDF never reaches the next customer's page.
    expect(results).toEqual([false, false, false, true, '']);
    expect(store).toMatchObject({
      orders: [],
      currentOrders: [],
      lastOrders: undefined,
      automaticOrderText: '',
      workingForm: undefined,
    });
  });
});

describe('OrderStore: a late answer never replaces a newer one', () => {
  // The comment serves as a tag that tells the older answer's form from the newer one's.
  const request = (comment: string) => Object.assign(new RequestOrderFormModel([]), { comment });
  type Load = 'fetchOrders' | 'fetchLastOrders' | 'fetchOpenAutomaticOrdersString' | 'fetchV2RequestOrders';
  // The columns are the description, the endpoint, the load, the data built from a tag, the state
  // to read, that state after both answers, and the result of the older load. That last value
  // differs: the requests and the text report true although their late answer was dropped, while
  // the wizard's form reports false.
  it.each<
    [
      string,
      Load,
      (s: OrderStore) => Promise<unknown>,
      (tag: string) => unknown,
      (s: OrderStore) => unknown,
      unknown,
      unknown,
    ]
  >([
    [
      'deliveries',
      'fetchOrders',
      (s) => s.loadOrderList(),
      (tag) => [delivery(tag, { shippingDate: day(2026, 3, 9) })],
      (s) => [s.orders.map((o) => o.id), s.currentOrders.map((o) => o.id), s.invoiceIds],
      [['new'], ['new'], []],
      undefined,
    ],
    [
      'transmitted requests',
      'fetchLastOrders',
      (s) => s.loadLastOrders(),
      (tag) => [request(tag)],
      (s) => s.lastOrders?.map((form) => form.comment),
      ['new'],
      true,
    ],
    [
      'the automatic-delivery text',
      'fetchOpenAutomaticOrdersString',
      (s) => s.loadAutomaticOrderString(),
      (tag) => tag,
      (s) => s.automaticOrderText,
      'new',
      true,
    ],
    [
      // The pages edit the newer form in place; the older one must not take its place.
      "the wizard's form",
      'fetchV2RequestOrders',
      (s) => s.loadRequestOrderFormModel(),
      (tag) => [new RequestOrderModel(tag, { products: [] })],
      (s) => [s.workingForm?.orders?.map((supply) => supply.supplyName), s.referenceForm?.orders?.length],
      [['new'], 1],
      false,
    ],
  ])(
    '%s: an older load answering after a newer one leaves the newer',
    async (_what, name, load, data, held, newerHeld, olderResult) => {
      const { api, store } = setup();
      // Each handle answers one call, in the order the calls are made, so the first belongs to the
      // older load. Answering the second one first creates the overtaking.
      const answerOlder = api.answerLater(name);
      const answerNewer = api.answerLater(name);
      const older = load(store);
      const newer = load(store);
      answerNewer(answer(200, data('new')));
      await newer;
      answerOlder(answer(200, data('old')));
      expect(await older).toBe(olderResult);
      // The state read covers derived values too, such as the groups or the reference form, so a
      // late answer can't slip into one of them while the main list stays right.
      expect(held(store)).toEqual(newerHeld);
    },
  );

  it.each(sends)(
    "a load of the transmitted requests begun before %s answered keeps the send's list",
    async (operation, endpoint) => {
      const { api, store } = setup();
      // The load is left open until the send has finished. Its answer shows the list as it was
      // before the new request, so keeping it would make that request disappear again.
      const answerLoad = api.answerLater('fetchLastOrders');
      const loading = store.loadLastOrders();
      const afterSend = [request('with the new request')];
      api.script(endpoint, answer(200, afterSend));
      expect(await store[operation](new RequestOrderFormModel(supplyTypes()))).toBe(true);
      answerLoad(answer(200, [request('read before the send')]));
      // The load still counts as successful, because the backend answered it; only its list is set
      // aside.
      expect(await loading).toBe(true);
      expect(store.lastOrders).toBe(afterSend);
    },
  );
});
