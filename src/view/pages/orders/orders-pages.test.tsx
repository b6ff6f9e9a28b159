/*
 * Renders the order detail page and the orders tab through the test router and checks what a
 * customer reads and where taps lead. Test services and their navigator are set up anew before
 * each test, and most routes open above a stub home screen, so the stack of route names shows what
 * a tap or a step back did. The tab's tests run the real OrderListViewModel over stub stores:
 * grouping and placeholders are the app's own, while loads only count. There, registerStores has
 * to run before renderRoute, so that the view model is registered when the page opens.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../dependency-injection/locator';
import { DeepLinkNavigationArgs } from '../../../models/deep-link-navigation-args';
import { Order } from '../../../models/order';
import { OrderedProduct } from '../../../models/ordered-product';
import { User } from '../../../models/user';
import type { Navigator } from '../../../service/navigation/navigator';
import type { PushNotificationService } from '../../../service/push-notification-service';
import type { InvoiceStore } from '../../../store/invoice-store';
import type { OrderStore } from '../../../store/order-store';
import type { PrescriptionStore } from '../../../store/prescription-store';
import type { UserStore } from '../../../store/user-store';
import { pastFreshRouteHold } from '../../../testing/fresh-route-hold';
import { renderRoute } from '../../../testing/render-route';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { ProductPresentation } from '../../widgets/lists/product-presentation';
import { OrderDetailPageArguments } from './order-detail-page-arguments';
import { OrderListViewModel } from './order-list-view-model';

let services: TestServices;
let navigator: Navigator;
/**
 * Route names from the bottom of the stack to the top; read at call time, because the navigator is
 * replaced before each test.
 */
const names = () => navigator.getSnapshot().map((entry) => entry.name);

beforeEach(() => {
  // With shouldAdvanceTime the fake clock follows real time, so the delays inside userEvent and
  // the polling of findBy queries still elapse. It is installed before the services, so timers
  // they start also run on the fake clock.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  services = installTestServices();
  navigator = services.navigator;
});

afterEach(() => vi.useRealTimers());

const Home = () => <h1>Start</h1>;
/**
 * Months count from zero, so 2 is March: day(3) shows as 03.03.2025.
 */
const day = (d: number) => new Date(2025, 2, d);
/**
 * Factories rather than shared objects, because the detail page writes a groupName onto the
 * products it shows, which would carry over into later tests.
 */
const beutel = () => new OrderedProduct('4711', 'Beutel', { count: 30, interval: 3 });
const platte = () => new OrderedProduct('4712', 'Hautschutzplatte', { count: 5, interval: 1 });
const links = ['https://tracking.example/?piececode=1', 'https://tracking.example/?piececode=2'];

describe('ProductPresentation', () => {
  // The separator " / " appears only when both count and number are there: a count of 5 alone
  // gives "5 Stk.", and an empty product gives empty strings, not "undefined".
  it.each([
    [
      'count and number',
      new OrderedProduct('4712', 'Platte', { count: 5 }),
      'Platte',
      '5 Stk. / Art. Nr. 4712',
    ],
    ['no count', new OrderedProduct('4712', 'Platte'), 'Platte', 'Art. Nr. 4712'],
    ['no number', new OrderedProduct(undefined, 'Platte', { count: 5 }), 'Platte', '5 Stk.'],
    ['nothing', new OrderedProduct(undefined, undefined), '', ''],
  ])('%s', (_, product, name, subtitle) => {
    const row = new ProductPresentation(product);
    expect([row.productName, row.subtitle]).toEqual([name, subtitle]);
  });
});

describe('the order detail page', () => {
  async function open(args: OrderDetailPageArguments) {
    await renderRoute('/order/detail', args, services, {
      stubs: { '/home': Home },
      below: [['/home', undefined]],
    });
    // Done once here, so that a test can click right after open() returns.
    pastFreshRouteHold();
  }

  it('a parcel on the way: sent-on line, articles under "INHALT", one tracking button per parcel', async () => {
    // Kept in a variable because the page marks these very objects; their groupName is read back
    // below.
    const products = [beutel(), platte()];
    await open(
      new OrderDetailPageArguments(
        new Order({ shippingDate: day(3), orderedProducts: products, dhlTrackingNumber: links }),
        true,
      ),
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('DETAILS ZUR LIEFERUNG');
    expect(screen.getByText('Versandt am 03.03.2025')).toBeInTheDocument();
    expect(screen.getByText('Einzelbestellung')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'INHALT' })).toBeInTheDocument();
    expect(screen.getByText('30 Stk. / Art. Nr. 4711')).toBeInTheDocument();
    expect(products.map((product) => product.groupName)).toEqual(['INHALT', 'INHALT']);
    const buttons = screen.getAllByRole('button', { name: /nachverfolgen/ });
    expect(buttons.map((button) => button.textContent)).toEqual([
      'Paket 1 nachverfolgen',
      'Paket 2 nachverfolgen',
    ]);
    // The second button is the telling one: a page that opened the first link for every button
    // would pass with buttons[0].
    await userEvent.click(buttons[1]!);
    await vi.waitFor(() => expect(services.externalLinks.opened).toEqual([links[1]]));
    // The exact list also shows that opening the page logs nothing; the single event comes from
    // the tap.
    expect(services.analytics.events).toEqual(['dhlPackageTracking']);
    await userEvent.click(screen.getByRole('button', { name: /Zurück/ }));
    expect(names()).toEqual(['/home']);
  });

  // The first row has tracking links but is not on the way, so the flag alone must hide the
  // buttons. The other two are on the way and differ only in a missing against an empty list.
  it.each([
    ['opened from a document (not on the way)', new Order({ dhlTrackingNumber: links }), false],
    ['on the way without tracking list', new Order({}), true],
    ['on the way with an empty one', new Order({ dhlTrackingNumber: [] }), true],
  ])('%s: no tracking buttons', async (_, order, isOnTheWay) => {
    await open(new OrderDetailPageArguments(order, isOnTheWay));
    expect(screen.queryByRole('button', { name: /nachverfolgen/ })).toBeNull();
  });

  it('an automatic delivery: the heading on three lines and the rhythm box instead of the sent-on line', async () => {
    // The shipping date is set on purpose: the sent-on line must be absent because the order has a
    // rhythm, not because there is no date to print.
    await open(
      new OrderDetailPageArguments(
        new Order({
          recurringOrderInterval: 'quartalsweise',
          shippingDate: day(3),
          orderedProducts: [platte()],
        }),
      ),
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      'DETAILS ZUR \nAUTOMATISCHEN \nLIEFERUNG',
    );
    expect(screen.getByText('quartalsweise')).toBeInTheDocument();
    expect(screen.queryByText('Einzelbestellung')).toBeNull();
    expect(screen.queryByText(/Versandt am/)).toBeNull();
  });

  it('a single order without a date shows no "undefined"', async () => {
    await open(
      new OrderDetailPageArguments(
        new Order({ orderedProducts: [new OrderedProduct(undefined, undefined)] }),
      ),
    );
    // Searches the whole page, since a missing date, name or number put into a template string
    // would show up as the word itself.
    expect(document.body.textContent).not.toMatch(/undefined|null/);
  });
});

describe('the orders tab and "/order_list"', () => {
  const loads = { count: 0 };
  let deepLinkOpens: number;

  function registerStores({
    hasAutomaticOrder = false,
    current = [] as Order[],
    automatic = [] as Order[],
  } = {}) {
    // Both counters live outside the stubs, so they start from zero with each registration.
    loads.count = 0;
    deepLinkOpens = 0;
    // The same order objects appear here and in their group's list, so a groupName set while
    // grouping is also seen on an order found by id.
    const orders = [...current, ...automatic];
    // The factory runs on the first lookup and its instance is then kept, so a page that is
    // uncovered again meets the same view model with its list still loaded.
    locator.registerLazySingleton(
      OrderListViewModel,
      () =>
        new OrderListViewModel({
          userStore: {
            user: new User(
              'DEB1',
              'Erika Mustermann',
              '',
              undefined,
              undefined,
              [],
              hasAutomaticOrder,
              false,
            ),
          } as unknown as UserStore,
          orderStore: {
            orders,
            automaticOrders: automatic,
            currentOrders: current,
            pastOrders: [],
            lastOrders: undefined,
            automaticOrderText: '',
            // The length check matters because every() is true for an empty list. One parcel
            // without a rhythm plus one monthly delivery gives false, which lets the button for
            // automating more deliveries appear.
            checkAutomaticOrders: () => orders.length > 0 && orders.every((o) => o.recurringOrderInterval),
            // Counts loads that really run: the view model joins a request made during a running
            // load to that load.
            loadOrderList: async () => {
              loads.count += 1;
            },
            loadLastOrders: async () => true,
            loadAutomaticOrderString: async () => true,
          } as unknown as OrderStore,
          invoiceStore: {} as InvoiceStore,
          prescriptionStore: {} as PrescriptionStore,
          pushNotifications: {
            // Stands in for the push service by offering the first parcel, without any lookup by
            // id. With no parcel the call is counted but opens nothing.
            async handlePushNotificationDeepNavigation(open: (order: Order) => unknown) {
              deepLinkOpens += 1;
              if (current[0]) await open(current[0]);
            },
          } as unknown as PushNotificationService,
          cleanup: services.cleanup,
        }),
    );
  }

  it('without deliveries: the greeting, both placeholders and "Lieferungen automatisieren"', async () => {
    registerStores();
    await renderRoute('/order_list', undefined, services, {
      stubs: { '/home': Home },
      below: [['/home', undefined]],
    });
    pastFreshRouteHold();
    const greeting = await screen.findByRole('heading', { level: 1, name: /Willkommen/ });
    expect(greeting.textContent).toBe('Willkommen,\nErika Mustermann');
    // Transmitted requests get no placeholder, unlike the other two groups, so without requests
    // their heading is missing altogether.
    expect(screen.queryByRole('heading', { name: 'ÜBERMITTELTE BESTELLUNGEN' })).toBeNull();
    expect(screen.getByText('Zur Zeit sind keine Pakete unterwegs.')).toBeInTheDocument();
    expect(
      screen.getByText(/^Es sind derzeit keine automatischen Lieferungen hinterlegt\./),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Bestellung aufgeben' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Weitere Lieferungen automatisieren' })).toBeNull();
    // A name given as a string must match in full, so this cannot hit the button that begins with
    // "Weitere".
    await userEvent.click(screen.getByRole('button', { name: 'Lieferungen automatisieren' }));
    expect(names().at(-1)).toBe('/order_request_automate');
  });

  it('the customer has an automatic delivery the app cannot show yet: the text without the button', async () => {
    // The user is flagged as having an automatic delivery while the store lists none; this
    // mismatch selects the other placeholder text.
    registerStores({ hasAutomaticOrder: true });
    await renderRoute('/order_list', undefined, services, {
      stubs: { '/home': Home },
      below: [['/home', undefined]],
    });
    expect(
      await screen.findByText('Wir haben Automatiken hinterlegt und arbeiten derzeit an einer Ansicht.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Lieferungen automatisieren' })).toBeNull();
  });

  it('a group header’s help opens its sheet; the parcel row opens the detail', async () => {
    // One parcel without a rhythm and one monthly delivery: the automatic group is filled but not
    // all orders are automated, so the "Weitere" button shows.
    const parcel = new Order({ id: 'L-1', shippingDate: day(4), orderedProducts: [beutel()] });
    registerStores({
      current: [parcel],
      automatic: [new Order({ id: 'A', recurringOrderInterval: 'monatlich', orderedProducts: [platte()] })],
    });
    await renderRoute('/order_list', undefined, services, {
      stubs: { '/home': Home },
      below: [['/home', undefined]],
    });
    pastFreshRouteHold();
    await userEvent.click(await screen.findByRole('button', { name: 'Hilfe zu LIEFERSTATUS' }));
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText(/^Hier werden Lieferungen angezeigt/)).toBeInTheDocument();
    // The group's link label is empty: no link button.
    expect(within(sheet).getAllByRole('button')).toHaveLength(1);
    act(() => navigator.pop());
    pastFreshRouteHold();
    // Uncovered again, the page loads again, with the list kept on screen meanwhile.
    expect(screen.getByRole('button', { name: 'Weitere Lieferungen automatisieren' })).toBeInTheDocument();
    // One load for opening the page and one for its return to the top.
    await vi.waitFor(() => expect(loads.count).toBe(2));
    await userEvent.click(screen.getByRole('button', { name: /Lieferung vom 04\.03\.2025/ }));
    // Grouping has put the parcel under the on-the-way group, and the row tap derives isOnTheWay
    // from that group name.
    expect(navigator.current()).toMatchObject({
      name: '/order/detail',
      args: { order: parcel, isOnTheWay: true },
    });
  });

  it('opened by a push message: the delivery once; back and system back lead to the one home screen', async () => {
    registerStores({ current: [new Order({ id: 'L-1', shippingDate: day(4) })] });
    await renderRoute('/order_list', new DeepLinkNavigationArgs(), services, {
      stubs: { '/home': Home },
      below: [['/home', undefined]],
    });
    await vi.waitFor(() => expect(names()).toEqual(['/home', '/order_list', '/order/detail']));
    act(() => navigator.pop(true));
    // Waiting for the second load first gives the reload its chance to open the delivery again;
    // only then does a count of one prove that it opens once.
    await vi.waitFor(() => expect(loads.count).toBe(2));
    expect(deepLinkOpens).toBe(1);
    expect(names()).toEqual(['/home', '/order_list']);
    await act(() => navigator.systemBack());
    expect(names()).toEqual(['/home']);
  });

  it('opened by a push message without a home screen below: back replaces it with the home screen', async () => {
    registerStores();
    // Nothing lies below the list here, so going back has to put the home screen in its place
    // instead of emptying the stack. No parcel is registered either, so no detail page covers the
    // back button.
    await renderRoute('/order_list', new DeepLinkNavigationArgs(), services, { stubs: { '/home': Home } });
    pastFreshRouteHold();
    await userEvent.click(await screen.findByRole('button', { name: /Zurück/ }));
    expect(names()).toEqual(['/home']);
  });
});
