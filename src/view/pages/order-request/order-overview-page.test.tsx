/*
 * Checks the order overview through its rendered page: what it shows, what it sends, and where its
 * buttons lead. Most page tests start with open(), which fills the module variables, loads a form
 * through a real OrderStore over a scripted web API and renders the route above a stub home page.
 * They then press buttons and compare the route stack, the calls the fake API recorded and the
 * product counts left in the store. Two groups at the start test the default address and the send
 * copy directly, without a page.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../dependency-injection/locator';
import { Address } from '../../../models/address';
import { OrderType } from '../../../models/order-type';
import type { RequestOrderFormModel } from '../../../models/request-order-form-model';
import { OrderStore } from '../../../store/order-store';
import { OrderStoreKey, UserStoreKey } from '../../../store/store-keys';
import { UserStore } from '../../../store/user-store';
import { FakeWebApi, type Scripted, status } from '../../../testing/fake-web-api';
import { pastFreshRouteHold } from '../../../testing/fresh-route-hold';
import {
  automaticOverviewForm,
  month,
  overviewAddresses,
  overviewForm,
  overviewUser,
} from '../../../testing/order-overview-fixtures';
import { type RenderedRoute, renderRoute } from '../../../testing/render-route';
import { signInSession } from '../../../testing/session-events';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { useRouteArgs } from '../../../view/navigation/route-context';
import { useNavigator } from '../../navigation/route-context';
import { defaultDeliveryAddress, requestOrderFormCopy } from './order-overview-view-model';

/**
 * These four are assigned anew by each open(), so a test must call it before using them or the
 * helpers that read them.
 */
let services: TestServices;
let webApi: FakeWebApi;
let orderStore: OrderStore;
let rendered: RenderedRoute;

// The fake clock also moves along with real time, so awaited searches and simulated typing still
// finish, while a test can jump ahead with advanceTimersByTime.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

const Home = () => <h1>Start</h1>;

/** The edit's month step, standing in: it finishes at once with a new overview in edit mode. */
function MonthsInEditMode() {
  // The form object and the position are passed on unchanged, so the second overview works on the
  // very form the first one left.
  const args = useRouteArgs<'/choose_month'>() as {
    requestOrderFormModel: RequestOrderFormModel;
    orderIndex: number;
  };
  const navigator = useNavigator();
  return (
    <main>
      <h1>Monate</h1>
      <button
        type="button"
        onClick={() =>
          void navigator.push('/order_overview', {
            requestOrderFormModel: args.requestOrderFormModel,
            orderIndex: args.orderIndex,
            isEditMode: true,
            orderType: OrderType.normal,
          })
        }
      >
        Fertig
      </button>
    </main>
  );
}

/**
 * Resolves to the store's working form, not to the form passed in, so tests can check what the
 * page writes into it. The answers are used by the send endpoint of the chosen order type; without
 * any, a test can look at the page but has no scripted reply for a send.
 */
async function open(
  form: RequestOrderFormModel = overviewForm(),
  {
    orderType = OrderType.normal,
    addresses = overviewAddresses(),
    answers = [] as Scripted[],
  }: { orderType?: OrderType; addresses?: Address[]; answers?: Scripted[] } = {},
) {
  services = installTestServices();
  const endpoint =
    orderType === OrderType.normal ? 'sendV2RequestOrderForm' : 'sendAutomaticOrderRequestForm';
  // The form's orders travel through the fetch and the store's own loading, which is why the tests
  // compare against the loaded form afterwards.
  webApi = new FakeWebApi(services.session)
    .script('fetchV2RequestOrders', status(200, form.orders))
    .script(endpoint, ...answers);
  locator.registerLazySingleton(UserStoreKey, () => new UserStore(webApi, services.session));
  // Created here and not inside the registration, so the tests and the page share one instance and
  // its product counts can be read directly.
  orderStore = new OrderStore(webApi, services.session);
  locator.registerLazySingleton(OrderStoreKey, () => orderStore);
  signInSession(services.session, 'DEB78001', overviewUser(addresses));
  await orderStore.loadRequestOrderFormModel();
  const working = orderStore.workingForm as RequestOrderFormModel;
  // The fetch answer carries only the orders, so the remaining fields of the form are copied by
  // hand.
  working.comment = form.comment;
  working.address = form.address;
  working.orderId = form.orderId;
  // Differs on purpose from the 90 the form holds for this article: a 60 on the page or in the
  // request can only come from the stored count.
  orderStore.setProductCount(0, '4711', 60);
  // Home lies below the overview so that cancelling and finishing have a page to return to. The
  // stubs keep the tests away from the real month and rhythm steps.
  rendered = await renderRoute(
    '/order_overview',
    { requestOrderFormModel: working, orderIndex: 0, isEditMode: false, orderType },
    services,
    {
      below: [['/home', undefined]],
      stubs: {
        '/home': Home,
        '/choose_month': MonthsInEditMode,
        '/delivery_frequency_page': () => <h1>Rhythmus</h1>,
      },
    },
  );
  // Tests that press something on a page opened later call this again first.
  pastFreshRouteHold();
  return working;
}

/**
 * A string name must match in full, so "Stoma" does not also find "Stoma Zubehör".
 */
const section = (name: string) => screen.getByRole('region', { name });
/**
 * Gives null when the section has no such button, which lets a test assert its absence; a missing
 * section still throws.
 */
const change = (name: string) => within(section(name)).queryByRole('button', { name: 'Ändern' });
const sendButton = (text = 'Bestellung aufgeben') => screen.getByRole('button', { name: text });
/**
 * The text of nested elements is joined without spaces, hence expected lines such as "60
 * xBeutelArt.-Nr.: 4711".
 */
const lines = (container: HTMLElement) =>
  within(container)
    .queryAllByRole('listitem')
    .map((item) => item.textContent);
/** The page on top: the ones below are hidden from assistive technology. */
const topPage = () => screen.getAllByRole('main').at(-1) as HTMLElement;
const topHeading = () => screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent;
/**
 * Returns the form objects themselves, in call order, so tests can compare identity as well as the
 * JSON made from them.
 */
const sentForms = (
  endpoint: 'sendV2RequestOrderForm' | 'sendAutomaticOrderRequestForm' = 'sendV2RequestOrderForm',
) => webApi.callsOf(endpoint).map(([form]) => form as RequestOrderFormModel);

// The rule in these rows: a delivery address wins wherever it stands; otherwise the first main
// residence or invoice address in list order is taken, so "i" beats the later "m". An address with
// no role set is not chosen, even if it is the only one.
describe('defaultDeliveryAddress', () => {
  const at = (fields: Partial<Address>) => new Address({ name: 'x', ...fields });
  it.each([
    ['none stored', [], undefined],
    [
      'a delivery address after a main residence',
      [at({ id: 'm', isMainResidence: true }), at({ id: 'd', isDeliveryAddress: true })],
      'd',
    ],
    [
      'no delivery: the first main residence or invoice',
      [at({ id: 'n' }), at({ id: 'i', isInvoiceAddress: true }), at({ id: 'm', isMainResidence: true })],
      'i',
    ],
    [
      'only addresses without roles (absent or false)',
      [at({ id: 'n' }), at({ id: 'f', isMainResidence: false, isDeliveryAddress: false })],
      undefined,
    ],
  ])('%s', (_, addresses, id) => {
    // Each address in the table has an id, so undefined here means that no address was chosen.
    expect(defaultDeliveryAddress(addresses)?.id).toBe(id);
  });
});

describe('the send copy', () => {
  it('rebuilds every supply with its articles and then its additional ones, copied, the deselected left out', () => {
    const form = overviewForm();
    form.comment = 'Bitte klingeln';
    // The copy still has all four supplies, "Kompressen" among them; the request body in the next
    // test has only three. Leaving out a whole supply is therefore not the work of this function,
    // which drops deselected articles only.
    const copy = requestOrderFormCopy(form);
    expect(copy).not.toBe(form);
    expect(copy.orders?.map((order) => order.products?.map((p) => p.productName))).toEqual([
      ['Beutel', 'Hautschutzplatte', 'Pflasterspray'],
      ['Filter'],
      ['Kompressen'],
      ['Tupfer'],
    ]);
    // Separate article objects matter because the chosen counts go into the sent form: "Beutel" is
    // sent with 60 while the working form keeps 90.
    expect(copy.orders?.[0]?.products?.[0]).not.toBe(form.orders?.[0]?.products?.[0]);
    // "Pflasterspray" has moved into the products, so the copy does not hold it a second time.
    expect(copy.orders?.[0]?.additionalOrders.size).toBe(0);
    // The months are shared with the original, not copied: changing the array in one form changes
    // it in the other.
    expect(copy.orders?.[0]?.months).toBe(form.orders?.[0]?.months);
    expect(copy.comment).toBe('Bitte klingeln');
  });

  it('goes out as this exact body: chosen counts, months in order, the additional article without number, the address as stored', async () => {
    const working = await open(undefined, { answers: [status(200, [])] });
    await userEvent.type(screen.getByRole('textbox', { name: 'Kommentar (optional)' }), 'Bitte "klingeln"');
    await userEvent.click(sendButton());
    await screen.findByRole('heading', { name: 'Vielen Dank für Ihre Bestellung!' });
    const [sent] = sentForms();
    expect(sent).not.toBe(working);
    // Comparing the string also fixes the order of the keys and the explicit nulls.
    // "Hautschutzplatte" is sent with amount 0 although the page leaves it out, and the quotes
    // typed into the comment arrive escaped.
    expect(JSON.stringify(sent?.toJson())).toBe(
      '{"orders":[' +
        '{"orderType":"Stoma Zubehör","processType":"STOMA ZUBEHÖR","automaticOrderDay":null,"months":["01.01.2025","01.03.2025"],"products":[' +
        '{"productName":"Beutel","productId":"4711","amount":60,"count":30,"searchCode":null},' +
        '{"productName":"Hautschutzplatte","productId":"4712","amount":0,"count":null,"searchCode":null},' +
        '{"productName":"Pflasterspray","productId":null,"amount":2,"count":null,"searchCode":null}],"remain":"ein paar Tage"},' +
        '{"orderType":"Stoma","processType":"STOMA","automaticOrderDay":null,"months":["01.02.2025"],"products":[' +
        '{"productName":"Filter","productId":"4713","amount":3,"count":null,"searchCode":null}],"remain":"eine Woche"},' +
        '{"orderType":null,"processType":"","automaticOrderDay":null,"months":["01.05.2025"],"products":[' +
        '{"productName":"Tupfer","productId":"7001","amount":1,"count":null,"searchCode":null}],"remain":"über eine Woche"}],' +
        '"comment":"Bitte \\"klingeln\\"",' +
        '"address":{"id":"adr-2","name":"Pflegeheim Birke","street":"Birkenallee 2","postalCode":"22303","city":"Hamburg","country":null,"additionalInformation":null,"isMainResidence":false,"isDeliveryAddress":true,"isInvoiceAddress":false}}',
    );
    // The working form keeps what the customer chose.
    expect(working.orders?.[0]?.products?.[0]?.amount).toBe(90);
  });
});

describe('OrderOverviewPage', () => {
  it('one section per chosen and finished supply, in form order, with its months and article lines', async () => {
    const working = await open();
    expect(topHeading()).toBe('BESTELLÜBERSICHT');
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Stoma Zubehör',
      'Stoma',
      // The supply without a name keeps its section and its own "Ändern".
      '',
      'Lieferadresse',
    ]);
    // Three supplies and the delivery address; the supply with "Kompressen" has no section and so
    // no button.
    expect(screen.getAllByRole('button', { name: 'Ändern' })).toHaveLength(4);
    expect(screen.getByText('Tupfer')).toBeInTheDocument();
    const zubehoer = section('Stoma Zubehör');
    expect(within(zubehoer).getByText('für Januar und März:')).toBeInTheDocument();
    // Beutel with its chosen count, Hautschutzplatte (0) and the deselected Hautschutzcreme not at all,
    // the additional article always, with "Zusatz" for its number.
    expect(lines(zubehoer)).toEqual(['60 xBeutelArt.-Nr.: 4711', '2 xPflastersprayArt.-Nr.: Zusatz']);
    expect(lines(section('Stoma'))).toEqual(['3 xFilterArt.-Nr.: 4713']);
    expect(screen.queryByText('Kompressen')).toBeNull();
    // The months are sorted in the form itself, so the request sends them in that order.
    expect(working.orders?.[0]?.months).toEqual([month(1), month(3)]);
    expect(sendButton()).toBeEnabled();
  });

  it('the default address is written into the form once and shown on four lines', async () => {
    const working = await open();
    expect(working.address?.id).toBe('adr-2');
    const address = within(section('Lieferadresse')).getByText(/Pflegeheim Birke/);
    // The stored country is null, as the request body shows, yet the last line reads
    // "Deutschland": the word belongs to the display and is not written into the address.
    expect(address.textContent).toBe('Pflegeheim Birke\nBirkenallee 2\n22303 Hamburg\nDeutschland');
  });

  it('a customer without addresses: "Deutschland" alone, and the request goes out with "address": null', async () => {
    await open(undefined, { addresses: [], answers: [status(200, [])] });
    // Name, street and city lines stay as empty lines, so the block keeps its four lines without
    // an address.
    expect(within(section('Lieferadresse')).getByText(/Deutschland/).textContent).toBe('\n\n\nDeutschland');
    await userEvent.click(sendButton());
    await screen.findByRole('heading', { name: 'Vielen Dank für Ihre Bestellung!' });
    expect(sentForms()[0]?.toJson().address).toBeNull();
  });

  it('"Ändern" of a supply reopens its months in edit mode at its own position; the new overview lacks its "Ändern" and keeps the comment', async () => {
    const working = await open();
    const comment = screen.getByRole('textbox', { name: 'Kommentar (optional)' });
    await userEvent.type(comment, 'Nachmittags');
    expect(screen.getByText('11/250')).toBeInTheDocument();
    // "Stoma" is inside "Stoma Zubehör": a search by name would reopen the wrong one.
    await userEvent.click(change('Stoma') as HTMLElement);
    // Position 1 is that of "Stoma" in the whole form, which the following steps use to find the
    // supply.
    const pushed = services.navigator.current()?.args as { orderIndex: number; isEditMode: boolean };
    expect([pushed.orderIndex, pushed.isEditMode]).toEqual([1, true]);
    expect(working.orders?.map((order) => order.isEdited)).toEqual([false, true, false, false]);
    pastFreshRouteHold();
    await userEvent.click(screen.getByRole('button', { name: 'Fertig' }));
    pastFreshRouteHold();
    expect(rendered.names()).toEqual(['/home', '/order_overview', '/choose_month', '/order_overview']);
    // Both overviews are mounted now, but role queries skip hidden pages, so this looks at the new
    // one. Only the supply just edited loses its button.
    expect(change('Stoma')).toBeNull();
    expect(change('Stoma Zubehör')).not.toBeNull();
    // Searches by text do not skip hidden elements, and the older overview may show the same
    // counter, so the search is limited to the top page.
    const top = within(topPage());
    expect(top.getByRole('textbox', { name: 'Kommentar (optional)' })).toHaveValue('Nachmittags');
    expect(top.getByText('11/250')).toBeInTheDocument();
  });

  it('the comment stops at 250 characters', async () => {
    await open();
    const comment = screen.getByRole('textbox', { name: 'Kommentar (optional)' });
    expect(comment).toHaveAttribute('maxlength', '250');
  });

  it('a sent request: the thank-you page; "Zur Startseite" goes home and only then are the counts gone', async () => {
    await open(undefined, { answers: [status(200, [])] });
    await userEvent.click(sendButton());
    await screen.findByRole('heading', { name: 'Vielen Dank für Ihre Bestellung!' });
    // The counts outlive the successful send; they are dropped on the way home.
    expect(orderStore.getProductCount(0, '4711')).toBe(60);
    pastFreshRouteHold();
    await userEvent.click(screen.getByRole('button', { name: 'Zur Startseite' }));
    // An empty act lets pending promises and the renders they cause finish before the stack is
    // checked.
    await act(async () => {});
    expect(rendered.names()).toEqual(['/home']);
    expect(orderStore.productCounts.size).toBe(0);
  });

  it('a failure, then "Erneut versuchen": exactly one more send, the thank-you page above the error page', async () => {
    // The answers are consumed in order: the first send fails with 500, the retry gets 200.
    await open(undefined, { answers: [status(500), status(200, [])] });
    await userEvent.click(sendButton());
    await screen.findByRole('heading', {
      name: 'Die Bestellanfrage konnte nicht übermittelt werden - bitte versuchen Sie es erneut.',
    });
    // The counts must survive a failure, since the retry builds its request again.
    expect(orderStore.getProductCount(0, '4711')).toBe(60);
    pastFreshRouteHold();
    await userEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await screen.findByRole('heading', { name: 'Vielen Dank für Ihre Bestellung!' });
    expect(rendered.names()).toEqual([
      '/home',
      '/order_overview',
      '/RequestErrorPage',
      '/InfoWithButtonPage',
    ]);
    expect(sentForms()).toHaveLength(2);
    // Each attempt sends a new copy of the form, not the object that failed before.
    expect(sentForms()[0]).not.toBe(sentForms()[1]);
    pastFreshRouteHold();
    await userEvent.click(screen.getByRole('button', { name: 'Zur Startseite' }));
    await act(async () => {});
    // Going home removes the overview and the error page as well, not just the thank-you page.
    expect(rendered.names()).toEqual(['/home']);
    expect(orderStore.productCounts.size).toBe(0);
  });

  it('"Abbrechen" on the error page goes home and forgets the counts', async () => {
    await open(undefined, { answers: [status(500)] });
    await userEvent.click(sendButton());
    await screen.findByRole('button', { name: 'Erneut versuchen' });
    pastFreshRouteHold();
    await userEvent.click(screen.getByRole('button', { name: 'Abbrechen' }));
    await act(async () => {});
    expect(rendered.names()).toEqual(['/home']);
    expect(orderStore.productCounts.size).toBe(0);
    // Leaving the error page must not trigger another send.
    expect(sentForms()).toHaveLength(1);
  });

  it('while the request is out: a second press, back and close do nothing', async () => {
    await open(undefined, { answers: [status(200, [])] });
    // Keeps the answer back until release() is called, so the test can act while the request is
    // still running.
    const release = webApi.hold('sendV2RequestOrderForm');
    await userEvent.click(sendButton());
    await act(async () => {});
    // Past the button's own throttle: the page itself refuses the second send.
    act(() => vi.advanceTimersByTime(3500));
    await userEvent.click(sendButton());
    // Back and close are pressed while the send is open; the unchanged stack below shows that both
    // were ignored.
    await userEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(rendered.names()).toEqual(['/home', '/order_overview']);
    release();
    await screen.findByRole('heading', { name: 'Vielen Dank für Ihre Bestellung!' });
    expect(sentForms()).toHaveLength(1);
  });

  it('a page gone while the request was out (signed out) opens no result page', async () => {
    await open(undefined, { answers: [status(200, [])] });
    const release = webApi.hold('sendV2RequestOrderForm');
    await userEvent.click(sendButton());
    await act(async () => {});
    // The void makes the callback return undefined, so act runs synchronously and the stack is
    // already reset when the answer is released.
    act(() => void services.navigator.resetTo('/home'));
    release();
    // Two rounds give the late answer, and then the code waiting for it, time to run. A result
    // page opened by mistake would show up in the stack.
    await act(async () => {});
    await act(async () => {});
    expect(rendered.names()).toEqual(['/home']);
    expect(orderStore.productCounts.size).toBe(0);
  });

  it('the close icon opens the cancel page, whose "Bestellung abbrechen" forgets the counts', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    pastFreshRouteHold();
    await userEvent.click(await screen.findByRole('button', { name: 'Bestellung abbrechen' }));
    await act(async () => {});
    expect(rendered.names()).toEqual(['/home']);
    expect(orderStore.productCounts.size).toBe(0);
  });

  it('a form that edits an automatic delivery: the close icon asks to stop editing that supply', async () => {
    // The order id is what turns this into an edit of an existing delivery; the close icon then
    // leads to a different page from the one in the test before.
    const form = automaticOverviewForm();
    form.orderId = 'L-2002';
    await open(form, { orderType: OrderType.automatic });
    await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(rendered.names().at(-1)).toBe('/cancel_edit_ao_page');
    // This route takes the bare supply name as its argument, not an object.
    expect(services.navigator.current()?.args).toBe('Inkontinenzversorgung');
  });

  it('the address "Ändern" opens the chooser for this form; the picked address shows when it closes', async () => {
    const working = await open();
    await userEvent.click(change('Lieferadresse') as HTMLElement);
    pastFreshRouteHold();
    expect(rendered.names().at(-1)).toBe('/change_address');
    // Only the start of the name is matched, so the test does not depend on what the radio
    // button's label says after it.
    await userEvent.click(await screen.findByRole('radio', { name: /^Clara Übersicht/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Adresse übernehmen' }));
    await act(async () => {});
    expect(rendered.names()).toEqual(['/home', '/order_overview']);
    // The chooser writes into the same form object the overview holds, so no result has to be
    // handed back for the new address to appear.
    expect(working.address?.name).toBe('Clara Übersicht');
    expect(within(section('Lieferadresse')).getByText(/Clara/).textContent).toBe(
      'Clara Übersicht\nCedernstraße 3\n24103 Kiel\nDeutschland',
    );
  });

  it('an automatic-delivery request: its title, rhythm line, button, store call and thanks', async () => {
    await open(automaticOverviewForm(), { orderType: OrderType.automatic, answers: [status(200, [])] });
    expect(topHeading()).toBe('ÜBERSICHT IHRER AUTOMATISIERUNGS-ANFRAGE');
    expect(screen.getByText('Lieferung quartalsweise, am 5. im Monat')).toBeInTheDocument();
    await userEvent.click(change('Inkontinenzversorgung') as HTMLElement);
    // For an automatic delivery "Ändern" reopens the rhythm step, where a normal order goes to the
    // months.
    expect(rendered.names().at(-1)).toBe('/delivery_frequency_page');
    // The step is left without finishing it, so the send below starts from the original overview.
    act(() => services.navigator.pop());
    pastFreshRouteHold();
    await userEvent.click(sendButton('Anfrage absenden'));
    await screen.findByRole('heading', { name: 'Vielen Dank für Ihre Automatisierungs-Anfrage!' });
    expect(sentForms('sendAutomaticOrderRequestForm')).toHaveLength(1);
    // The scripted answer belongs to the automatic endpoint; this makes sure the normal one was
    // not called in addition.
    expect(sentForms()).toHaveLength(0);
  });

  it('an automatic request that fails names the automation', async () => {
    // A 400 leads to the error page just as the 500 does for a normal order; only the wording
    // follows the order type.
    await open(automaticOverviewForm(), { orderType: OrderType.automatic, answers: [status(400)] });
    await userEvent.click(sendButton('Anfrage absenden'));
    expect(
      await screen.findByRole('heading', {
        name: 'Die Automatisierungs-Anfrage konnte nicht übermittelt werden - bitte versuchen Sie es erneut.',
      }),
    ).toBeInTheDocument();
  });
});
