/*
 * Tests the quantity step of an order request, from its pure counting rules up to the rendered
 * page, and then the remaining-stock step that follows it. A fresh store over a scripted backend
 * is built before each test; `load` fills it and chooses months on the working form, and `open`
 * renders the page on that form. The order matters, because the page prepares articles and maxima
 * when it mounts, so months and rhythm must be set before rendering. The page changes the form in
 * place, so the tests compare what is drawn with the working form, the reference form and the
 * store's count map.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../dependency-injection/locator';
import { OrderType } from '../../../models/order-type';
import { OrderedProduct, type OrderedProductFields } from '../../../models/ordered-product';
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
import { warningTexts } from './choose-quantity-page';
import { countAvailableProductMonths, maxCountOf } from './choose-quantity-rules';
import { remainingStockIndex } from './order-frequency-view-model';

/**
 * Shared by the helpers and tests below and assigned anew in `beforeEach`, so counts and forms
 * left in one store do not reach the next test.
 */
let services: TestServices;
let navigator: Navigator;
let api: FakeWebApi;
let store: OrderStore;

beforeEach(() => {
  // The fake clock also moves on with real time, so waits inside user events and rendering can
  // finish, while tests may still jump ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date(2027, 2, 10, 9));
  services = installTestServices();
  navigator = services.navigator;
  signInSession(services.session, 'DEB77003');
  api = new FakeWebApi(services.session);
  store = new OrderStore(api, services.session);
  // Registers the same store instance the tests hold, so a click on the page can be checked
  // directly on `store`.
  locator.registerLazySingleton(OrderStoreKey, () => store);
});

afterEach(() => vi.useRealTimers());

const Marker = () => <h1>Nächste Seite</h1>;
/**
 * First of the month at local midnight, the shape the rules expect of a chosen month. The month
 * index counts from 0, so 2 is March.
 */
const march = new Date(2027, 2, 1);
const april = new Date(2027, 3, 1);
const may = new Date(2027, 4, 1);

/** An article as read from the backend: the edit count is the amount (1 without an interval). */
function article(id: string, name: string, fields: OrderedProductFields = {}): OrderedProduct {
  const interval = fields.interval ?? 0;
  // The given fields are spread last and win over the defaults: an article with interval 0 and
  // `editCount: 4` starts at 4, not 1.
  return new OrderedProduct(id, name, {
    editCount: interval === 0 ? 1 : (fields.amount ?? 0),
    maxCount: 0,
    ...fields,
  });
}

/**
 * Covers March and April completely, so the dates never lower the maximum of an article that uses
 * them.
 */
const validAll = { startDate: new Date(2027, 0, 1), endDate: new Date(2028, 0, 1) };
/**
 * A function rather than a constant, because the page changes articles in place. It needs 90 per 3
 * months, so 30 for each covered month.
 */
const beutel = () => article('4711', 'Beutel', { count: 30, amount: 90, interval: 3, ...validAll });

/** The store's working form of one supply type (and its reference copies), the given months chosen. */
async function load(products: OrderedProduct[], months: Date[] = [march, april], name = 'Stomaversorgung') {
  // The articles reach the store through its own loading, which is what creates both the working
  // form and the reference form. The default `months` array is made anew on each call, which
  // matters because the set-up sorts it in place.
  api.script('fetchV2RequestOrders', status(200, [new RequestOrderModel(name, { products })]));
  await store.loadRequestOrderFormModel();
  const form = store.workingForm!;
  form.orders![0]!.isSelected = true;
  form.orders![0]!.months = months;
  return form;
}

async function open(form: RequestOrderFormModel, orderType = OrderType.normal, isEditMode = false) {
  const rendered = await renderRoute(
    '/choose_quantity',
    { requestOrderFormModel: form, orderIndex: 0, monthsCount: 2, isEditMode, orderType },
    services,
    { stubs: { '/order_frequency_page': Marker, '/choose_day': Marker } },
  );
  pastFreshRouteHold();
  return rendered;
}

/**
 * Finds a row by text it contains. What is typed into an input is not part of `textContent`, so
 * additional articles cannot be found by their typed name this way.
 */
const row = (name: string) =>
  screen.getAllByRole('listitem').find((item) => item.textContent?.includes(name))!;
const countOf = (name: string) => within(row(name)).getByRole('status').textContent;
const plus = (name: string) => within(row(name)).getByRole('button', { name: 'Menge erhöhen' });
const minus = (name: string) => within(row(name)).getByRole('button', { name: 'Menge verringern' });
const next = () => screen.getByRole('button', { name: 'Weiter' });

describe('the rules', () => {
  // The factor is the number of covered months or the months of the rhythm. 2 × 1 = 2 is below the
  // interval 3 and is lifted to 1; 90 × 2 ÷ 3 = 60; 10 × 0 = 0 is also lifted to 1; 100 × 1 ÷ 3 is
  // cut to 33. Interval 0 returns 99 before any division.
  it.each([
    ['no interval', 5, 0, 2, 99],
    ['2 per 3 months, one month', 2, 3, 1, 1],
    ['90 per 3 months, two months', 90, 3, 2, 60],
    ['90 per 3 months, quarterly', 90, 3, 3, 90],
    ['10 per month, no month covered', 10, 1, 0, 1],
    ['100 per 3 months, one month (a fraction cut off)', 100, 3, 1, 33],
  ])('maximum: %s', (_, amount, interval, factor, max) => {
    expect(maxCountOf(amount, interval, factor)).toBe(max);
  });

  // Months are compared by their first day. A start on 15 March is later than 1 March, yet March
  // counts as the start's own month. The end has no such exception, but it is inclusive: an end at
  // 1 April 00:00 still covers April, while 31 March does not.
  it.each([
    [
      '15 to 31 March: March (the start’s own month), not April',
      new Date(2027, 2, 15),
      new Date(2027, 2, 31),
      1,
    ],
    ['15 March to 1 April 00:00: both', new Date(2027, 2, 15), new Date(2027, 3, 1), 2],
    ['from April on', new Date(2027, 3, 2), new Date(2028, 0, 1), 1],
    ['no start date: open', undefined, new Date(2027, 2, 31), 1],
    ['no end date: open', new Date(2027, 2, 15), undefined, 2],
    ['ended in February', new Date(2026, 0, 1), new Date(2027, 1, 28), 0],
  ])('month coverage of March and April: %s', (_, startDate, endDate, count) => {
    expect(countAvailableProductMonths(article('1', 'x', { startDate, endDate }), [march, april])).toBe(
      count,
    );
  });

  // The number is the position of the matching radio in the remaining-stock step; a missing or
  // unlisted label gives -1, so nothing is preselected there.
  it.each([
    ['über eine Woche', 0],
    ['eine Woche', 1],
    ['ein paar Tage', 2],
    [undefined, -1],
    ['zwei Wochen', -1],
  ])('remaining stock "%s" preselects %s', (remain, index) => {
    expect(remainingStockIndex(remain)).toBe(index);
  });
});

describe('the set-up', () => {
  // Beutel covers both months: 90 × 2 ÷ 3 = 60. Paste is valid in March alone: 2 × 1 is below 3,
  // so 1. Handschuhe has interval 0, for which the set-up writes the maximum 99 but leaves the
  // count at 4.
  it('preselects the maxima by the covered months; interval 0 keeps its count at the maximum 99', async () => {
    const form = await load([
      beutel(),
      article('2', 'Paste', {
        count: 1,
        amount: 2,
        interval: 3,
        startDate: new Date(2027, 2, 1),
        endDate: new Date(2027, 2, 31),
      }),
      article('3', 'Handschuhe', { count: 100, amount: 0, interval: 0, editCount: 4 }),
    ]);
    await open(form);
    expect([countOf('Beutel'), countOf('Paste'), countOf('Handschuhe')]).toEqual(['60', '1', '4']);
    // Read from the form after opening, because the set-up replaces the list with copies of the
    // reference articles; objects kept from before would show old values.
    expect(form.orders![0]!.products!.map((p) => p.maxCount)).toEqual([60, 1, 99]);
    // Every article starts ticked.
    expect(screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked)).toEqual([
      true,
      true,
      true,
    ]);
  });

  // No months are chosen, since an automatic request takes its factor from the rhythm label in
  // `remain`: a quarter is 3 months, so 90 × 3 ÷ 3 = 90.
  it('an automatic request counts by its rhythm: "quartalsweise" 90 per 3 months gives 90', async () => {
    const form = await load([beutel()], []);
    // Must be set before opening: the set-up reads the label on mount, and a label it does not
    // know counts as 1 month.
    form.orders![0]!.remain = 'quartalsweise';
    await open(form, OrderType.automatic);
    expect(countOf('Beutel')).toBe('90');
    expect(
      screen.getByText(
        'Die Maximalanzahl für den gewählten Rhythmus für die jeweiligen Artikel ist bereits vorausgewählt.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Zusatzartikel anfordern' })).toBeNull();
  });

  // Neither article covers March or April, so both are dropped. The refill takes reference
  // articles whose end lies before the first chosen month: 15 February qualifies, 31 December does
  // not.
  it('articles outside the chosen months go; an emptied list takes the reference articles that ended before them', async () => {
    const ended = article('9', 'Alt', {
      count: 1,
      amount: 3,
      interval: 1,
      startDate: new Date(2026, 0, 1),
      endDate: new Date(2027, 1, 15),
    });
    const later = article('8', 'Später', {
      count: 1,
      amount: 3,
      interval: 1,
      startDate: new Date(2027, 6, 1),
      endDate: new Date(2027, 11, 31),
    });
    const form = await load([ended, later]);
    await open(form);
    // Only the article that ended before March comes back, as the reference article itself.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(row('Alt')).toBeDefined();
    // Identity, not equality: refilled articles are the reference objects, unlike the copies in an
    // ordinary set-up.
    expect(form.orders![0]!.products![0]).toBe(store.referenceForm!.orders![0]!.products![0]);
    await userEvent.click(plus('Alt'));
    // With no covered month the maximum, and so the starting count, is 1; one plus makes it 2 on
    // the shared object.
    expect(store.referenceForm!.orders![0]!.products![0]!.editCount).toBe(2);
  });

  // The article starts in July, so it is dropped and cannot be refilled either. An additional
  // article ends the empty state, but its blank name still blocks the next step until something is
  // typed.
  it('nothing left and nothing ended before: the empty title and subtitle, next disabled until a named additional article', async () => {
    const later = article('8', 'Später', {
      amount: 3,
      interval: 1,
      startDate: new Date(2027, 6, 1),
      endDate: new Date(2027, 11, 31),
    });
    const form = await load([later]);
    await open(form);
    // The text is compared in capitals although the title constant is in mixed case, so the page
    // must change the text itself; capitals from a style sheet would not pass.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(
      'AKTUELL SIND FÜR DIESE VERSORGUNG NOCH KEINE ARTIKEL HINTERLEGT.',
    );
    expect(
      screen.getByText('Um eine Bestellanfrage abzusenden, fügen Sie bitte Zusatzartikel hinzu.'),
    ).toBeInTheDocument();
    expect(next()).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Zusatzartikel anfordern' }));
    expect(next()).toBeDisabled();
    await userEvent.type(
      screen.getByRole('textbox', { name: 'Artikelnummer oder Beschreibung' }),
      'Kompressen',
    );
    expect(next()).toBeEnabled();
  });

  it.each([
    [OrderType.normal, 'Um eine Bestellanfrage abzusenden, fügen Sie bitte Zusatzartikel hinzu.'],
    [
      OrderType.automatic,
      'Um eine Lieferungen automatisieren abzusenden, fügen Sie bitte Zusatzartikel hinzu.',
    ],
  ])('%s without articles: the empty title and its subtitle', async (orderType, subtitle) => {
    // An empty list counts as empty because `every` holds for a list without elements.
    const form = await load([]);
    await open(form, orderType);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(
      'AKTUELL SIND FÜR DIESE VERSORGUNG NOCH KEINE ARTIKEL HINTERLEGT.',
    );
    expect(screen.getByText(subtitle)).toBeInTheDocument();
    expect(next()).toBeDisabled();
  });

  // The form is not the store's working form, so there is no reference list and the set-up ticks
  // and counts its articles directly. Monthly means factor 1: 90 × 1 ÷ 3 = 30.
  it('an automatic delivery being edited (a form of its own) is its own reference', async () => {
    // Still loads the store, so that a reference form exists whose count of 90 can be shown to
    // stay unchanged.
    await load([beutel()], []);
    const own = new RequestOrderFormModel([new RequestOrderModel('Stoma', { products: [beutel()] })]);
    own.orderId = 'L-1001';
    own.orders![0]!.remain = 'monatlich';
    own.orders![0]!.isSelected = true;
    await open(own, OrderType.automatic);
    expect(countOf('Beutel')).toBe('30');
    await userEvent.click(plus('Beutel'));
    expect(own.orders![0]!.products![0]!.editCount).toBe(31);
    // The wizard's reference form is not touched.
    expect(store.referenceForm!.orders![0]!.products![0]!.editCount).toBe(90);
  });
});

describe('the counts', () => {
  // Covers 60, 61 and 59 around the maximum 60, then a second set-up. That set-up would preselect
  // 60 again if the count map did not hold 59, which takes precedence over the maximum.
  it('one chosen count: plus shows the warning, minus hides it; back on the page the chosen count stays', async () => {
    const form = await load([beutel()]);
    await open(form);
    expect(countOf('Beutel')).toBe('60');
    await userEvent.click(plus('Beutel'));
    expect(countOf('Beutel')).toBe('61');
    // The warning is split over several elements, so its first piece is looked up and the whole
    // sentence is compared on the parent. The piece is trimmed because `getByText` trims the
    // page's text but not the string it is given.
    const warning = within(row('Beutel')).getByText(warningTexts[0].trim()).parentElement!;
    expect(warning.textContent).toBe(warningTexts.join(''));
    await userEvent.click(minus('Beutel'));
    await userEvent.click(minus('Beutel'));
    expect(countOf('Beutel')).toBe('59');
    expect(within(row('Beutel')).queryByText(warningTexts[0].trim())).toBeNull();
    // Working article, reference article and count map agree.
    expect(form.orders![0]!.products![0]!.editCount).toBe(59);
    expect(store.referenceForm!.orders![0]!.products![0]!.editCount).toBe(59);
    expect(store.getProductCount(0, '4711')).toBe(59);
    // The next step and back: the set-up runs again and keeps 59.
    await userEvent.click(next());
    expect(navigator.current()?.name).toBe('/order_frequency_page');
    act(() => navigator.pop());
    pastFreshRouteHold();
    expect(countOf('Beutel')).toBe('59');
    expect(form.orders![0]!.products![0]!.editCount).toBe(59);
    await userEvent.click(plus('Beutel'));
    expect(countOf('Beutel')).toBe('60');
    // 60 equals the maximum, and the warning needs a count strictly above it.
    expect(within(row('Beutel')).queryByText(warningTexts[0].trim())).toBeNull();
  });

  // Interval 0 keeps the starting count of 98, so the first plus reaches 99 and the second changes
  // nothing.
  it('plus stops at 99; minus to 0 unticks, fades the row and disables plus and minus; ticking again gives 1', async () => {
    const form = await load([
      article('3', 'Handschuhe', { count: 100, amount: 0, interval: 0, editCount: 98 }),
    ]);
    await open(form);
    await userEvent.click(plus('Handschuhe'));
    await userEvent.click(plus('Handschuhe'));
    expect(countOf('Handschuhe')).toBe('99');
    const product = form.orders![0]!.products![0]!;
    // Jumps from 99 to 1 without clicking. The article and the count map must both be set: the row
    // draws the map's count first, while minus calculates from the article's.
    product.editCount = 1;
    store.setProductCount(0, '3', 1);
    await act(async () => store.notifyListeners());
    await userEvent.click(minus('Handschuhe'));
    expect(countOf('Handschuhe')).toBe('0');
    const box = within(row('Handschuhe')).getByRole('checkbox') as HTMLInputElement;
    expect(box.checked).toBe(false);
    expect(product.isSelected).toBe(false);
    expect(row('Handschuhe').querySelector('[data-faded]')).not.toBeNull();
    expect(plus('Handschuhe')).toBeDisabled();
    expect(minus('Handschuhe')).toBeDisabled();
    // The only article is at 0, so there is nothing to request.
    expect(next()).toBeDisabled();
    await userEvent.click(box);
    expect(countOf('Handschuhe')).toBe('1');
    expect(row('Handschuhe').querySelector('[data-faded]')).toBeNull();
    expect(next()).toBeEnabled();
  });

  // Unticking passes no count to the update, so the article and the count map keep 60 and ticking
  // again would continue from there.
  it('an unticked article keeps its count, greyed, with plus and minus disabled', async () => {
    const form = await load([beutel()]);
    await open(form);
    await userEvent.click(within(row('Beutel')).getByRole('checkbox'));
    expect(countOf('Beutel')).toBe('60');
    expect(plus('Beutel')).toBeDisabled();
    expect(minus('Beutel')).toBeDisabled();
    expect(row('Beutel').querySelector('[data-faded]')).not.toBeNull();
  });

  // The marker may stand anywhere in the supply type's name. 61 is above the maximum 60 and would
  // warn under any name without it.
  it('a "Freiverkauf" supply type never warns', async () => {
    const form = await load([beutel()], [march, april], 'Freiverkauf Pflege');
    await open(form);
    await userEvent.click(plus('Beutel'));
    expect(countOf('Beutel')).toBe('61');
    expect(screen.queryByText(warningTexts[0].trim())).toBeNull();
  });

  it('the row shows "<count> stk. / <number>"', async () => {
    await open(await load([beutel()]));
    // 30 is the pack size of the article, not the chosen count, which is 60 here.
    expect(within(row('Beutel')).getByText('30 stk. / 4711')).toBeInTheDocument();
  });
});

describe('additional articles', () => {
  /** "Zusatzartikel anfordern" is a throttled button: one press per 3 seconds. */
  async function add() {
    await userEvent.click(screen.getByRole('button', { name: 'Zusatzartikel anfordern' }));
    // Moves the clock past the button's pause, so that calls of `add` in a loop each create an
    // article. `act` lets the page redraw before the next press.
    await act(async () => {
      vi.advanceTimersByTime(3000);
    });
  }
  // Queried anew on each call, in the order the articles were added, so it also fits after a
  // delete.
  const fields = () =>
    screen.getAllByRole('textbox', { name: 'Artikelnummer oder Beschreibung' }) as HTMLInputElement[];

  it('up to five: the button goes at five and comes back after a delete; each starts at 1 and stays within 1 to 99', async () => {
    const form = await load([beutel()]);
    await open(form);
    for (let i = 0; i < 5; i += 1) await add();
    expect(screen.queryByRole('button', { name: 'Zusatzartikel anfordern' })).toBeNull();
    const supplyType = form.orders![0]!;
    expect(
      [...supplyType.additionalOrders.values()].map((p) => [p.productId, p.productName, p.editCount]),
    ).toEqual(Array(5).fill(['Zusatz', '', 1]));
    // Never in the count map or the reference form.
    expect(store.productCounts.size).toBe(0);
    expect(store.referenceForm!.orders![0]!.additionalOrders.size).toBe(0);
    // Minus of an additional article at 1 does nothing (the first minus is Beutel's).
    expect(screen.getAllByRole('button', { name: 'Menge verringern' })[1]).toBeDisabled();
    await userEvent.click(screen.getAllByRole('button', { name: 'Löschen' })[0]!);
    expect(supplyType.additionalOrders.size).toBe(4);
    expect(screen.getByRole('button', { name: 'Zusatzartikel anfordern' })).toBeInTheDocument();
  });

  // Rows belong to the article's key, not to its position. If they went by position, the typed
  // name could stay in the second field after the first article is gone.
  it('deleting the first of three keeps the second’s typed name with its article', async () => {
    const form = await load([beutel()]);
    await open(form);
    for (let i = 0; i < 3; i += 1) await add();
    await userEvent.type(fields()[1]!, 'Hautschutzpulver 500ml');
    await userEvent.click(screen.getAllByRole('button', { name: 'Löschen' })[0]!);
    expect(fields().map((field) => field.value)).toEqual(['Hautschutzpulver 500ml', '']);
    expect([...form.orders![0]!.additionalOrders.values()].map((p) => p.productName)).toEqual([
      'Hautschutzpulver 500ml',
      '',
    ]);
  });

  it('an unnamed additional article keeps next disabled; plus and minus change only its own count', async () => {
    const form = await load([beutel()]);
    await open(form);
    await add();
    expect(next()).toBeDisabled();
    const field = fields()[0]!;
    expect(field).toHaveAttribute('aria-invalid', 'true');
    await userEvent.type(field, 'Pulver');
    expect(field).not.toHaveAttribute('aria-invalid');
    expect(next()).toBeEnabled();
    // The first plus is Beutel's.
    const more = screen.getAllByRole('button', { name: 'Menge erhöhen' })[1]!;
    // From 1, 98 clicks reach 99; the last two must have no effect.
    for (let i = 0; i < 100; i += 1) fireEvent.click(more);
    const added = [...form.orders![0]!.additionalOrders.values()][0]!;
    expect(added.editCount).toBe(99);
    expect(countOf('Beutel')).toBe('60');
  });

  it('keys are the generator’s ids and never sent', async () => {
    const form = await load([beutel()]);
    await open(form);
    await add();
    const [key] = [...form.orders![0]!.additionalOrders.keys()];
    // The pattern of a random version 4 UUID: the third group starts with 4, the fourth with 8, 9,
    // a or b.
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    form.orders![0]!.isFilled = true;
    // Searches the whole serialized text, so the key would be found at any depth, as a property
    // name or as a value.
    expect(JSON.stringify(form.toJson())).not.toContain(key!);
  });
});

describe('the remaining-stock step', () => {
  // Opens the step directly, without passing through the quantity page, so `remain` is whatever
  // the test put on the form.
  async function openStock(form: RequestOrderFormModel) {
    await renderRoute(
      '/order_frequency_page',
      { requestOrderFormModel: form, orderIndex: 0, isEditMode: false },
      services,
      {
        stubs: { '/order_overview': Marker, '/current_order_state': Marker },
      },
    );
    pastFreshRouteHold();
  }
  const radios = () => screen.getAllByRole('radio') as HTMLInputElement[];

  // In an ordinary request `remain` holds the remaining-stock label, the same field that carries
  // the rhythm in an automatic one. A label that is not offered leaves all three radios open.
  it.each([
    ['über eine Woche', [true, false, false]],
    ['ein paar Tage', [false, false, true]],
    [undefined, [false, false, false]],
    ['zwei Wochen', [false, false, false]],
  ])('"%s" preselects %j', async (remain, checked) => {
    const form = await load([beutel()]);
    form.orders![0]!.remain = remain;
    await openStock(form);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'WIE LANGE SIND SIE NOCH MIT IHRER VORHANDENEN WARE VERSORGT?',
    );
    expect(radios().map((radio) => radio.checked)).toEqual(checked);
    // Next depends on a radio being checked, so its expected state is derived from the same row of
    // the table.
    expect(next()).toHaveProperty('disabled', !checked.includes(true));
  });

  // The form stores the label's text, not its position. The supply type counts as filled once next
  // is pressed, and the overview follows.
  it('a tap stores the label and enables next, which finishes the supply type', async () => {
    const form = await load([beutel()]);
    await openStock(form);
    await userEvent.click(screen.getByRole('radio', { name: 'eine Woche' }));
    expect(form.orders![0]!.remain).toBe('eine Woche');
    await userEvent.click(next());
    expect(form.orders![0]!.isFilled).toBe(true);
    expect(navigator.current()?.name).toBe('/order_overview');
  });
});
