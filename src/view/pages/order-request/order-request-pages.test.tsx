/*
 * Drives the pages of the order wizard, from the start page to the progress page, through their
 * routes and checks the route stack, the arguments handed to the next page and the state left in
 * the store. Each test gets fresh services, a fake API and a store, which the page under test and
 * the assertions share. API answers have to be scripted before the page or the store asks for
 * them. Pages that follow the tested one are mostly stubs, so a test ends at the arguments they
 * receive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../dependency-injection/locator';
import { OrderType } from '../../../models/order-type';
import { OrderedProduct } from '../../../models/ordered-product';
import { RequestOrderFormModel } from '../../../models/request-order-form-model';
import { RequestOrderModel } from '../../../models/request-order-model';
import type { Navigator } from '../../../service/navigation/navigator';
import { OrderStore } from '../../../store/order-store';
import { OrderStoreKey } from '../../../store/store-keys';
import { FakeWebApi, status } from '../../../testing/fake-web-api';
import { pastFreshRouteHold } from '../../../testing/fresh-route-hold';
import { renderRoute } from '../../../testing/render-route';
import { signInSession } from '../../../testing/session-events';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { OrderRequestStartPageArguments } from '../orders/order-request-start-page-arguments';

let services: TestServices;
let navigator: Navigator;
let api: FakeWebApi;
let store: OrderStore;
/**
 * Reads the stack anew on each call, bottom entry first, so `names().at(-1)` is the page on top.
 */
const names = () => navigator.getSnapshot().map((entry) => entry.name);

beforeEach(() => {
  // The fake clock keeps moving with real time; otherwise the timers behind userEvent and the
  // `findBy` queries would wait forever.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Months count from zero, so 2 is March. The month step offers its choices relative to this
  // date, and its expectations depend on it.
  vi.setSystemTime(new Date(2027, 2, 10, 9));
  services = installTestServices();
  navigator = services.navigator;
  signInSession(services.session, 'DEB77001');
  api = new FakeWebApi(services.session);
  store = new OrderStore(api, services.session);
  // The factory returns the instance held in `store`, so changes a page makes to the working form
  // or the counts can be asserted here directly.
  locator.registerLazySingleton(OrderStoreKey, () => store);
});

afterEach(() => vi.useRealTimers());

const Home = () => <h1>Start</h1>;
const Marker = () => <h1>Nächste Seite</h1>;

/**
 * Builds one supply type per name, each with its own product object, so a change to one can't show
 * up in another. An undefined name gives an unnamed supply type. The parameter hides the outer
 * `names` helper within this function.
 */
function supplyTypes(...names: (string | undefined)[]): RequestOrderModel[] {
  return names.map(
    (name) =>
      new RequestOrderModel(name, {
        products: [
          new OrderedProduct('4711', 'Beutel', { count: 30, amount: 90, interval: 3, editCount: 90 }),
        ],
      }),
  );
}

/**
 * The title is in mixed case on purpose for the heading checks: they expect capitals in the text
 * content itself, which CSS styling would not change.
 */
const startArgs = new OrderRequestStartPageArguments(
  'Ihre Bestellmöglichkeiten',
  'Bitte kontaktieren Sie unseren Kundenservice, um eine passende Versorgung zu erhalten.',
);

/**
 * The answer for `fetchV2RequestOrders` must be scripted before this call, because the page loads
 * when it opens. '/home' lies below so that closing has somewhere to return to.
 */
async function openStart() {
  await renderRoute('/order_request_start', startArgs, services, {
    stubs: {
      '/home': Home,
      '/choose_order': Marker,
      '/past_order_list': Marker,
    },
    below: [['/home', undefined]],
  });
  // Needed before the first click on a newly opened page; tests that click on after a further
  // route change call it again.
  pastFreshRouteHold();
}

describe('the start page', () => {
  it('loads once per visit and offers the two choices while its load produced a form', async () => {
    api.script('fetchV2RequestOrders', status(200, supplyTypes(undefined)));
    await openStart();
    // One supply type without a name still counts.
    expect(await screen.findByRole('button', { name: 'Neue Bestellung aufgeben' })).toBeEnabled();
    // Kept before any navigation so that the end of the test can compare the very same object.
    const form = store.workingForm;
    await userEvent.click(screen.getByRole('button', { name: 'Neue Bestellung aufgeben' }));
    // The argument of '/choose_order' is the bare order type, not an object; the supply-type step
    // takes its form from the store.
    expect(navigator.current()?.args).toBe(OrderType.normal);
    // Popping from outside a user event updates React state, so it has to be wrapped in `act`.
    act(() => navigator.pop());
    pastFreshRouteHold();
    await userEvent.click(screen.getByRole('button', { name: 'Vergangene Lieferung erneut bestellen' }));
    expect(names()).toEqual(['/home', '/order_request_start', '/past_order_list']);
    act(() => navigator.pop());
    // The wizard's form stays: no second load under it.
    expect(api.callsOf('fetchV2RequestOrders')).toHaveLength(1);
    // `toBe` compares identity: a second load that produced an equal form would still fail here,
    // and would have lost what the wizard had written into the first.
    expect(store.workingForm).toBe(form);
  });

  // A successful but empty answer and a server error end the same way: there is nothing to order
  // from, so the customer gets the enquiry form instead of the two choices.
  it.each([
    ['an empty list', status(200, [])],
    ['a failed load', status(500)],
  ])('%s: the enquiry form, titled in capitals', async (_, answer) => {
    api.script('fetchV2RequestOrders', answer);
    await openStart();
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('IHRE BESTELLMÖGLICHKEITEN');
    expect(screen.getByRole('button', { name: 'Anfrage senden' })).toBeDisabled();
    // `queryByRole` returns null for a missing element, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Neue Bestellung aufgeben' })).toBeNull();
  });

  it('the help sheet', async () => {
    api.script('fetchV2RequestOrders', status(200, supplyTypes('Stoma')));
    await openStart();
    await userEvent.click(await screen.findByRole('button', { name: 'Hilfe' }));
    const sheet = await screen.findByRole('dialog');
    // `within` limits the search to the sheet, so a heading on the page behind it can't satisfy
    // the check.
    expect(within(sheet).getByRole('heading')).toHaveTextContent('IHRE BESTELLMÖGLICHKEITEN');
    expect(sheet).toHaveTextContent('„Neue Bestellung aufgeben“ bietet Ihnen die Möglichkeit');
    expect(within(sheet).getByRole('button', { name: 'Weitere Infos zur Bestellung' })).toBeInTheDocument();
  });
});

describe('the enquiry form', () => {
  // An empty list of supply types is what brings up the enquiry form. The load is asynchronous, so
  // the helper waits for the send button before a test touches the fields.
  async function openEnquiry() {
    api.script('fetchV2RequestOrders', status(200, []));
    await openStart();
    await screen.findByRole('button', { name: 'Anfrage senden' });
  }
  // These are functions rather than stored elements, so each use finds the element as currently
  // rendered.
  const email = () => screen.getByRole('textbox', { name: 'Ihre E-Mail-Adresse' });
  const phone = () => screen.getByRole('textbox', { name: 'Optional: Ihre Telefonnummer' });
  const message = () => screen.getByRole('textbox', { name: 'Ihre Nachricht' });
  const send = () => screen.getByRole('button', { name: 'Anfrage senden' });

  it('a wrong telephone number is shown but does not block the send; a wrong e-mail address does', async () => {
    await openEnquiry();
    await userEvent.type(message(), 'Hallo');
    await userEvent.type(email(), 'erika@');
    // The message is already filled in, so the incomplete e-mail address is what keeps the button
    // disabled.
    expect(send()).toBeDisabled();
    expect(email()).toHaveAttribute('aria-invalid', 'true');
    await userEvent.type(email(), 'example.org');
    expect(email()).not.toHaveAttribute('aria-invalid');
    await userEvent.type(phone(), 'abc');
    expect(phone()).toHaveAttribute('aria-invalid', 'true');
    // The telephone number is optional: 'abc' is marked as invalid, yet the send stays possible.
    expect(send()).toBeEnabled();
  });

  // Each row gives the title, the field that receives text and the expected stack. One filled
  // field is enough to bring up the cancel page; an untouched form closes without asking. `as
  // const` keeps the field names as literal types for the comparisons below.
  it.each([
    ['nothing typed: straight home', undefined, ['/home']],
    [
      'only the telephone: the cancel page',
      'phone',
      ['/home', '/order_request_start', '/cancel_order_request'],
    ],
    [
      'only a message: the cancel page',
      'message',
      ['/home', '/order_request_start', '/cancel_order_request'],
    ],
  ] as const)('closing with %s', async (_, field, expected) => {
    await openEnquiry();
    if (field === 'phone') await userEvent.type(phone(), '0170');
    if (field === 'message') await userEvent.type(message(), 'x');
    await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(names()).toEqual(expected);
    // Without input the top entry is '/home', which has no cancel arguments to check.
    if (field !== undefined)
      expect(navigator.current()?.args).toMatchObject({ popToHome: true, orderType: OrderType.normal });
  });

  async function fillIn() {
    await openEnquiry();
    await userEvent.type(email(), 'erika@example.org');
    await userEvent.type(phone(), '0170 1234567');
    await userEvent.type(message(), 'Neue Beutel');
  }

  it('sends once however often it is pressed; "OK" returns to the home screen below', async () => {
    await fillIn();
    // Holds back the answer until `release` is called, so the presses below happen while the first
    // send is still running.
    const release = api.hold('enquiryOrder');
    await userEvent.click(send());
    await userEvent.click(send());
    expect(send()).toBeDisabled();
    // Lets four seconds pass with the answer still outstanding. A block that merely timed out
    // within that span would let the next press through; the block has to last as long as the
    // call.
    await act(async () => {
      vi.advanceTimersByTime(4000);
    });
    await userEvent.click(send());
    // One entry in the list means one call; its values are in the order e-mail, telephone,
    // message.
    expect(api.callsOf('enquiryOrder')).toEqual([['erika@example.org', '0170 1234567', 'Neue Beutel']]);
    // The async `act` lets the answer and the state updates that follow it settle before the
    // result page is looked up.
    await act(async () => release());
    expect(
      await screen.findByRole('heading', { name: 'Nachricht erfolgreich gesendet' }),
    ).toBeInTheDocument();
    expect(
      screen.getByText('Wir werden uns innerhalb weniger Tage bei Ihnen via E-Mail oder Telefon melden.'),
    ).toBeInTheDocument();
    pastFreshRouteHold();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // "OK" removes both the result page and the start page, not just the top entry.
    expect(names()).toEqual(['/home']);
    expect(api.callsOf('enquiryOrder')).toHaveLength(1);
  });

  it('a failed enquiry opens the error page; "Erneut Versuchen" sends the same texts once more', async () => {
    await fillIn();
    // Answers are used up in order: the first send gets 500, the retry gets 200.
    api.script('enquiryOrder', status(500), status(200));
    await userEvent.click(send());
    const retry = await screen.findByRole('button', { name: 'Erneut Versuchen' });
    pastFreshRouteHold();
    await userEvent.click(retry);
    expect(
      await screen.findByRole('heading', { name: 'Nachricht erfolgreich gesendet' }),
    ).toBeInTheDocument();
    expect(api.callsOf('enquiryOrder')).toEqual([
      ['erika@example.org', '0170 1234567', 'Neue Beutel'],
      ['erika@example.org', '0170 1234567', 'Neue Beutel'],
    ]);
    // No error page is left between the start page and the result, so leaving the result can't
    // lead back to a failure that has been resolved.
    expect(names()).toEqual(['/home', '/order_request_start', '/InfoWithButtonPage']);
  });

  it('"Abbrechen" on the error page ends the sending at home', async () => {
    await fillIn();
    api.script('enquiryOrder', status(500));
    await userEvent.click(send());
    const cancel = await screen.findByRole('button', { name: 'Abbrechen' });
    pastFreshRouteHold();
    await userEvent.click(cancel);
    expect(names()).toEqual(['/home']);
    // Still the single failed call: cancelling must not trigger another attempt.
    expect(api.callsOf('enquiryOrder')).toHaveLength(1);
  });
});

/** The store's working form of these supply types, as the start page leaves it. */
async function loadForm(...supplyNames: (string | undefined)[]): Promise<RequestOrderFormModel> {
  // Loads through the store instead of building a form by hand, so the returned object is the one
  // the store holds. Tests can then follow a page's writes on `form` and on `store` alike. The
  // non-null assertion relies on the scripted success.
  api.script('fetchV2RequestOrders', status(200, supplyTypes(...supplyNames)));
  await store.loadRequestOrderFormModel();
  return store.workingForm!;
}

describe('the supply-type step', () => {
  // Call `loadForm` first: the route receives nothing but the order type, so the form has to be in
  // the store already.
  async function open(orderType = OrderType.normal) {
    await renderRoute('/choose_order', orderType, services, {
      stubs: { '/home': Home, '/choose_month': Marker, '/delivery_frequency_page': Marker },
      below: [['/home', undefined]],
    });
    pastFreshRouteHold();
  }
  const next = () => screen.getByRole('button', { name: 'Weiter' });

  it('ticks by row: two unnamed supply types stay apart; "Weiter" opens the months of the first ticked', async () => {
    const form = await loadForm(undefined, undefined, 'Wunde');
    await open();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('VERSORGUNGSART AUSWÄHLEN');
    expect(next()).toBeDisabled();
    // Taken by position, because the two unnamed rows can't be told apart by their accessible
    // name.
    const rows = screen.getAllByRole('checkbox');
    await userEvent.click(rows[1]!);
    expect(rows.map((row) => (row as HTMLInputElement).checked)).toEqual([false, true, false]);
    // The tick is written to the form at the same position, so a lookup by name, which would hit
    // both unnamed supply types, would fail here.
    expect(form.orders!.map((order) => order.isSelected)).toEqual([false, true, false]);
    // With rows 1 and 2 ticked, the expected `orderIndex` of 1 shows that the step picks the first
    // ticked row, neither row 0 nor the latest tick.
    await userEvent.click(rows[2]!);
    // A double tap that reaches the page twice still opens one step.
    const button = next();
    // `fireEvent` dispatches synchronously, so the second click follows with no pause for pending
    // work, unlike two awaited userEvent clicks. A second push would show up as an extra entry in
    // the stack.
    fireEvent.click(button);
    fireEvent.click(button);
    await vi.waitFor(() => expect(names()).toEqual(['/home', '/choose_order', '/choose_month']));
    expect(navigator.current()?.args).toEqual({
      requestOrderFormModel: form,
      orderIndex: 1,
      isEditMode: false,
    });
  });

  it('close without a tick empties the counts and goes home; with a tick it asks first', async () => {
    await loadForm('Stoma');
    // A leftover count for supply type 0 and product '4711', set directly in the store, makes the
    // emptying visible.
    store.setProductCount(0, '4711', 5);
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(names()).toEqual(['/home']);
    // Leaving without a tick skips the cancel page, so the page has to clear the counts itself.
    expect(store.productCounts.size).toBe(0);
  });

  it.each(['Schließen', 'Zurück'])(
    '"%s" with a tick opens the cancel page, whose action empties the counts',
    async (button) => {
      await loadForm('Stoma');
      await open(OrderType.automatic);
      expect(
        screen.getByText('Für welche Versorgungsart sollen die Lieferungen automatisiert werden?'),
      ).toBeInTheDocument();
      await userEvent.click(screen.getByRole('checkbox', { name: 'Stoma' }));
      // Set after the tick and before closing: opening the cancel page alone is not what the test
      // relies on to clear it, but the `onCancel` call below.
      store.setProductCount(0, '4711', 5);
      await userEvent.click(screen.getByRole('button', { name: button }));
      expect(names()).toEqual(['/home', '/choose_order', '/cancel_order_request']);
      const args = navigator.current()?.args as {
        orderType: OrderType;
        onCancel: () => void;
        popToHome: boolean;
      };
      expect(args).toMatchObject({ orderType: OrderType.automatic, popToHome: true });
      // Invokes the callback passed as argument directly, which tests what this step hands over
      // without depending on the cancel page's own buttons.
      args.onCancel();
      expect(store.productCounts.size).toBe(0);
    },
  );

  it('the automatic wizard goes on to the rhythm', async () => {
    const form = await loadForm('Stoma', 'Inko');
    await open(OrderType.automatic);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Inko' }));
    await userEvent.click(next());
    expect(names().at(-1)).toBe('/delivery_frequency_page');
    // 'Inko' is second in the form, hence index 1. Unlike the month step's arguments, these carry
    // the order type.
    expect(navigator.current()?.args).toEqual({
      requestOrderFormModel: form,
      orderIndex: 1,
      orderType: OrderType.automatic,
      isEditMode: false,
    });
  });
});

describe('the month step (on 10 March 2027)', () => {
  // The step works on supply type 0 of the form passed in the arguments, so the tests check
  // `form.orders![0]`.
  async function open(form: RequestOrderFormModel, isEditMode = false) {
    await renderRoute('/choose_month', { requestOrderFormModel: form, orderIndex: 0, isEditMode }, services, {
      stubs: { '/home': Home, '/choose_quantity': Marker },
      below: [['/home', undefined]],
    });
    pastFreshRouteHold();
  }
  const box = (name: string) => screen.getByRole('checkbox', { name }) as HTMLInputElement;
  const next = () => screen.getByRole('button', { name: 'Weiter' });

  it('offers March to June; a fourth tick is ignored; a gap shows the message and stays', async () => {
    const form = await loadForm('Stomaversorgung');
    await open(form);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Versorgung: Stomaversorgung');
    // Takes the label from `aria-label` or, without one, from the enclosing label element. The
    // expected list is the current month and the three after it.
    expect(
      screen
        .getAllByRole('checkbox')
        .map((b) => b.getAttribute('aria-label') ?? b.closest('label')?.textContent),
    ).toEqual(['März', 'April', 'Mai', 'Juni']);
    expect(next()).toBeDisabled();
    // Juni is clicked before Mai, so Mai is the fourth tick and is ignored. That leaves März,
    // April and Juni: three months with a gap.
    for (const name of ['März', 'April', 'Juni', 'Mai']) await userEvent.click(box(name));
    expect([box('März'), box('April'), box('Mai'), box('Juni')].map((b) => b.checked)).toEqual([
      true,
      true,
      false,
      true,
    ]);
    // The gap alone shows nothing; the message comes with the press on "Weiter".
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(next());
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Bitte wählen Sie nur aufeinanderfolgende Monate aus',
    );
    expect(names().at(-1)).toBe('/choose_month');
    // Unticking one frees a place.
    await userEvent.click(box('Juni'));
    // März and April remain after the untick, so Mai now fits as the third and closes the gap.
    await userEvent.click(box('Mai'));
    await userEvent.click(next());
    expect(names().at(-1)).toBe('/choose_quantity');
    expect(navigator.current()?.args).toEqual({
      requestOrderFormModel: form,
      orderIndex: 0,
      monthsCount: 3,
      isEditMode: false,
      orderType: OrderType.normal,
    });
    // Zero-based months: 2, 3 and 4 are March, April and May, in calendar order and matching the
    // `monthsCount` of 3.
    expect(form.orders![0]!.months.map((m) => m.getMonth())).toEqual([2, 3, 4]);
  });

  it('only the last offered month asks for more; back is shown outside edit mode and pops', async () => {
    const form = await loadForm('Stoma');
    await open(form);
    // Juni on its own has no gap, yet it is refused with a different message from the one for
    // months that don't follow each other.
    await userEvent.click(box('Juni'));
    await userEvent.click(next());
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Bitte wählen Sie weitere Monate für diese Anfrage aus',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    // Back leaves at once despite the ticked month, with no cancel page in between.
    expect(names()).toEqual(['/home']);
  });

  it('in edit mode the back button is hidden and next with a gap stays', async () => {
    const form = await loadForm('Stoma');
    await open(form, true);
    expect(screen.queryByRole('button', { name: 'Zurück' })).toBeNull();
    await userEvent.click(box('März'));
    // März and Mai without April: two ticks are enough for a gap, and edit mode applies the same
    // rule.
    await userEvent.click(box('Mai'));
    await userEvent.click(next());
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Bitte wählen Sie nur aufeinanderfolgende Monate aus',
    );
    expect(names().at(-1)).toBe('/choose_month');
  });

  it('months chosen earlier that are no longer offered are dropped when it opens', async () => {
    const form = await loadForm('Stoma');
    // Chosen in February; a new object of the same value as April.
    form.orders![0]!.months = [new Date(2027, 1, 1), new Date(2027, 3, 1)];
    await open(form);
    // February (1) lies before the offered range and is removed from the form itself, while April
    // (3) stays.
    expect(form.orders![0]!.months.map((m) => m.getMonth())).toEqual([3]);
    expect(box('April').checked).toBe(true);
    // The stored April is a different Date object from any the page creates, so both the tick
    // shown above and this removal have to compare by value; comparing by identity would leave the
    // month in the list.
    await userEvent.click(box('April'));
    expect(form.orders![0]!.months).toEqual([]);
  });

  it('close opens the cancel page whose action empties the counts', async () => {
    const form = await loadForm('Stoma');
    store.setProductCount(0, '4711', 7);
    await open(form);
    // No month is ticked here, and the cancel page opens all the same, unlike leaving the
    // supply-type step without a tick.
    await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    const args = navigator.current()?.args as { onCancel: () => void; popToHome: boolean };
    expect(args.popToHome).toBe(true);
    args.onCancel();
    expect(store.productCounts.size).toBe(0);
  });
});

describe('the progress page', () => {
  // Describes a form with one character per supply type: '-' is not selected, 's' is selected but
  // unfinished, 'f' is selected and finished. For example, 'f-ss' gives a finished Stoma, an
  // unselected Inko, and Wunde and Haut still to do. There are four names, so a longer string
  // would produce unnamed entries.
  function formOf(states: string): RequestOrderFormModel {
    return new RequestOrderFormModel(
      [...states].map((state, index) => {
        const order = new RequestOrderModel(['Stoma', 'Inko', 'Wunde', 'Haut'][index]);
        order.isSelected = state !== '-';
        order.isFilled = state === 'f';
        return order;
      }),
    );
  }
  // The form arrives through the arguments and never passes through the store, so these tests need
  // no scripted load.
  async function open(form: RequestOrderFormModel, orderType = OrderType.normal) {
    await renderRoute(
      '/current_order_state',
      { requestOrderFormModel: form, orderIndex: 0, orderType, isEditMode: false },
      services,
      {
        stubs: {
          '/home': Home,
          '/choose_month': Marker,
          '/delivery_frequency_page': Marker,
          '/order_overview': Marker,
        },
        below: [['/home', undefined]],
      },
    );
    pastFreshRouteHold();
  }

  it('lists the ticked supply types with a mark on the finished ones and leads to the next', async () => {
    const form = formOf('f-ss');
    await open(form);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('FAST GESCHAFFT!');
    const rows = screen.getAllByRole('listitem');
    // Inko is missing because it was not selected, so a row's place in this list can differ from
    // its position in the form.
    expect(rows.map((row) => row.textContent)).toEqual(['Stoma', 'Wunde', 'Haut']);
    expect(rows.map((row) => within(row).queryByRole('img', { name: 'Erledigt' }) !== null)).toEqual([
      true,
      false,
      false,
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Zur nächsten Versorgung' }));
    // Index 2 is Wunde's position in the form, although it is the second row shown: finished Stoma
    // (0) and unselected Inko (1) are passed over.
    expect(navigator.current()?.args).toEqual({
      requestOrderFormModel: form,
      orderIndex: 2,
      isEditMode: false,
    });
  });

  it('"Bestellung jetzt abschließen" opens the overview with the finished ones', async () => {
    // The third supply type is selected but unfinished, which does not prevent the order from
    // being completed with the other two.
    const form = formOf('ffs');
    await open(form);
    await userEvent.click(screen.getByRole('button', { name: 'Bestellung jetzt abschließen' }));
    expect(names().at(-1)).toBe('/order_overview');
    expect(navigator.current()?.args).toEqual({
      requestOrderFormModel: form,
      orderIndex: 0,
      isEditMode: false,
      orderType: OrderType.normal,
    });
  });

  it('all finished: no way to a next one; the automatic text', async () => {
    await open(formOf('ff'), OrderType.automatic);
    // With 'ff' no selected supply type is left open, so there is no next one to lead to.
    expect(screen.queryByRole('button', { name: 'Zur nächsten Versorgung' })).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Lieferungen automatisieren jetzt abschließen' }),
    ).toBeEnabled();
  });

  it('close opens the cancel page whose action empties the counts', async () => {
    await open(formOf('fs'));
    // Set after the page has opened, so the count can be gone at the end only through the close
    // path and its callback.
    store.setProductCount(0, '4711', 7);
    await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    const args = navigator.current()?.args as {
      onCancel: () => void;
      popToHome: boolean;
      orderType: OrderType;
    };
    expect(args).toMatchObject({ popToHome: true, orderType: OrderType.normal });
    args.onCancel();
    expect(store.productCounts.size).toBe(0);
  });
});
