/*
 * Checks how the orders tab groups, sorts, labels and opens deliveries, using hand-made stores and
 * the navigator and analytics of the test services. Most cases build a store, wrap a view model
 * around it, await a load and read the result. Where a page is opened, the call is often left
 * pending while the test waits for the page, pops it with a result and sees what follows, because
 * the method goes on only once that page has closed. Services are installed anew before each test,
 * so events and the page stack start afresh.
 */
import { DeepLinkType } from '../../../models/deep-link-type';
import { Invoice } from '../../../models/invoice';
import { Order } from '../../../models/order';
import { OrderedProduct } from '../../../models/ordered-product';
import { Prescription } from '../../../models/prescription';
import { RequestOrderFormModel } from '../../../models/request-order-form-model';
import { RequestOrderModel } from '../../../models/request-order-model';
import { User } from '../../../models/user';
import type { Navigator } from '../../../service/navigation/navigator';
import { PageRoute } from '../../../service/navigation/page-route';
import type { PushNotificationService } from '../../../service/push-notification-service';
import type { InvoiceStore } from '../../../store/invoice-store';
import type { OrderStore } from '../../../store/order-store';
import type { PrescriptionStore } from '../../../store/prescription-store';
import type { UserStore } from '../../../store/user-store';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { AppColors } from '../../theme/app-colors';
import { OrderGroups } from './order-list-texts';
import { intervalOfText, OrderListViewModel } from './order-list-view-model';

/**
 * Takes months from 1, while `Date` counts them from 0: `day(20)` is 20 March 2025 and `day(1, 2)`
 * is 1 February 2025.
 */
const day = (d: number, m = 3, y = 2025) => new Date(y, m - 1, d);
const product = (name: string, interval?: number) => new OrderedProduct(name, name, { interval });

interface StoreContents {
  orders?: Order[];
  automaticOrders?: Order[];
  currentOrders?: Order[];
  pastOrders?: Order[];
  lastOrders?: RequestOrderFormModel[];
  automaticOrderText?: string;
}

/** The order store as the tab reads it; each load takes the next contents, if any. */
function fakeOrderStore(initial: StoreContents, ...nextLoads: StoreContents[]) {
  // The getters below read this variable at each access, so replacing it in `loadOrderList`
  // changes what the model finds next. Plain properties would keep the initial values.
  let contents = { ...initial };
  const store = {
    loads: 0,
    get orders() {
      return contents.orders ?? [];
    },
    get automaticOrders() {
      return contents.automaticOrders ?? [];
    },
    get currentOrders() {
      return contents.currentOrders ?? [];
    },
    get pastOrders() {
      return contents.pastOrders ?? [];
    },
    // Passed on without a default, unlike the other lists, so that a test can tell an absent list
    // from an empty one.
    get lastOrders() {
      return contents.lastOrders;
    },
    get automaticOrderText() {
      return contents.automaticOrderText ?? '';
    },
    checkAutomaticOrders() {
      const orders = contents.orders ?? [];
      // The length check is needed because `every` is true for an empty array. One automatic
      // delivery alone gives true, a mix with an ordinary one false, and no deliveries false.
      return orders.length > 0 && orders.every((order) => order.recurringOrderInterval !== undefined);
    },
    async loadOrderList() {
      store.loads += 1;
      // Once the prepared contents are used up, `shift` gives undefined and the last ones stay. A
      // store made with `{}`, A and B shows A after the first load, B after the second and still B
      // after a third.
      const next = nextLoads.shift();
      if (next) contents = { ...next };
    },
    async loadLastOrders() {
      return true;
    },
    async loadAutomaticOrderString() {
      return true;
    },
  };
  return store;
}

let services: TestServices;
let navigator: Navigator;
const names = () => navigator.getSnapshot().map((entry) => entry.name);

function viewModel(
  store: ReturnType<typeof fakeOrderStore>,
  {
    user = new User('DEB1', 'Erika Mustermann', '', undefined, undefined, [], false, false),
    invoices = [] as Invoice[],
    prescriptions = [] as Prescription[],
    pushNotifications = {} as PushNotificationService,
  } = {},
) {
  // The stores are cast because they have just the members these tests need; a model that calls
  // another one fails at run time, not in the type check. The cleanup is the one of the test
  // services, so a test can trigger it itself.
  return new OrderListViewModel({
    userStore: { user } as unknown as UserStore,
    orderStore: store as unknown as OrderStore,
    invoiceStore: { loadInvoiceList: async () => true, invoices } as unknown as InvoiceStore,
    prescriptionStore: {
      loadPrescriptionList: async () => true,
      prescriptions,
    } as unknown as PrescriptionStore,
    pushNotifications,
    cleanup: services.cleanup,
  });
}

function request(orderTime: Date | undefined, ...names: string[]) {
  const form = new RequestOrderFormModel([
    new RequestOrderModel('Stoma', { products: names.map((name) => product(name)) }),
  ]);
  // Set even when undefined, which gives a request without a time. Called without names, the
  // helper makes a request with no articles.
  form.orderTime = orderTime;
  return form;
}

/**
 * The rhythm text and the article's interval are set apart from each other, because the model
 * sorts by the first and takes the chip from the second.
 */
const automatic = (id: string, rhythm: string, products = [product('A', 1)]) =>
  new Order({ id, recurringOrderInterval: rhythm, orderedProducts: products, shippingDate: day(20) });

/** The tab's route: the home screen. */
function homeRoute(): PageRoute {
  // Not awaited: the entry is read back on the next line, so it has to be on the stack as soon as
  // `push` returns.
  void navigator.push('/home');
  return new PageRoute(navigator, navigator.current()!.id);
}

beforeEach(() => {
  services = installTestServices();
  navigator = services.navigator;
});

describe('grouping and sorting', () => {
  it('the three newest transmitted requests, newest first; one without a time goes last', async () => {
    // Five requests for three places: those of 5, 4 and 3 March remain, while the one of 1 March
    // and the one without a time drop out.
    const forms = [
      request(day(1), 'eins'),
      request(undefined, 'ohne Zeit'),
      request(day(5), 'fünf'),
      request(day(3), 'drei'),
      request(day(4), 'vier'),
    ];
    const model = viewModel(fakeOrderStore({ lastOrders: forms }));
    await model.loadData();
    expect(
      model.transmittedItems.map((item) => item.requestForm!.orders![0]!.products![0]!.productName),
    ).toEqual(['fünf', 'vier', 'drei']);
    // With only two requests nothing is cut off, which shows that a missing time sorts last
    // instead of being removed.
    const few = viewModel(fakeOrderStore({ lastOrders: [request(undefined, 'x'), request(day(2), 'y')] }));
    await few.loadData();
    expect(few.transmittedItems.map((item) => item.requestForm!.orderTime)).toEqual([day(2), undefined]);
  });

  it.each([
    ['an absent list', undefined],
    ['an empty list', []],
  ])('%s: no transmitted group and no header for it', async (_, lastOrders) => {
    const model = viewModel(fakeOrderStore({ lastOrders }));
    await model.loadData();
    // Only the parcels and the automatic deliveries get a placeholder when empty; the transmitted
    // group disappears altogether.
    expect(model.items.map((item) => [item.groupName, item.isPlaceholder])).toEqual([
      [OrderGroups.onTheWay, true],
      [OrderGroups.automatic, true],
    ]);
  });

  it('automatic deliveries by rhythm, labels in any case; a rhythm no label names goes last, in order', async () => {
    // Two rhythms match no label. They are placed apart from each other so that the expected
    // result also proves they keep their incoming order behind the known ones.
    const orders = [
      automatic('unbekannt-1', 'wöchentlich'),
      automatic('jährlich', 'jährlich'),
      automatic('quartal', 'Quartalsweise'),
      automatic('unbekannt-2', 'alle 5 Wochen'),
      automatic('monat', 'MONATLICH'),
      automatic('halb', 'halbjährliche'),
    ];
    const model = viewModel(fakeOrderStore({ orders, automaticOrders: orders }));
    await model.loadData();
    expect(model.automaticItems.map((item) => item.order!.id)).toEqual([
      'monat',
      'quartal',
      'halb',
      'jährlich',
      'unbekannt-1',
      'unbekannt-2',
    ]);
    // Grouping writes the name onto the delivery objects themselves, not onto copies.
    expect(orders.every((order) => order.groupName === OrderGroups.automatic)).toBe(true);
    // The first entry is the placeholder for parcels, as the store has none on the way.
    expect(model.items.map((item) => item.groupName)).toEqual([
      OrderGroups.onTheWay,
      ...orders.map(() => OrderGroups.automatic),
    ]);
  });

  it('parcels on the way and past deliveries newest first; past ones are grouped but never shown', async () => {
    const current = [
      new Order({ id: 'c-old', shippingDate: day(2) }),
      new Order({ id: 'c-new', shippingDate: day(6) }),
    ];
    const past = [
      new Order({ id: 'p-old', shippingDate: day(1, 1) }),
      new Order({ id: 'p-new', shippingDate: day(1, 2) }),
    ];
    const model = viewModel(fakeOrderStore({ currentOrders: current, pastOrders: past }));
    await model.loadData();
    expect(model.onTheWayItems.map((item) => item.order!.id)).toEqual(['c-new', 'c-old']);
    expect(model.pastItems.map((item) => item.order!.id)).toEqual(['p-new', 'p-old']);
    expect(past.map((order) => order.groupName)).toEqual([OrderGroups.past, OrderGroups.past]);
    // Rows appear by id and placeholders by group name, so a past delivery among the shown items
    // would turn up here as "p-new" or "p-old".
    expect(model.items.map((item) => item.order?.id ?? `${item.groupName} (leer)`)).toEqual([
      'c-new',
      'c-old',
      `${OrderGroups.automatic} (leer)`,
    ]);
  });

  it.each([
    [
      'interval 1 first after sorting',
      [product('Beutel', 3), product('Platte', 1)],
      'monatlich',
      'Platte, Beutel',
    ],
    ['interval 12', [product('Creme', 12)], 'jährlich', 'Creme'],
    ['interval 4 matches no rhythm', [product('X', 4)], undefined, 'X'],
    ['no articles', [], undefined, ''],
  ])('the automatic chip: %s', async (_, products, chip, names) => {
    // The delivery says "quartalsweise" in each case, yet the expected chip differs: it follows
    // the article with the smallest interval. Intervals 3 and 1 are sorted to 1 and 3, which puts
    // Platte first and gives "monatlich".
    const order = automatic('a', 'quartalsweise', products);
    const model = viewModel(fakeOrderStore({ orders: [order], automaticOrders: [order] }));
    await model.loadData();
    const shown = model.orderPresentation(order);
    expect(shown.statusChip?.label).toBe(chip);
    expect(shown.productNames).toBe(names);
    expect(shown.shippingDateText).toBe('Nächster Versand: 20.03.2025');
    if (chip) expect(shown.statusChip?.color).toBe(AppColors.automaticChip);
  });

  it('the row texts of a transmitted request and of a parcel on the way', async () => {
    const parcel = new Order({
      id: 'c',
      shippingDate: day(4),
      orderedProducts: [product('Beutel'), product('Platte')],
    });
    const model = viewModel(fakeOrderStore({ currentOrders: [parcel] }));
    await model.loadData();
    expect(model.lastOrderPresentation(request(day(3), 'Beutel', 'Creme'))).toMatchObject({
      shippingDateText: 'am 03.03.2025',
      productNames: 'Beutel, Creme',
      statusChip: { label: 'Übermittelt', color: '#88E063', icon: undefined },
    });
    // Without a time the text is empty, with no "am" left standing alone.
    expect(model.lastOrderPresentation(request(undefined)).shippingDateText).toBe('');
    expect(model.onTheWayOrderPresentation(parcel)).toMatchObject({
      shippingDateText: 'Lieferung vom 04.03.2025',
      productNames: 'Beutel, Platte',
      statusChip: { label: 'Versendet', color: '#88E063', icon: undefined },
    });
  });
});

describe('the automatic flags', () => {
  const plain = new Order({ id: 'p', shippingDate: day(1) });
  const auto = automatic('a', 'monatlich');
  // The button needs both kinds of delivery. With automatic ones only, nothing is left to
  // automate; with none, the placeholder row makes the offer instead.
  it.each([
    ['one automatic and one ordinary delivery', [auto, plain], [auto], true, true],
    ['only automatic deliveries', [auto], [auto], true, false],
    ['no automatic delivery', [plain], [], false, false],
    ['nothing at all', [], [], false, false],
  ])('%s', async (_, orders, automaticOrders, has, showsButton) => {
    const model = viewModel(fakeOrderStore({ orders, automaticOrders }));
    await model.loadData();
    expect([model.hasAutomaticOrders, model.showsAutomateMore]).toEqual([has, showsButton]);
  });

  it('follows the latest regrouping, also when the automatic delivery is gone', async () => {
    // The empty contents in front are what the store holds before any load. The second load leaves
    // out `automaticOrders`, which the store then reports as an empty list, so a flag that was
    // only ever set and not recomputed would fail here.
    const store = fakeOrderStore({}, { orders: [auto, plain], automaticOrders: [auto] }, { orders: [plain] });
    const model = viewModel(store);
    await model.loadData();
    expect(model.hasAutomaticOrders).toBe(true);
    await model.loadData();
    expect(model.hasAutomaticOrders).toBe(false);
  });
});

describe('loading', () => {
  it('the latest load replaces the deliveries, never adds to them', async () => {
    const first = [new Order({ id: '1' }), new Order({ id: '2' })];
    const store = fakeOrderStore({}, { orders: first }, { orders: [new Order({ id: '3' })] });
    const model = viewModel(store);
    await model.loadData();
    await model.loadData();
    expect(model.allOrders.map((order) => order.id)).toEqual(['3']);
  });

  it('a load asked for while one runs joins it; the flag is cleared after it', async () => {
    const store = fakeOrderStore({ automaticOrderText: 'Ihre automatische Lieferung wurde angefragt.' });
    const model = viewModel(store);
    const seen: boolean[] = [];
    // Records the flag at each notification. Exactly one true and one false show that the joined
    // call neither notifies again nor starts a second load.
    model.addListener(() => seen.push(model.isLoading));
    await Promise.all([model.loadData(), model.loadData()]);
    expect(store.loads).toBe(1);
    expect(seen).toEqual([true, false]);
    expect(model.showsProgress).toBe(false);
    // A reload keeps the list on screen.
    const again = model.loadData();
    // Read before the load is awaited, so the flag must be set before the method's first pause.
    expect([model.isLoading, model.showsProgress]).toEqual([true, false]);
    await again;
    expect(model.automaticOrderText).toBe('Ihre automatische Lieferung wurde angefragt.');
  });

  it('nothing of a customer stays for the next one', async () => {
    const orders = [automatic('a', 'monatlich')];
    const model = viewModel(fakeOrderStore({ orders, automaticOrders: orders, automaticOrderText: 'Text' }));
    await model.loadData();
    // Runs the cleanup the model was given. Afterwards even the placeholders are gone, since the
    // model counts as not loaded again.
    services.cleanup.run();
    expect([model.items, model.automaticItems, model.allOrders, model.automaticOrderText]).toEqual([
      [],
      [],
      [],
      '',
    ]);
    expect([model.hasAutomaticOrders, model.hasLoaded]).toEqual([false, false]);
  });
});

describe('navigation', () => {
  it('a placeholder opens nothing; a parcel on the way opens its detail with the tracking buttons', async () => {
    const parcel = new Order({ id: 'c', shippingDate: day(4) });
    const model = viewModel(fakeOrderStore({ currentOrders: [parcel] }));
    await model.loadData();
    const route = homeRoute();
    // The last item is the automatic placeholder, because the store holds no automatic deliveries;
    // the parcel is the first.
    await model.onRowTapped(route, model.items.at(-1)!);
    expect(navigator.current()?.name).toBe('/home');
    // Left pending, as the detail page stays open; the page must already be on top when the call
    // returns.
    void model.onRowTapped(route, model.items[0]!);
    expect(navigator.current()).toMatchObject({
      name: '/order/detail',
      args: { order: parcel, isOnTheWay: true },
    });
    // A parcel on the way opens without an analytics event, unlike the deliveries in the tests
    // below.
    expect(services.analytics.events).toEqual([]);
  });

  it('opens the announced delivery with the flag of its group', async () => {
    const parcel = new Order({ id: 'L-1002', shippingDate: day(4) });
    const auto = automatic('L-1001', 'monatlich');
    const types: DeepLinkType[] = [];
    const pushNotifications = {
      async handlePushNotificationDeepNavigation<T>(
        open: (document: T) => unknown,
        type: DeepLinkType,
        find: (id: string) => Promise<T | undefined>,
      ) {
        types.push(type);
        // Plays three announced ids against the model's own lookup. The first two open, and
        // "L-9999" finds nothing. `open` is not awaited, so the second page lands on top of the
        // first.
        for (const id of ['L-1002', 'L-1001', 'L-9999']) {
          const found = await find(id);
          if (found) void open(found);
        }
      },
    } as unknown as PushNotificationService;
    const model = viewModel(
      fakeOrderStore({ orders: [parcel, auto], currentOrders: [parcel], automaticOrders: [auto] }),
      {
        pushNotifications,
      },
    );
    await model.loadData();
    await model.openDeepLink(homeRoute());
    expect(types).toEqual([DeepLinkType.order]);
    expect(
      navigator
        .getSnapshot()
        .slice(1)
        .map((entry) => entry.args),
    ).toEqual([
      { order: parcel, isOnTheWay: true },
      { order: auto, isOnTheWay: false },
    ]);
  });

  it('an automatic delivery: "orderDetail" before its page; a prescription result opens that detail', async () => {
    const auto = automatic('L-1', 'monatlich');
    const prescription = new Prescription({ id: 'P-1' });
    const model = viewModel(fakeOrderStore({ orders: [auto], automaticOrders: [auto] }), {
      prescriptions: [prescription],
    });
    await model.loadData();
    const route = homeRoute();
    // Kept as a promise, because it settles only after the detail page and the page its result
    // leads to have closed.
    const done = model.onRowTapped(route, model.items.at(-1)!);
    // A second tap while the event is on its way opens nothing more.
    void model.onRowTapped(route, model.items.at(-1)!);
    // The event is logged before the page opens, so the page is not there yet when the call
    // returns. That gap is what the second tap above tries to use.
    await vi.waitFor(() => expect(navigator.current()?.name).toBe('/automaticOrder/detail'));
    expect(names()).toEqual(['/home', '/automaticOrder/detail']);
    expect(services.analytics.events).toEqual(['orderDetail']);
    // A page hands back a document as a prefix and an id: "prescription-P-1" stands for the
    // prescription with id "P-1". The back button's `true` names no document and ends the chain.
    navigator.pop('prescription-P-1');
    await vi.waitFor(() => expect(navigator.current()?.name).toBe('/prescription/detail'));
    expect(navigator.current()?.args).toEqual({ prescription });
    expect(services.analytics.events).toEqual(['orderDetail', 'prescriptionDetail']);
    navigator.pop(true);
    await done;
  });

  it('an invoice result: its detail, then the delivery it names, then that one’s result again', async () => {
    const delivery = new Order({ id: 'L-2', shippingDate: day(1) });
    const invoice = new Invoice({ id: 'R-1', orderIds: ['L-2'] });
    const model = viewModel(fakeOrderStore({ orders: [delivery] }), { invoices: [invoice] });
    await model.loadData();
    const done = model.handleDocumentResult(homeRoute(), 'invoice-R-1');
    await vi.waitFor(() => expect(navigator.current()?.name).toBe('/invoice/detail'));
    expect(navigator.current()?.args).toEqual({ invoice });
    // The invoice page answers with the bare id of a delivery. That one is in the store's full
    // list but not among the parcels, hence `isOnTheWay: false`.
    navigator.pop('L-2');
    await vi.waitFor(() => expect(navigator.current()?.name).toBe('/order/detail'));
    expect(navigator.current()?.args).toEqual({ order: delivery, isOnTheWay: false });
    navigator.pop(true);
    await done;
    expect(services.analytics.events).toEqual(['invoiceDetail', 'orderDetail']);
  });

  // The last column holds the expected events. An unknown invoice is still logged although no page
  // opens, while an unknown prescription leaves no event.
  it.each([
    ['an unknown invoice', 'invoice-R-9', ['invoiceDetail']],
    ['an unknown prescription', 'prescription-P-9', []],
    ['any other text', 'L-1', []],
    ['the back button’s true', true, []],
    ['"invoice-" not at the start', 'xinvoice-R-1', []],
  ])('%s opens nothing', async (_, result, events) => {
    const model = viewModel(fakeOrderStore({}), { invoices: [new Invoice({ id: 'R-1' })] });
    await model.handleDocumentResult(homeRoute(), result);
    expect(navigator.current()?.name).toBe('/home');
    expect(services.analytics.events).toEqual(events);
  });

  it('"Bestellung aufgeben" regroups what the store holds when the request pages close, without a load', async () => {
    const store = fakeOrderStore({});
    const model = viewModel(store);
    await model.loadData();
    const done = model.startOrderRequest(homeRoute());
    expect(navigator.current()).toMatchObject({
      name: '/order_request_start',
      args: {
        title: 'IHRE BESTELLMÖGLICHKEITEN',
        subtitle: 'Bitte kontaktieren Sie unseren Kundenservice, um eine passende Versorgung zu erhalten.',
      },
    });
    // The new list is put in place with `defineProperty`, since the store has only a getter for it
    // and a plain assignment would throw.
    const form = request(day(9), 'neu');
    // A sent request is in the store's list when the request pages close.
    Object.defineProperty(store, 'lastOrders', { get: () => [form] });
    navigator.pop(true);
    await done;
    expect(model.transmittedItems.map((item) => item.requestForm)).toEqual([form]);
    // Still the one load from the start: the new request comes from regrouping alone.
    expect(store.loads).toBe(1);
  });

  it('"Lieferungen automatisieren" logs "orderAutomate" and opens the request without a delivery', async () => {
    const model = viewModel(fakeOrderStore({}));
    void model.requestAutomation(homeRoute());
    expect(navigator.current()).toMatchObject({
      name: '/order_request_automate',
      args: { order: undefined },
    });
    // Here the page is on top at once and the event may arrive later, so only the event is waited
    // for.
    await vi.waitFor(() => expect(services.analytics.events).toEqual(['orderAutomate']));
  });
});

describe('intervalOfText', () => {
  // "2-MONATLICH" contains "monatlich" but must give "bimonthly", so looking for the shorter word
  // alone is not enough. Case and the ending of "Monatliche" make no difference.
  it.each([
    ['monatlich', 'monthly'],
    ['Monatliche', 'monthly'],
    ['2-MONATLICH', 'bimonthly'],
    ['quartalsweise', 'quarterly'],
    ['wöchentlich', undefined],
    [undefined, undefined],
  ])('%s -> %s', (text, expected) => {
    expect(intervalOfText(text)).toBe(expected);
  });
});
