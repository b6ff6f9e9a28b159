/*
 * Drives the re-order from the list of past deliveries to the sent request through rendered
 * routes, with backend, session and analytics replaced by test services. open() builds the stores,
 * signs a customer in, loads the orders and renders the list; toDetail() and then toOverview()
 * walk on from there, in that order. The checks look at the topmost page, the names on the route
 * stack, the order store and the calls the fake backend recorded. One table test covers the choice
 * of the default address without rendering.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../dependency-injection/locator';
import { Address } from '../../../models/address';
import { Order } from '../../../models/order';
import { OrderedProduct } from '../../../models/ordered-product';
import { ReorderFrequencyEnum } from '../../../models/reorder-frequency-enum';
import type { ReorderRequestModel } from '../../../models/reorder-request-model';
import { User } from '../../../models/user';
import { OrderStore } from '../../../store/order-store';
import { OrderStoreKey, UserStoreKey } from '../../../store/store-keys';
import { UserStore } from '../../../store/user-store';
import { FakeWebApi, type Scripted, status } from '../../../testing/fake-web-api';
import { pastFreshRouteHold } from '../../../testing/fresh-route-hold';
import { type RenderedRoute, renderRoute } from '../../../testing/render-route';
import { signInSession } from '../../../testing/session-events';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { useNavigator, useRouteEntry } from '../../../view/navigation/route-context';
import { PastOrderDetailPageArguments } from './past-order-detail-page-arguments';
import { reorderDefaultAddress } from './reorder-request-viewmodel';

/**
 * Assigned anew by open(), so a test must call it before it uses these or the helpers that read
 * them.
 */
let services: TestServices;
let webApi: FakeWebApi;
let orderStore: OrderStore;
let rendered: RenderedRoute;

beforeEach(() => {
  // The faked clock still advances along with real time; with a frozen one, findBy queries,
  // waitFor and userEvent could wait forever.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

const dayMs = 86_400_000;
/** Local midnight some days back; past deliveries are older than seven days. */
const daysAgo = (days: number) => {
  const date = new Date(Date.now() - days * dayMs);
  // Dropping the time makes two calls on the same day return equal dates, so the text a test
  // expects matches the delivery it created earlier.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
};
/**
 * getMonth counts from 0, hence the + 1; the padding turns day 5 of month 3 into "05.03.".
 */
const shown = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;

/**
 * Main residence and invoice address but not a delivery address, so it loses to careAddress
 * although it comes first in the default list.
 */
const homeAddress = () =>
  new Address({
    id: 'adr-home',
    name: 'Rita Rückbestellung',
    street: 'Ulmenweg 5',
    postalCode: '50667',
    city: 'Köln',
    country: 'Deutschland',
    isMainResidence: true,
    isInvoiceAddress: true,
  });
/**
 * Has no country on purpose of the address text: the tests expect "Deutschland" as its last line
 * all the same.
 */
const careAddress = () =>
  new Address({
    id: 'adr-care',
    name: 'Pflegeheim Linde',
    street: 'Lindenallee 9',
    postalCode: '50668',
    city: 'Köln',
    isDeliveryAddress: true,
  });

/**
 * count and editCount differ so that the pages can be told apart: the detail shows "30 Stk.", the
 * overview "90 x".
 */
const beutel = () =>
  new OrderedProduct('4711', 'Beutel', { count: 30, amount: 90, interval: 3, editCount: 90 });
const platte = () =>
  new OrderedProduct('4712', 'Hautschutzplatte', { count: 5, amount: 10, interval: 1, editCount: 10 });

/**
 * A default parameter also replaces an explicit undefined, so this helper cannot build a delivery
 * without an article list; the test that needs one calls the Order constructor itself.
 */
function delivery(id: string, days: number, products: OrderedProduct[] | undefined = [beutel()]) {
  return new Order({ id, shippingDate: daysAgo(days), orderedProducts: products });
}

const Home = () => <h1>Start</h1>;
/** The start page below the list: records that it became visible again. */
const Start = () => <h1>Bestellung aufgeben</h1>;
/**
 * The chooser reads this at the moment of the click, so a test sets it before pressing
 * "Übernehmen".
 */
let chosenAddress: Address | undefined;
/** The address chooser, standing in: closes with the address the test picked. */
function Chooser() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // Needs its own main element, because top() finds the topmost page by that role.
  return (
    <main>
      <h1>Lieferadresse wählen</h1>
      <button type="button" onClick={() => navigator.close(entry.id, chosenAddress)}>
        Übernehmen
      </button>
      <button type="button" onClick={() => navigator.close(entry.id, undefined)}>
        Schließen
      </button>
    </main>
  );
}

async function open(
  orders: Order[],
  { addresses = [homeAddress(), careAddress()], answers = [] as Scripted[] } = {},
) {
  // The order of the steps matters: the fake backend and both stores take the session from these
  // services, and the list page reads the store only when it mounts, so the orders must be loaded
  // before the route is rendered.
  services = installTestServices();
  // Tests that pass no answers still expect the send to succeed; failures are scripted explicitly,
  // one entry for each expected call.
  webApi = new FakeWebApi(services.session)
    .script('fetchOrders', status(200, orders))
    .script('reorderV2', ...answers);
  locator.registerLazySingleton(UserStoreKey, () => new UserStore(webApi, services.session));
  // Built here rather than inside the factory, so that the tests inspect the same instance the
  // pages get from the locator.
  orderStore = new OrderStore(webApi, services.session);
  locator.registerLazySingleton(OrderStoreKey, () => orderStore);
  signInSession(
    services.session,
    'DEB79001',
    new User(
      'DEB79001',
      'Rita Rückbestellung',
      'rita@example.org',
      undefined,
      undefined,
      addresses,
      false,
      false,
    ),
  );
  await orderStore.loadOrderList();
  // The two routes below give "back to the list", "back to the start page" and "home" different
  // results in names(). The stubs keep their real pages, and the real address chooser, out of
  // these tests.
  rendered = await renderRoute('/past_order_list', undefined, services, {
    below: [
      ['/home', undefined],
      ['/order_request_start', { title: '', subtitle: '' } as never],
    ],
    stubs: { '/home': Home, '/order_request_start': Start, '/change_address': Chooser },
  });
  pastFreshRouteHold();
}

/** The orders tab loaded anew meanwhile. */
async function reloadStore(orders: Order[]) {
  // Changes the store only. The list on screen keeps its rows until the view model regroups, which
  // is what the tests on returning from the detail tell apart.
  webApi.script('fetchOrders', status(200, orders));
  await act(() => orderStore.loadOrderList());
}

/**
 * Pages further down the stack can stay in the document, so the last main is the visible one.
 * Queries go through it, otherwise a "Weiter" or "Zurück" of a covered page could match as well.
 */
const top = () => screen.getAllByRole('main').at(-1) as HTMLElement;
const topHeading = () => within(top()).getAllByRole('heading', { level: 1 })[0]?.textContent;
/**
 * Title and subtitle run together in textContent, hence expected rows such as "Versandt am
 * …Beutel" without a space.
 */
const rows = () =>
  within(screen.getByRole('list', { name: 'VERGANGENE LIEFERUNGEN' }))
    .getAllByRole('listitem')
    .map((item) => item.textContent);
const press = async (name: string | RegExp) => {
  await userEvent.click(within(top()).getByRole('button', { name }));
  pastFreshRouteHold();
};
const names = () => rendered.names();
/**
 * Comparing the JSON text instead of the object also checks the order of the keys and that empty
 * fields go out as null rather than being left out.
 */
const body = (model: ReorderRequestModel) => JSON.stringify(model.toJson());

/**
 * getByText throws on more than one match, so with several deliveries listed the pattern has to
 * contain the date of the wanted row.
 */
async function toDetail(text: RegExp) {
  await userEvent.click(within(top()).getByText(text));
  await screen.findByRole('heading', { name: 'DETAILS ZUR LIEFERUNG' });
  pastFreshRouteHold();
}

/**
 * Expects the detail on top. It returns only when the address region is present, since the heading
 * alone does not show that the overview's data has arrived.
 */
async function toOverview(answer = 'eine Woche') {
  await press(/Weiter/);
  await screen.findByRole('heading', { name: /WIE LANGE SIND SIE NOCH/ });
  await userEvent.click(within(top()).getByRole('radio', { name: answer }));
  await press(/Weiter/);
  await screen.findByRole('heading', { name: 'BESTELLÜBERSICHT' });
  await within(top()).findByRole('region', { name: 'Lieferadresse' });
}

describe('reorderDefaultAddress', () => {
  const at = (fields: Partial<Address>) => new Address({ name: 'x', ...fields });
  // In the first case the main residence stands first, so it passes only if the delivery role
  // outranks the position in the list.
  it.each([
    [
      'a delivery address after a main residence',
      [at({ id: 'm', isMainResidence: true }), at({ id: 'd', isDeliveryAddress: true })],
      'd',
    ],
    [
      'else the first main residence or invoice address',
      [at({ id: 'n' }), at({ id: 'i', isInvoiceAddress: true })],
      'i',
    ],
    ['none with a role', [at({ id: 'n' })], undefined],
  ])('%s', (_, addresses, id) => {
    // The optional chaining lets the last case compare undefined with undefined when no address
    // qualifies.
    expect(reorderDefaultAddress(addresses)?.id).toBe(id);
  });
});

describe('the past deliveries', () => {
  it("shows the first six of the store's list, newest first: newer ones beyond the six never appear", async () => {
    // The store's order: 20, 40, 10, 60, 30, 50 days ago, then three newer ones.
    const orders = [20, 40, 10, 60, 30, 50, 8, 9, 11].map((days) => delivery(`L-${days}`, days));
    // The first six are 20, 40, 10, 60, 30 and 50 days old and get sorted to 10 through 60. Those
    // of 8, 9 and 11 days are cut off before the sort, although they are newer than most of the
    // rows shown.
    await open(orders);
    expect(rows()).toEqual(
      [10, 20, 30, 40, 50, 60].map((days) => `Versandt am ${shown(daysAgo(days))}Beutel`),
    );
    // The view model writes the group name into the store's own objects, so it is visible on the
    // orders created here.
    expect(orders.slice(0, 6).every((order) => order.groupName === 'VERGANGENE LIEFERUNGEN')).toBe(true);
  });

  it('an empty list shows only the placeholder', async () => {
    // Two days is too recent to count as a past delivery, so the list is empty although the store
    // did load an order.
    await open([delivery('L-1', 2)]);
    expect(rows()).toEqual(['Es sind keine vergangenen Lieferungen gespeichert.']);
    expect(within(top()).queryAllByRole('button', { name: /Versandt/ })).toHaveLength(0);
  });

  it('the introduction\'s link "Neue Bestellung aufgeben" closes the page', async () => {
    await open([delivery('L-1', 20)]);
    // textContent joins the paragraph's own text with that of the link inside it, so one
    // comparison covers the whole sentence.
    expect(within(top()).getByText(/^Wählen Sie eine vergangene Lieferung aus/).textContent).toBe(
      'Wählen Sie eine vergangene Lieferung aus, die Sie erneut bestellen möchten. Falls Sie Änderungen an Artikeln oder Mengen vornehmen möchten, empfehlen wir Ihnen die Option "Neue Bestellung aufgeben"',
    );
    await press('"Neue Bestellung aufgeben"');
    expect(names()).toEqual(['/home', '/order_request_start']);
  });

  it('a row logs the event first, starts a fresh re-order and opens the detail, completed from the delivery', async () => {
    await open([delivery('L-20', 20, [beutel(), platte()])]);
    await toDetail(/Versandt am/);
    expect(services.analytics.events).toEqual(['reorderDetail']);
    expect(names()).toEqual(['/home', '/order_request_start', '/past_order_list', '/order/reorder/detail']);
    expect(within(top()).getByText(`Versandt am ${shown(daysAgo(20))}`)).toBeInTheDocument();
    expect(within(top()).getByText('Einzelbestellung')).toBeInTheDocument();
    expect(within(top()).getByRole('heading', { name: 'INHALT' })).toBeInTheDocument();
    expect(within(top()).getByText('30 Stk. / Art. Nr. 4711')).toBeInTheDocument();
    // Opening the detail has already completed the request; only the remaining stock is still
    // null, because the question comes on the next page.
    const request = orderStore.reorderRequest as ReorderRequestModel;
    // The delivery address beats the main residence; the customer and the delivery's id are set.
    expect(body(request)).toBe(
      '{"orderId":"L-20","comment":"","customerId":"DEB79001","remainingPatientStock":null,"addressCode":"adr-care"}',
    );
  });

  it('"Zurück" drops the re-order and regroups; a second row then starts a fresh one', async () => {
    const orders = [delivery('L-20', 20), delivery('L-30', 30)];
    await open(orders);
    await toDetail(new RegExp(shown(daysAgo(20))));
    // Kept to compare identity later: the second row must create a new request, not refill this
    // one.
    const first = orderStore.reorderRequest;
    // Loaded while the detail is open, so the new delivery can only show up if the return to the
    // list reads the store again.
    await reloadStore([...orders, delivery('L-15', 15, [platte()])]);
    // This button closes the detail with the result true, the one result on which the list
    // regroups.
    await press(/Zurück/);
    expect(names()).toEqual(['/home', '/order_request_start', '/past_order_list']);
    expect(orderStore.reorderRequest).toBeUndefined();
    expect(orderStore.reorderData).toBeUndefined();
    // Regrouped: the store's new list is read again.
    expect(rows()).toEqual([
      `Versandt am ${shown(daysAgo(15))}Hautschutzplatte`,
      `Versandt am ${shown(daysAgo(20))}Beutel`,
      `Versandt am ${shown(daysAgo(30))}Beutel`,
    ]);
    await toDetail(new RegExp(shown(daysAgo(30))));
    expect(orderStore.reorderRequest).not.toBe(first);
    expect(orderStore.reorderData?.orderId).toBe('L-30');
  });

  it('"Bestellung abbrechen" of the cancel page returns to the list without regrouping and drops the re-order', async () => {
    const orders = [delivery('L-20', 20)];
    await open(orders);
    await toDetail(/Versandt am/);
    await reloadStore([...orders, delivery('L-15', 15, [platte()])]);
    await press('Schließen');
    await screen.findByRole('heading', { name: 'Wollen Sie die Bestellung abbrechen?' });
    pastFreshRouteHold();
    await press('Bestellung abbrechen');
    await vi.waitFor(() => expect(names()).toEqual(['/home', '/order_request_start', '/past_order_list']));
    expect(orderStore.reorderRequest).toBeUndefined();
    // The store holds the 15-day delivery by now, but the cancel page closes the detail without
    // the result true, so the old rows stay.
    expect(rows()).toEqual([`Versandt am ${shown(daysAgo(20))}Beutel`]);
  });

  it('a delivery without an article list shows an empty detail and re-orders no article', async () => {
    // Built without orderedProducts, which delivery() would fill in with its default article.
    await open([new Order({ id: 'L-20', shippingDate: daysAgo(20) })]);
    await toDetail(/Versandt am/);
    expect(within(top()).queryByRole('heading', { name: 'INHALT' })).toBeNull();
    await toOverview();
    expect(within(top()).getByRole('list', { name: 'Artikel' }).children).toHaveLength(0);
  });
});

describe('the re-order', () => {
  it("sends the answer, the default address and the comment in the backend's key order; then the thanks lead home", async () => {
    await open([delivery('L-20', 20)]);
    await toDetail(/Versandt am/);
    await toOverview('eine Woche');
    // Name, street, postal code with city, and country each take a line.
    expect(within(top()).getByText('Pflegeheim Linde', { exact: false }).textContent).toBe(
      'Pflegeheim Linde\nLindenallee 9\n50668 Köln\nDeutschland',
    );
    await userEvent.type(within(top()).getByRole('textbox', { name: /Kommentar/ }), 'Bitte klingeln');
    await press('Bestellung aufgeben');
    await screen.findByRole('heading', { name: 'Vielen Dank für Ihre Bestellung!' });
    // Unpacks the first recorded call and its single argument, the request model itself, which is
    // then turned into JSON as it would be sent.
    const [[sent]] = webApi.callsOf('reorderV2') as [[ReorderRequestModel]];
    expect(body(sent)).toBe(
      '{"orderId":"L-20","comment":"Bitte klingeln","customerId":"DEB79001","remainingPatientStock":"ONE_WEEK","addressCode":"adr-care"}',
    );
    pastFreshRouteHold();
    await press('Zur Startseite');
    // The thanks page clears the whole stack above home, including the list and the start page.
    expect(names()).toEqual(['/home']);
  });

  // Each row holds the label on screen, the enum member kept in the store and the text in the
  // JSON; the last two differ, so both sides of the conversion are checked.
  it.each([
    ['über eine Woche', ReorderFrequencyEnum.moreThanAWeek, 'MORE_THAN_ONE_WEEK'],
    ['eine Woche', ReorderFrequencyEnum.oneWeek, 'ONE_WEEK'],
    ['ein paar Tage', ReorderFrequencyEnum.fewDays, 'FEW_DAYS'],
  ])('the answer "%s" is stored as %s and goes out as %s', async (label, member, wire) => {
    await open([delivery('L-20', 20)]);
    await toDetail(/Versandt am/);
    await toOverview(label);
    expect(orderStore.reorderData?.remainingPatientStock).toBe(member);
    expect(orderStore.reorderRequest?.toJson().remainingPatientStock).toBe(wire);
  });

  it('a customer without addresses: "Deutschland" alone, and "addressCode": null', async () => {
    await open([delivery('L-20', 20)], { addresses: [] });
    await toDetail(/Versandt am/);
    await toOverview();
    // Name, street and the line for postal code and city are all empty, which leaves three line
    // breaks before the country; the city line must not contain a stray space either.
    expect(within(top()).getByRole('region', { name: 'Lieferadresse' }).querySelector('p')?.textContent).toBe(
      '\n\n\nDeutschland',
    );
    await press('Bestellung aufgeben');
    await screen.findByRole('heading', { name: 'Vielen Dank für Ihre Bestellung!' });
    const [[sent]] = webApi.callsOf('reorderV2') as [[ReorderRequestModel]];
    expect(sent.toJson().addressCode).toBeNull();
  });

  it('the question: "Weiter" stays disabled until an answer; back from the overview shows it, forward keeps the comment', async () => {
    await open([delivery('L-20', 20)]);
    await toDetail(/Versandt am/);
    await press(/Weiter/);
    await screen.findByRole('heading', { name: /WIE LANGE SIND SIE NOCH/ });
    expect(within(top()).getByRole('button', { name: /Weiter/ })).toBeDisabled();
    expect(
      within(top())
        .getAllByRole('radio')
        .map((radio) => (radio as HTMLInputElement).checked),
    ).toEqual([false, false, false]);
    await userEvent.click(within(top()).getByRole('radio', { name: 'ein paar Tage' }));
    await press(/Weiter/);
    await screen.findByRole('heading', { name: 'BESTELLÜBERSICHT' });
    await within(top()).findByRole('region', { name: 'Lieferadresse' });
    await userEvent.type(within(top()).getByRole('textbox', { name: /Kommentar/ }), 'Hallo');
    // Going back uncovers the same question page, which sets up its buttons again from the answer
    // the re-order holds.
    await press(/Zurück/);
    expect(within(top()).getByRole('radio', { name: 'ein paar Tage' })).toBeChecked();
    await press(/Weiter/);
    await screen.findByRole('heading', { name: 'BESTELLÜBERSICHT' });
    await within(top()).findByRole('region', { name: 'Lieferadresse' });
    // The comment survives because preparing the overview a second time does not clear it.
    expect(within(top()).getByRole('textbox', { name: /Kommentar/ })).toHaveValue('Hallo');
  });

  it('the overview lists only articles with a count; a deselected one is set to 0', async () => {
    const kept = beutel();
    const deselected = platte();
    deselected.isSelected = false;
    const none = new OrderedProduct('4800', 'Hautschutzcreme', { amount: 2 });
    // Set explicitly, so the case does not depend on what the constructor makes of a missing
    // editCount.
    none.editCount = undefined;
    await open([delivery('L-20', 20, [kept, deselected, none])]);
    await toDetail(/Versandt am/);
    await toOverview();
    const lines = within(within(top()).getByRole('list', { name: 'Artikel' }))
      .getAllByRole('listitem')
      .map((item) => item.textContent);
    // Of the three articles only the first remains: the second was deselected and the third has no
    // count.
    expect(lines).toEqual(['90 xBeutelArt.-Nr.: 4711']);
    // The 10 it started with is overwritten in the delivery's own product object, not just hidden
    // on the page.
    expect(deselected.editCount).toBe(0);
  });

  it('"Ändern" of the address: the chosen address shows and is sent; closing the chooser changes nothing', async () => {
    await open([delivery('L-20', 20)]);
    await toDetail(/Versandt am/);
    await toOverview();
    // A function rather than a value, because the text has to be read afresh after each visit to
    // the chooser.
    const address = () =>
      within(top()).getByRole('region', { name: 'Lieferadresse' }).querySelector('p')?.textContent;
    await press('Ändern');
    await screen.findByRole('heading', { name: 'Lieferadresse wählen' });
    pastFreshRouteHold();
    await press('Schließen');
    // The chooser closed with undefined, so the default address stays.
    expect(address()).toBe('Pflegeheim Linde\nLindenallee 9\n50668 Köln\nDeutschland');
    chosenAddress = homeAddress();
    await press('Ändern');
    await screen.findByRole('heading', { name: 'Lieferadresse wählen' });
    pastFreshRouteHold();
    await press('Übernehmen');
    expect(address()).toBe('Rita Rückbestellung\nUlmenweg 5\n50667 Köln\nDeutschland');
    // The change must reach the request as well as the screen; before it, the code was that of the
    // care address.
    expect(orderStore.reorderRequest?.toJson().addressCode).toBe('adr-home');
  });

  it('a failed send: the error page; its retry sends the same re-order once more, its cancel goes home', async () => {
    // Two failures, one for the first send and one for the retry.
    await open([delivery('L-20', 20)], { answers: [status(500), status(500)] });
    await toDetail(/Versandt am/);
    await toOverview();
    await press('Bestellung aufgeben');
    await screen.findByRole('heading', {
      name: 'Die Bestellanfrage konnte nicht übermittelt werden - bitte versuchen Sie es erneut.',
    });
    pastFreshRouteHold();
    await press('Erneut versuchen');
    await vi.waitFor(() => expect(webApi.callsOf('reorderV2')).toHaveLength(2));
    const [[first], [second]] = webApi.callsOf('reorderV2') as [[ReorderRequestModel], [ReorderRequestModel]];
    expect(body(second)).toBe(body(first));
    // The failed retry puts a second error page on the stack, so waiting for two of them makes
    // sure its answer has been handled before the cancel.
    await vi.waitFor(() => expect(names().filter((name) => name === '/RequestErrorPage')).toHaveLength(2));
    pastFreshRouteHold();
    await press('Abbrechen');
    expect(names()).toEqual(['/home']);
  });

  it('while the re-order is out: a second press, back and close do nothing', async () => {
    await open([delivery('L-20', 20)]);
    // Holds the answer back, so the presses below happen while the request is still under way.
    const release = webApi.hold('reorderV2');
    await toDetail(/Versandt am/);
    await toOverview();
    await press('Bestellung aufgeben');
    await press('Bestellung aufgeben');
    await press(/Zurück/);
    await press('Schließen');
    expect(names().at(-1)).toBe('/reorder_overview');
    expect(webApi.callsOf('reorderV2')).toHaveLength(1);
    // Releasing inside act lets React apply the updates that follow the answer.
    await act(async () => release());
    await screen.findByRole('heading', { name: 'Vielen Dank für Ihre Bestellung!' });
  });

  it('"Bestellung abbrechen" from the overview returns to the list and drops the re-order', async () => {
    await open([delivery('L-20', 20)]);
    await toDetail(/Versandt am/);
    await toOverview();
    await press('Schließen');
    await screen.findByRole('heading', { name: 'Wollen Sie die Bestellung abbrechen?' });
    pastFreshRouteHold();
    await press('Bestellung abbrechen');
    // The cancel drops three pages at once, overview, question and detail, and stops at the list.
    await vi.waitFor(() => expect(names().at(-1)).toBe('/past_order_list'));
    expect(orderStore.reorderRequest).toBeUndefined();
    expect(webApi.callsOf('reorderV2')).toHaveLength(0);
  });

  it('a detail reached without the list below: the cancel goes home instead of down to the bottom', async () => {
    await open([delivery('L-20', 20)]);
    await act(async () => {
      rendered.navigator.popUntil('/home');
      // Normally a tapped row starts the re-order; this test skips the list, so it has to do so
      // itself before the detail loads.
      orderStore.initReorderProcess();
      // Not awaited, since the promise settles only when the detail closes and act would never
      // finish.
      void rendered.navigator.push(
        '/order/reorder/detail',
        new PastOrderDetailPageArguments(delivery('L-20', 20)),
      );
    });
    await screen.findByRole('heading', { name: 'DETAILS ZUR LIEFERUNG' });
    pastFreshRouteHold();
    await press('Schließen');
    await screen.findByRole('heading', { name: 'Wollen Sie die Bestellung abbrechen?' });
    pastFreshRouteHold();
    await press('Bestellung abbrechen');
    // With no list on the stack to return to, the cancel must stop at home, and it still drops the
    // re-order.
    await vi.waitFor(() => expect(names()).toEqual(['/home']));
    expect(orderStore.reorderRequest).toBeUndefined();
  });
});
