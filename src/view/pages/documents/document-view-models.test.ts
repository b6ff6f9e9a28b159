/*
 * Exercises the detail and list view models against the navigator from the test services, with
 * small fakes in place of the stores and the push service. Each test starts with '/invoices' on
 * the stack, and the helpers build a view model for whichever entry is on top at that moment. Taps
 * that open a page stay pending until that page closes, so the tests hold their promises, wait for
 * the route name, close the page and only then await.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeepLinkNavigationArgs } from '../../../models/deep-link-navigation-args';
import { Invoice } from '../../../models/invoice';
import { Order } from '../../../models/order';
import { OrderedProduct } from '../../../models/ordered-product';
import type { Navigator } from '../../../service/navigation/navigator';
import { PageRoute } from '../../../service/navigation/page-route';
import type { PushNotificationService } from '../../../service/push-notification-service';
import type { InvoiceStore } from '../../../store/invoice-store';
import type { OrderStore } from '../../../store/order-store';
import { installTestServices } from '../../../testing/test-services';
import { InvoiceCreditDetailPageArguments } from './invoice-credit-detail-page-arguments';
import { InvoiceCreditDetailViewModel } from './invoice-credit-detail-view-model';
import { InvoiceListViewModel } from './invoice-list-view-model';

/**
 * Replaced before each test, and once more inside the push-message cases. The helpers read it when
 * called, so they work on the current one.
 */
let navigator: Navigator;

const day = (d: number, m: number, y = 2025) => new Date(y, m - 1, d);
const orders = [
  new Order({ id: 'L-1002', shippingDate: day(3, 3) }),
  new Order({ id: 'L-1004', shippingDate: day(10, 2) }),
];
/**
 * Only these two members exist; the cast hides that from the type checker. A view model that
 * starts to use another member of the store needs it added here.
 */
const orderStore = (getInvoiceFile = vi.fn(async () => '')) =>
  ({ orders, getInvoiceFile }) as unknown as OrderStore;

function detail(invoice: Invoice, store = orderStore()) {
  // Not awaited, because the promise settles only when the detail page closes. The next line
  // relies on the new entry being on top already: its id ties the view model to the detail page
  // and not to the list below.
  void navigator.push('/invoice/detail', new InvoiceCreditDetailPageArguments(invoice));
  return new InvoiceCreditDetailViewModel(new PageRoute(navigator, navigator.current()!.id), store);
}

beforeEach(() => {
  navigator = installTestServices().navigator;
  void navigator.push('/invoices');
});

afterEach(() => vi.useRealTimers());

describe('InvoiceCreditDetailViewModel', () => {
  // Labels carry the shipping date of the matching order. In the last case the invoice names
  // L-1004 first, yet L-1002 leads because it comes first in the orders array.
  it.each([
    ['one known delivery', ['L-1002'], ['Lieferung vom 03.03.2025']],
    [
      'a delivery named twice gets two buttons',
      ['L-1004', 'L-1004'],
      ['Lieferung vom 10.02.2025', 'Lieferung vom 10.02.2025'],
    ],
    ['an unknown id gets none', ['L-9999'], []],
    [
      'in the order store\u2019s order',
      ['L-1004', 'L-1002'],
      ['Lieferung vom 03.03.2025', 'Lieferung vom 10.02.2025'],
    ],
  ])('%s', (_, orderIds, labels) => {
    const viewModel = detail(new Invoice({ id: 'R-1', orderIds }));
    expect(viewModel.deliveryButtonLabels).toEqual(labels);
  });

  it('sums the article prices, never the total; an article without a price shows no price line', () => {
    const products = [
      new OrderedProduct('4711', 'Beutel', { price: 10.5, count: 2 }),
      new OrderedProduct('4712', 'Platte', { price: 2.25 }),
      new OrderedProduct('4713', 'Gratis'),
    ];
    // The total of 99 is there to be ignored. The count does not multiply either: 10.5 + 2.25
    // gives 12.75, whereas two pieces of the first article would make 23.25.
    const viewModel = detail(new Invoice({ id: 'R-1', total: 99, products }));
    expect(viewModel.totalPriceLabel).toBe('12,75\u00A0EUR');
    expect(viewModel.invoiceOrderPresentation(products[0]!)).toEqual({
      name: 'Beutel',
      countText: '2 Stk. 4711',
      priceText: 'Preis: 10,50\u00A0EUR',
    });
    expect(viewModel.invoiceOrderPresentation(products[2]!).priceText).toBeUndefined();
    expect(viewModel.issuedOnLabelText).toBe('');
  });

  it('a related-delivery button closes the page with the order id', async () => {
    const viewModel = detail(new Invoice({ id: 'R-1', orderIds: ['L-1002'] }));
    // The index counts the delivery buttons, here the single one for L-1002. Closing the detail
    // uncovers the '/invoices' entry pushed before the test.
    viewModel.openRelatedDelivery(0);
    expect(navigator.current()?.name).toBe('/invoices');
  });

  it.each([
    ['an empty answer', ''],
    ['data that does not decode', 'JVBER***'],
  ])('%s opens the failure page once; its button returns with the download enabled', async (_, answer) => {
    const getInvoiceFile = vi.fn(async () => answer);
    const viewModel = detail(new Invoice({ id: 'R-2001' }), orderStore(getInvoiceFile));
    // Kept as a promise so that the second tap falls into the running download. It is awaited only
    // after the failure page's button has been pressed.
    const first = viewModel.onDownloadTapped();
    void viewModel.onDownloadTapped();
    expect(viewModel.isDownloading).toBe(true);
    await vi.waitFor(() => expect(navigator.current()?.name).toBe('/InfoWithButtonPage'));
    // One request for two taps: the second tap was dropped while isDownloading was true.
    expect(getInvoiceFile).toHaveBeenCalledTimes(1);
    const args = navigator.current()!.args as { title: string; buttonText: string; onPressed(): void };
    expect(args.title).toMatch(/^Die Rechnung kann aktuell nicht angezeigt werden\./);
    expect(args.buttonText).toBe('Zu den Rechnungen');
    args.onPressed();
    await first;
    expect(navigator.current()?.name).toBe('/invoice/detail');
    expect(viewModel.isDownloading).toBe(false);
  });
});

describe('InvoiceListViewModel', () => {
  const invoices = [
    new Invoice({ id: 'jan', issueDate: day(15, 1) }),
    new Invoice({ id: 'mar', issueDate: day(1, 3) }),
    new Invoice({ id: 'feb', issueDate: day(20, 2) }),
  ];
  // Deliberately unsorted by date: jan, mar, feb has to come out as mar, feb, jan. Answering true
  // lets loadData go on to read the list.
  const invoiceStore = { invoices, loadInvoiceList: async () => true } as unknown as InvoiceStore;
  const push = { handlePushNotificationDeepNavigation: vi.fn(async () => undefined) };

  function list() {
    return new InvoiceListViewModel(new PageRoute(navigator, navigator.current()!.id), invoiceStore, {
      orderStore: orderStore(),
      pushNotifications: push as unknown as PushNotificationService,
    });
  }

  it('shows newest first and then asks for the pending push link', async () => {
    const viewModel = list();
    viewModel.start();
    // The push service is asked only after loadData has ended, so once this call is seen the
    // documents are already sorted and in place.
    await vi.waitFor(() => expect(push.handlePushNotificationDeepNavigation).toHaveBeenCalled());
    expect(viewModel.invoices.map((i) => i.id)).toEqual(['mar', 'feb', 'jan']);
  });

  it('a detail closed with an order id opens that order; an unknown id opens nothing', async () => {
    const viewModel = list();
    // Not awaited: the call runs on through the detail page and the order page, and ends only when
    // both have closed.
    const tapped = viewModel.onListItemTapped(invoices[0]!);
    await vi.waitFor(() => expect(navigator.current()?.name).toBe('/invoice/detail'));
    // The string result is taken as an order id, found in the order store and opened. The later
    // pop(true) closes that order page, which lets the tap finish.
    navigator.pop('L-1004');
    await vi.waitFor(() => expect(navigator.current()?.name).toBe('/order/detail'));
    expect((navigator.current()!.args as { order: Order }).order.id).toBe('L-1004');
    navigator.pop(true);
    await tapped;

    const again = viewModel.onListItemTapped(invoices[0]!);
    await vi.waitFor(() => expect(navigator.current()?.name).toBe('/invoice/detail'));
    // No order has this id, so the tap ends without a second page and can be awaited straight
    // away.
    navigator.pop('L-9999');
    await again;
    expect(navigator.current()?.name).toBe('/invoices');
  });

  it.each([
    ['with home below, pops back to it', true, ['/home']],
    ['alone, replaces the list with home', false, ['/home']],
  ])('opened by a push message, back %s', async (_, homeBelow, stack) => {
    navigator = installTestServices().navigator;
    if (homeBelow) void navigator.push('/home');
    void navigator.push('/invoices', new DeepLinkNavigationArgs());
    // The push above happens in both cases; here resetTo then makes the list the sole entry, so
    // there is no home screen to pop back to.
    if (!homeBelow) void navigator.resetTo('/invoices', new DeepLinkNavigationArgs());
    const viewModel = list();
    viewModel.onBackPressed();
    // Compares the whole stack and not just the top entry, since a list left beneath the home
    // screen would otherwise go unnoticed.
    await vi.waitFor(() => expect(navigator.getSnapshot().map((e) => e.name)).toEqual(stack));
  });
});
