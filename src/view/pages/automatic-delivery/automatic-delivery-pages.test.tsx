/*
 * Drives the area's real pages through the navigator with scripted backend answers, then checks
 * the visible texts and the names on the route stack. An open helper in each group registers the
 * stores, renders one route above "/home" and moves past the hold on fresh routes; the stores come
 * first because the view models' factories fetch them. The services, the web API and the order
 * store are shared variables that are set anew for a test, and time runs on a fake clock that the
 * tests push forward.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../dependency-injection/locator';
import { Order } from '../../../models/order';
import { OrderState } from '../../../models/order-state';
import { OrderType } from '../../../models/order-type';
import { OrderedProduct } from '../../../models/ordered-product';
import { RequestOrderFormModel } from '../../../models/request-order-form-model';
import { RequestOrderModel } from '../../../models/request-order-model';
import { User } from '../../../models/user';
import type { WebApi } from '../../../service/api/web-api';
import { OrderStore } from '../../../store/order-store';
import { OrderStoreKey, UserStoreKey } from '../../../store/store-keys';
import { UserStore } from '../../../store/user-store';
import { FakeWebApi, type Scripted, status } from '../../../testing/fake-web-api';
import { pastFreshRouteHold } from '../../../testing/fresh-route-hold';
import { type RenderedRoute, renderRoute } from '../../../testing/render-route';
import { signInSession } from '../../../testing/session-events';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { freshRouteHoldMs } from '../../navigation/press-guard';
import { automaticDeliveryRoutes } from './automatic-delivery-routes';
import { OrderAutomationRequestPageArguments } from './order-automation-request-page-arguments';

// The area's pages as they are, not behind their chunk's loader: the tests push them.
const areaPages = automaticDeliveryRoutes.pages;

let services: TestServices;
let webApi: FakeWebApi;
let orderStore: OrderStore;

beforeEach(() => {
  // The fake clock also follows real time. Clicks and findBy queries wait on timers and would hang
  // on a clock that stands still, while the tests can still jump over seconds.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  services = installTestServices();
});
afterEach(() => {
  // Fake timers replace the global functions, so they have to be taken back before other code
  // relies on real ones.
  vi.useRealTimers();
});

/**
 * Bare pages for routes outside this area; a push there needs something to render, and the tests
 * only look at the stack.
 */
const Home = () => <h1>Start</h1>;
const Overview = () => <h1>Übersicht</h1>;
const Quantities = () => <h1>Mengen</h1>;

/**
 * Call it before renderRoute: the page's view model takes its stores from the locator while it is
 * built. The answers are keyed by web API method, and a list is used up in order, so two entries
 * serve two calls. The birthday ends up on the signed-in user, where the shipping day step looks
 * for its default.
 */
function registerStores(answers: Partial<Record<keyof WebApi, Scripted[]>> = {}, birthday?: Date) {
  webApi = new FakeWebApi(services.session);
  for (const [name, scripted] of Object.entries(answers)) webApi.script(name as keyof WebApi, ...scripted);
  const user = new User(
    'DEB79501',
    'Amelie Automatik',
    'a@example.org',
    undefined,
    birthday,
    [],
    true,
    false,
  );
  signInSession(services.session, 'DEB79501', user);
  locator.registerLazySingleton(UserStoreKey, () => new UserStore(webApi, services.session));
  // Built at once, unlike the user store, so that the variable and the locator share one instance.
  // Tests put counts into it and read back what the pages left.
  orderStore = new OrderStore(webApi, services.session);
  locator.registerLazySingleton(OrderStoreKey, () => orderStore);
}

/**
 * Pages lower in the stack can still be in the document, so a search over the whole screen could
 * find a button twice. The last main element belongs to the page on top. It is looked up at each
 * call because the top changes; without a main element the query throws, so the cast never hides a
 * missing page.
 */
const topPage = () => screen.getAllByRole('main').at(-1) as HTMLElement;
/** Lets pushed pages render and moves past the hold on a fresh route, as a user who looks first. */
const settle = async () => {
  // Twice: the page's chunk resolves first, then React reveals it (its reveal is throttled).
  await act(() => vi.advanceTimersByTimeAsync(freshRouteHoldMs + 300));
  await act(() => vi.advanceTimersByTimeAsync(freshRouteHoldMs + 300));
};
/**
 * Looks for the button on the top page only and fails if the name fits none or several. Settling
 * afterwards lets a newly opened page pass its hold, so the next press counts.
 */
const press = async (name: string | RegExp) => {
  await userEvent.click(within(topPage()).getByRole('button', { name }));
  await settle();
};

/**
 * The three articles cover the chip cases: interval 1 is "monatlich", 3 is "quartalsweise", 0 has
 * no chip, and the last one also lacks number and count. Given fields are spread last, so an
 * explicit undefined removes a default. Each call builds new articles, which matters because the
 * detail writes a group name into them.
 */
function automaticOrder(fields: Partial<ConstructorParameters<typeof Order>[0]> = {}) {
  return new Order({
    id: 'L-1001',
    recurringOrderInterval: 'quartalsweise',
    orderState: OrderState.approved,
    orderedProducts: [
      new OrderedProduct('4712', 'Hautschutzplatte', { count: 5, amount: 10, interval: 1 }),
      new OrderedProduct('4711', 'Beutel', { count: 30, amount: 90, interval: 3 }),
      new OrderedProduct(undefined, 'Zusatz ohne Nummer', { interval: 0 }),
    ],
    ...fields,
  });
}

describe('the shipping day and the values list', () => {
  // One selected supply at index 0. The fields are assigned after isSelected and can override it.
  // The returned supply is the object the page writes to, so tests read the stored day from it
  // directly.
  async function open(fields: Partial<RequestOrderModel> = {}, birthday?: Date, isEditMode = false) {
    registerStores({}, birthday);
    const supply = new RequestOrderModel('Stomaversorgung');
    Object.assign(supply, { isSelected: true, ...fields });
    const form = new RequestOrderFormModel([supply]);
    const rendered = await renderRoute(
      '/choose_day',
      { requestOrderFormModel: form, orderIndex: 0, isEditMode },
      services,
      {
        below: [['/home', undefined]],
        stubs: { ...areaPages, '/home': Home, '/order_overview': Overview },
      },
    );
    pastFreshRouteHold();
    return { rendered, supply };
  }
  // The accessible name is "Tag " and the current value, so the pattern fits "Tag Auswählen" as
  // well as "Tag 12".
  const field = () => within(topPage()).getByRole('button', { name: /^Tag / });
  const next = () => within(topPage()).getByRole('button', { name: 'Weiter' });

  it('"Auswählen" at first; a chosen 12 shows and is highlighted at the next opening; the arrow then leads on', async () => {
    const { rendered, supply } = await open();
    expect(field()).toHaveAccessibleName('Tag Auswählen');
    expect(next()).toBeDisabled();
    await userEvent.click(field());
    await settle();
    expect(rendered.names().at(-1)).toBe('/values_list');
    expect(within(topPage()).getByRole('heading', { level: 1 })).toHaveTextContent('BITTE AUSWÄHLEN');
    const days = within(topPage())
      .getAllByRole('listitem')
      .map((item) => item.textContent);
    // 21 entries: index 0 gives "5", index 20 gives "25".
    expect(days).toEqual(Array.from({ length: 21 }, (_, index) => String(index + 5)));
    // Without a chosen day no entry is marked as the current one.
    expect(within(topPage()).queryByRole('button', { current: true })).toBeNull();
    await press('12');
    expect(rendered.names().at(-1)).toBe('/choose_day');
    expect(field()).toHaveAccessibleName('Tag 12');
    expect(supply.automaticOrderDay).toBe(12);
    await userEvent.click(field());
    await settle();
    expect(within(topPage()).getByRole('button', { current: true })).toHaveTextContent('12');
    // The close icon keeps the value and calls nobody.
    supply.automaticOrderDay = 99;
    await press('Schließen');
    expect(rendered.names().at(-1)).toBe('/choose_day');
    expect(field()).toHaveAccessibleName('Tag 12');
    // Still 99: had closing called the callback, the 12 shown in the field would have been written
    // back.
    expect(supply.automaticOrderDay).toBe(99);
    supply.automaticOrderDay = 12;
    await userEvent.click(next());
    expect(rendered.names()).toEqual(['/home', '/choose_day', '/order_overview']);
  });

  it('the birthday is the default; the values list refuses the system back gesture', async () => {
    // Months count from 0, so this is 12 March; only the day of the month matters here, and 12
    // lies within 5 to 25.
    const { rendered, supply } = await open({}, new Date(1960, 2, 12));
    expect(field()).toHaveAccessibleName('Tag 12');
    // The default is written to the supply on opening, not merely displayed. That is why the arrow
    // works without a tap.
    expect(supply.automaticOrderDay).toBe(12);
    expect(next()).toBeEnabled();
    await userEvent.click(field());
    await settle();
    await act(() => rendered.navigator.systemBack());
    expect(rendered.names().at(-1)).toBe('/values_list');
  });

  it('choosing the selected value again calls back again', async () => {
    const { supply } = await open({ automaticOrderDay: 15 });
    await userEvent.click(field());
    await settle();
    // Cleared first, because a 15 left from the start would make the check below pass without a
    // second callback.
    supply.automaticOrderDay = undefined;
    await press('15');
    expect(supply.automaticOrderDay).toBe(15);
  });

  it('the help sheet "GEWÜNSCHTER VERSANDTAG"', async () => {
    await open();
    await userEvent.click(within(topPage()).getByRole('button', { name: 'Hilfe' }));
    // Waits for the sheet to open; once its title is there, the sentence below can be read without
    // waiting.
    expect(await screen.findByText('GEWÜNSCHTER VERSANDTAG')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Fällt das gewählte Datum auf ein Wochenende (Samstag oder Sonntag) oder Feiertag, kann das Lieferdatum um wenige Tage abweichen.',
      ),
    ).toBeInTheDocument();
  });
});

describe('the rhythm step', () => {
  it('a new request: the arrow opens the quantities; system back goes one step back', async () => {
    registerStores();
    // No rhythm is set, so no radio button starts checked and the arrow starts disabled.
    const supply = new RequestOrderModel('Stomaversorgung', {
      products: [new OrderedProduct('4711', 'Beutel', { amount: 90, interval: 3 })],
    });
    const form = new RequestOrderFormModel([supply]);
    const rendered = await renderRoute(
      '/delivery_frequency_page',
      { requestOrderFormModel: form, orderIndex: 0, isEditMode: false, orderType: OrderType.automatic },
      services,
      {
        below: [['/home', undefined]],
        stubs: { ...areaPages, '/home': Home, '/choose_quantity': Quantities },
      },
    );
    pastFreshRouteHold();
    expect(within(topPage()).getByRole('heading', { level: 1 })).toHaveTextContent(
      'Versorgung: Stomaversorgung',
    );
    const next = within(topPage()).getByRole('button', { name: 'Weiter' });
    expect(next).toBeDisabled();
    await userEvent.click(within(topPage()).getByRole('radio', { name: 'monatlich' }));
    expect(within(topPage()).getByRole('radio', { name: 'monatlich' })).toBeChecked();
    // The tapped label itself is what the supply stores as its rhythm.
    expect(supply.remain).toBe('monatlich');
    await userEvent.click(next);
    expect(rendered.names()).toEqual(['/home', '/delivery_frequency_page', '/choose_quantity']);
    // The void keeps the callback from returning what pop() gives, so act stays synchronous.
    act(() => void rendered.navigator.pop());
    // The rhythm step is on top again after the pop, so the hold is passed once more before the
    // gesture.
    pastFreshRouteHold();
    await act(() => rendered.navigator.systemBack());
    // The form carries no order id, so going back asks nothing and removes just this step.
    expect(rendered.names()).toEqual(['/home']);
  });
});

describe('the automation request page', () => {
  // The answers go to successive reorder calls: the first tap gets the first, a later one the
  // next.
  async function open(...answers: Scripted[]) {
    registerStores({ reorder: answers });
    const rendered = await renderRoute(
      '/order_request_automate',
      new OrderAutomationRequestPageArguments(),
      services,
      {
        below: [['/home', undefined]],
        stubs: { ...areaPages, '/home': Home },
      },
    );
    pastFreshRouteHold();
    return rendered;
  }
  const confirm = () => within(topPage()).getByRole('button', { name: /Automatisierung bestätigen/ });

  it('sends "orderId" none once, shows the message for 4 s, then closes itself', async () => {
    const rendered = await open(status(200));
    // Keeps the answer back until release() is called, so that the second tap surely falls into
    // the running request.
    const release = webApi.hold('reorder');
    await userEvent.click(confirm());
    // A second tap while the request is out does nothing.
    await userEvent.click(confirm());
    release();
    expect(
      await screen.findByText('Ihre Anfrage wurde erfolgreich an den Kundenservice übermittelt'),
    ).toBeInTheDocument();
    // Two taps, one call, and its only argument is undefined because the page arguments were made
    // without an order id.
    expect(webApi.callsOf('reorder')).toEqual([[undefined]]);
    // The message is a stack entry of its own, without a route name.
    expect(rendered.names()).toEqual(['/home', '/order_request_automate', undefined]);
    // 3900 ms is just short of the 4 seconds, and 200 more make 4100. The fake clock also runs
    // along with real time, so the checks in between have to fit into the remaining 100 ms.
    await act(() => vi.advanceTimersByTimeAsync(3900));
    expect(rendered.names()).toHaveLength(3);
    await act(() => vi.advanceTimersByTimeAsync(200));
    // The message and the page below it are both gone after a success.
    expect(rendered.names()).toEqual(['/home']);
  });

  it('a failure: the grey message, then the page stays with its button usable', async () => {
    // The first tap gets the 500, the second the 200.
    const rendered = await open(status(500), status(200));
    await userEvent.click(confirm());
    expect(await screen.findByText('Bei der Übertragung ist ein Fehler aufgetreten')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(4100));
    // Only the message has left the stack; after a failure the page stays below it.
    expect(rendered.names()).toEqual(['/home', '/order_request_automate']);
    // Past the button's 3-second throttle.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await userEvent.click(confirm());
    expect(
      await screen.findByText('Ihre Anfrage wurde erfolgreich an den Kundenservice übermittelt'),
    ).toBeInTheDocument();
    // The second call proves that the failed request did not leave the button locked.
    expect(webApi.callsOf('reorder')).toHaveLength(2);
  });

  it('the system back gesture closes it', async () => {
    const rendered = await open();
    await act(() => rendered.navigator.systemBack());
    expect(rendered.names()).toEqual(['/home']);
  });
});

describe('the automatic delivery detail', () => {
  // Set by open() and read by the tests of this group, which therefore have to await open() first.
  let rendered: RenderedRoute;
  async function open(order = automaticOrder()) {
    registerStores();
    rendered = await renderRoute('/automaticOrder/detail', { order }, services, {
      below: [['/home', undefined]],
      stubs: { ...areaPages, '/home': Home, '/choose_quantity': Quantities },
    });
    pastFreshRouteHold();
  }

  it('shows rhythm and state chips, the articles with their rhythms, and the detail lines', async () => {
    await open();
    const page = topPage();
    expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent(
      'DETAILS ZUM WIEDERHOLENDEN AUFTRAG',
    );
    // The order has no supply name, so the line is left out instead of showing an empty
    // "Versorgung: ".
    expect(within(page).queryByText(/^Versorgung: /)).toBeNull();
    // One is the delivery's own chip, the other the chip of "Beutel". The section heading is not
    // counted: a text query compares the whole string, and that one is longer and starts with a
    // capital.
    expect(within(page).getAllByText('quartalsweise').length).toBe(2);
    expect(within(page).getByText('Genehmigt')).toBeInTheDocument();
    const rows = within(page)
      .getAllByRole('listitem')
      .map((row) => row.textContent);
    // textContent joins the parts without spaces, chip first: "monatlich", "Hautschutzplatte", "5
    // Stk. / 4712". The last row is compared in full, to show that it has no chip and that its
    // missing count and number leave just " Stk. / ".
    expect(rows).toEqual([
      expect.stringContaining('monatlichHautschutzplatte5 Stk. / 4712'),
      expect.stringContaining('quartalsweiseBeutel30 Stk. / 4711'),
      'Zusatz ohne Nummer Stk. / ',
    ]);
    expect(
      within(page).getByRole('heading', { name: 'Quartalsweise Wiederholung im Auftragszeitraum' }),
    ).toBeInTheDocument();
    expect(within(page).getByRole('heading', { name: 'Nächster Versand' })).toBeInTheDocument();
    // A missing field put into a template string would show up as one of these words.
    expect(page.textContent).not.toMatch(/undefined|null/);
  });

  it('"Automatik bearbeiten" -> "Automatik beenden" -> "Nein, Automatik beibehalten" returns to the detail', async () => {
    await open();
    await press('Automatik bearbeiten');
    expect(rendered.names()).toEqual(['/home', '/automaticOrder/detail', '/edit_or_delete_ao']);
    await press('Automatik beenden');
    // The stop page has taken the place of the choice, so the stack stays at three entries.
    expect(rendered.names()).toEqual([
      '/home',
      '/automaticOrder/detail',
      '/automaticOrder/stopAutomaticOrder',
    ]);
    await press('Ja, Automatik beenden');
    expect(rendered.names().at(-1)).toBe('/automaticOrder/stopAutomaticOrder');
    await act(() => rendered.navigator.systemBack());
    expect(rendered.names().at(-1)).toBe('/automaticOrder/stopAutomaticOrder');
    await press('Nein, Automatik beibehalten');
    // With the choice already replaced, closing the stop page leads straight back to the detail.
    expect(rendered.names()).toEqual(['/home', '/automaticOrder/detail']);
  });

  it('"Nächste Lieferung aussetzen": its confirmation stays, "Abbrechen" returns', async () => {
    await open();
    await press('Nächste Lieferung aussetzen');
    await press('Ja, nächste Lieferung aussetzen');
    expect(rendered.names().at(-1)).toBe('/cancel_next_delivery');
    await press('Abbrechen');
    expect(rendered.names()).toEqual(['/home', '/automaticOrder/detail']);
  });

  it('an edit starts with no counts, preselects the rhythm, and "Bearbeiten abbrechen" empties the counts and goes home', async () => {
    await open();
    // A count left over from before, so that the empty map below proves that starting the edit
    // clears it.
    orderStore.setProductCount(0, '4711', 77);
    await press('Automatik bearbeiten');
    // The same label on two pages: the first press opens the choice, this one starts the edit from
    // there.
    await press('Automatik bearbeiten');
    expect(orderStore.productCounts.size).toBe(0);
    expect(rendered.names()).toEqual(['/home', '/automaticOrder/detail', '/delivery_frequency_page']);
    // The order's interval text has travelled through the form made from it and selects the
    // matching row.
    expect(within(topPage()).getByRole('radio', { name: 'quartalsweise' })).toBeChecked();
    expect(within(topPage()).getByRole('button', { name: 'Weiter' })).toBeEnabled();
    // The back gesture asks; so does the close icon (edit mode without a supply name).
    await act(() => rendered.navigator.systemBack());
    await settle();
    expect(rendered.names().at(-1)).toBe('/cancel_edit_ao_page');
    expect(within(topPage()).getByRole('heading', { level: 1 })).toHaveTextContent(
      'Wollen Sie die Bearbeitung für die Versorgung abbrechen?',
    );
    // Continuing returns to the rhythm step, so the close icon can then be tried from the same
    // place.
    await press('Bearbeiten fortsetzen');
    await press('Schließen');
    expect(rendered.names().at(-1)).toBe('/cancel_edit_ao_page');
    // Starting the edit emptied the counts, so a new one is needed to see that cancelling empties
    // them too.
    orderStore.setProductCount(0, '4711', 12);
    await press('Bearbeiten abbrechen');
    // Cancelling removes the detail as well as the step, not only the question.
    expect(rendered.names()).toEqual(['/home']);
    expect(orderStore.productCounts.size).toBe(0);
  });

  it('the back button closes the detail with true', async () => {
    // Both overrides are undefined: no state chip, and the first detail line falls back to its
    // title without a rhythm.
    await open(automaticOrder({ orderState: undefined, recurringOrderInterval: undefined }));
    expect(within(topPage()).queryByText('Genehmigt')).toBeNull();
    expect(
      within(topPage()).getByRole('heading', { name: 'Wiederholung im Auftragszeitraum' }),
    ).toBeInTheDocument();
    // A second detail on top of the first, because the promise of this push is what carries the
    // closing result.
    const closed = rendered.navigator.push('/automaticOrder/detail', { order: automaticOrder() });
    await settle();
    await press('Zurück');
    // The view model's close() hands true to the route. Only the upper detail goes; the first one
    // stays on the stack.
    await expect(closed).resolves.toBe(true);
    expect(rendered.names()).toEqual(['/home', '/automaticOrder/detail']);
  });
});
