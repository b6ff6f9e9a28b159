/*
 * Checks the rules that steer a customer through the order wizard: which delivery months are
 * offered and which selections are valid, how addresses and supply names are worded, when an
 * enquiry may be sent, and which page follows a finished supply type. Most cases are tables fed to
 * plain functions with fixed dates, so the results do not depend on the day of the run. The
 * navigation cases use a real Navigator and follow one page from opening to closing.
 */
import { Address } from '../../../models/address';
import { OrderType } from '../../../models/order-type';
import { RequestOrderFormModel } from '../../../models/request-order-form-model';
import { RequestOrderModel } from '../../../models/request-order-model';
import { Navigator } from '../../../service/navigation/navigator';
import { gapText, monthSelectionError, moreMonthsText, offeredMonths } from './choose-month-view-model';
import { chooseOrderSubtitle } from './choose-order-view-model';
import { nextOrderIndex } from './current-order-state-view-model';
import { isEnquirySendable } from './order-request-start-page-view-model';
import { getDeliveryAddress, getSupplyNameForEditMode, OrderViewModelMixin } from './order-view-model-mixin';

/**
 * The month index counts from zero as in Date, so month(2027, 5) is June; shown adds one again and
 * prints it as '2027-6'.
 */
const month = (year: number, monthIndex: number) => new Date(year, monthIndex, 1);
const shown = (months: readonly Date[]) => months.map((m) => `${m.getFullYear()}-${m.getMonth() + 1}`);

describe('the offered months', () => {
  // Up to and including the 25th the current month is still offered; from the 26th the list starts
  // with the next one. The end stays at the third month after the current one, so the list shrinks
  // from four entries to three: 25 March gives March to June, 26 March gives April to June. The
  // times just before and after midnight show that the calendar day decides, not the hour.
  it.each([
    ['the 1st', new Date(2027, 2, 1, 9), ['2027-3', '2027-4', '2027-5', '2027-6']],
    ['the 25th late in the evening', new Date(2027, 2, 25, 23, 59), ['2027-3', '2027-4', '2027-5', '2027-6']],
    ['the 26th just after midnight', new Date(2027, 2, 26, 0, 1), ['2027-4', '2027-5', '2027-6']],
    ['25 October', new Date(2027, 9, 25), ['2027-10', '2027-11', '2027-12', '2028-1']],
    ['26 December', new Date(2027, 11, 26), ['2028-1', '2028-2', '2028-3']],
    ['31 December', new Date(2027, 11, 31), ['2028-1', '2028-2', '2028-3']],
  ])('on %s', (_, today, expected) => {
    const months = offeredMonths(today);
    expect(shown(months)).toEqual(expected);
    // Each the first of its month at local midnight.
    for (const m of months) expect([m.getDate(), m.getHours(), m.getMinutes()]).toEqual([1, 0, 0]);
  });
});

describe('the month validation', () => {
  const offered = offeredMonths(new Date(2027, 2, 10)); // March to June
  // An empty selection and the last offered month alone both ask for more months. Any other single
  // month passes, and two or more must follow each other without a gap, whatever order they were
  // tapped in.
  it.each([
    ['nothing chosen', [], moreMonthsText, []],
    ['only the last offered month', [month(2027, 5)], moreMonthsText, ['2027-6']],
    ['the last with the month before', [month(2027, 5), month(2027, 4)], undefined, ['2027-5', '2027-6']],
    ['one month, not the last', [month(2027, 3)], undefined, ['2027-4']],
    ['the first and the third', [month(2027, 2), month(2027, 4)], gapText, ['2027-3', '2027-5']],
    [
      'three with a gap',
      [month(2027, 2), month(2027, 3), month(2027, 5)],
      gapText,
      ['2027-3', '2027-4', '2027-6'],
    ],
    [
      'the first three tapped backwards',
      [month(2027, 4), month(2027, 2), month(2027, 3)],
      undefined,
      ['2027-3', '2027-4', '2027-5'],
    ],
  ])('%s', (_, chosen, error, sortedAfter) => {
    // The call reorders the array it is given, so a caller passing its own selection finds it
    // sorted afterwards. For an empty or single selection the last column is not compared.
    expect(monthSelectionError(chosen, offered)).toBe(error);
    // Past the first two rules the chosen months are sorted in place.
    if (chosen.length > 1) expect(shown(chosen)).toEqual(sortedAfter);
  });

  it('December into January is consecutive', () => {
    const december = offeredMonths(new Date(2027, 11, 3));
    // January has index 0 and December 11, so the year has to count both when sorting and when
    // looking for gaps. The months are passed in reverse to cover the sorting as well.
    expect(monthSelectionError([month(2028, 0), month(2027, 11)], december)).toBeUndefined();
  });

  it('compares months by value, not by object', () => {
    // A month read back from the wire is a new object of the same value.
    expect(monthSelectionError([new Date(2027, 5, 1)], offered)).toBe(moreMonthsText);
  });
});

describe('the delivery-address text', () => {
  // The text has four lines in every case: without an address three empty ones precede the default
  // country, and a city without a postal code gets no leading space.
  it.each([
    [
      'a whole address',
      new Address({
        name: 'Erika Mustermann',
        street: 'Hauptstr. 1',
        postalCode: '10115',
        city: 'Berlin',
        country: 'Österreich',
      }),
      'Erika Mustermann\nHauptstr. 1\n10115 Berlin\nÖsterreich',
    ],
    [
      'no country',
      new Address({ name: 'Erika Mustermann', street: 'Hauptstr. 1', postalCode: '10115', city: 'Berlin' }),
      'Erika Mustermann\nHauptstr. 1\n10115 Berlin\nDeutschland',
    ],
    [
      'an empty country',
      new Address({ name: 'A', street: 'B', postalCode: '1', city: 'C', country: '' }),
      'A\nB\n1 C\nDeutschland',
    ],
    ['missing parts', new Address({ city: 'Berlin' }), '\n\nBerlin\nDeutschland'],
    ['no address', undefined, '\n\n\nDeutschland'],
  ])('%s', (_, address, text) => {
    const shownText = getDeliveryAddress(address);
    expect(shownText).toBe(text);
    expect(shownText).not.toMatch(/undefined|null/);
  });
});

describe('the supply name of an edit', () => {
  // The order id is what marks a form as an edit, and it is assigned after construction. With
  // several supply types the first one supplies the name.
  const form = (orderId: string | undefined, orders: RequestOrderModel[] | undefined) => {
    const f = new RequestOrderFormModel(orders);
    f.orderId = orderId;
    return f;
  };
  it.each([
    ['no form', undefined, undefined],
    ['a wizard form (no order id)', form(undefined, [new RequestOrderModel('Stoma')]), undefined],
    ['an edit without supply types', form('L-1', []), undefined],
    ['an edit without a supply list', form('L-1', undefined), undefined],
    ['an edit', form('L-1', [new RequestOrderModel('Stoma'), new RequestOrderModel('Wunde')]), 'Stoma'],
    ['an edit of a supply type without a name', form('L-1', [new RequestOrderModel(undefined)]), ''],
  ])('%s', (_, given, expected) => {
    expect(getSupplyNameForEditMode(given)).toBe(expected);
  });
});

describe('the enquiry’s send button', () => {
  // Text in both fields is not enough: 'erika@' with a message stays disabled because the address
  // must also validate. For the message a single character suffices.
  it.each([
    ['nothing typed', '', '', false],
    ['only the e-mail address', 'erika@example.org', '', false],
    ['only a message', '', 'Hallo', false],
    ['a wrong e-mail address and a message', 'erika@', 'Hallo', false],
    ['a valid e-mail address and one character', 'erika@example.org', 'H', true],
  ])('%s: %s', (_, email, message, enabled) => {
    expect(isEnquirySendable(email, message)).toBe(enabled);
  });
});

it('the supply-type subtitle by the wizard', () => {
  expect(chooseOrderSubtitle(OrderType.normal)).toBe(
    'Sie werden Schritt für Schritt duch die Artikelauswahl Ihrer gewählten Versorgungsarten geführt.',
  );
  expect(chooseOrderSubtitle(OrderType.automatic)).toBe(
    'Für welche Versorgungsart sollen die Lieferungen automatisiert werden?',
  );
});

/**
 * An empty subclass is enough to call the inherited handleLastStepNavigation and to listen for its
 * notifications.
 */
class Steps extends OrderViewModelMixin {}

/** A form of supply types; `s` ticked, `f` ticked and finished, `-` untouched. */
function formOf(states: string): RequestOrderFormModel {
  // Each character becomes one supply type at the same index: 'fs-s' gives four, where index 0 is
  // finished, 1 and 3 are ticked but open, and 2 is not ticked.
  return new RequestOrderFormModel(
    [...states].map((state, index) => {
      const order = new RequestOrderModel(`Versorgung ${index + 1}`);
      order.isSelected = state !== '-';
      order.isFilled = state === 'f';
      return order;
    }),
  );
}

describe('finishing a supply type', () => {
  // The supply type at the index is marked finished first, then the rest decide. In 'fs-s'
  // finishing index 1 leaves index 3 open, so the progress page follows; in 'ff-s' finishing index
  // 3 leaves only the unticked one, which does not count, so the overview follows. Edit mode goes
  // to the overview even with others open.
  it.each([
    ['one ticked', 's', 0, false, '/order_overview'],
    ['two ticked, the first finished now', 'ss', 0, false, '/current_order_state'],
    ['two ticked, the second finished now', 'fs', 1, false, '/order_overview'],
    ['three ticked, two done, the second now', 'fs-s', 1, false, '/current_order_state'],
    ['three ticked, the last one now', 'ff-s', 3, false, '/order_overview'],
    ['edit mode with others unfinished', 'ss', 0, true, '/order_overview'],
  ])('%s (%s) → %s', async (_, states, index, isEditMode, expected) => {
    const navigator = new Navigator();
    void navigator.push('/home');
    const form = formOf(states);
    const steps = new Steps();
    const heard = vi.fn();
    steps.addListener(heard);
    // The promise is kept rather than awaited, because it is expected to settle only after the
    // opened page has been closed; awaiting it here would block before the pop below.
    const done = steps.handleLastStepNavigation(navigator, form, index, isEditMode, OrderType.normal);
    await vi.waitFor(() => expect(navigator.current()?.name).toBe(expected));
    expect(form.orders?.[index]?.isFilled).toBe(true);
    expect(navigator.current()?.args).toMatchObject({
      requestOrderFormModel: form,
      orderIndex: index,
      isEditMode,
    });
    // A second press while the page is open opens nothing more.
    void steps.handleLastStepNavigation(navigator, form, index, isEditMode, OrderType.normal);
    // Gives the second call a turn of the microtask queue, so that a page it might open would
    // already be counted.
    await Promise.resolve();
    // Two entries are '/home' and the single page opened on top of it.
    expect(navigator.getSnapshot()).toHaveLength(2);
    expect(heard).not.toHaveBeenCalled();
    navigator.pop();
    await done;
    // Listeners hear of the change once the page is closed, and the ignored second press adds no
    // further notification.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a finished supply type stays finished when its steps are walked again', () => {
    const form = formOf('fs');
    expect(nextOrderIndex(form)).toBe(1);
    form.orders![1]!.isFilled = true;
    // With every ticked supply type finished there is no next index, which is reported as -1;
    // callers must check for it before indexing into the orders.
    expect(nextOrderIndex(form)).toBe(-1);
  });
});
