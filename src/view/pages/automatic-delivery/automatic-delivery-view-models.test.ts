/*
 * Checks the view models and text functions without rendering: real models and a real navigator,
 * but only a small object in place of the order store. routeOf() puts the route under test above
 * "/home", so a test calls a method and then compares the stack. supplyForm() builds a form with
 * one supply that the view models write into, so results are read from the form as well as from
 * the view model. Most rules are given as tables, one row for each case.
 */
import { describe, expect, it, vi } from 'vitest';
import { Order } from '../../../models/order';
import { OrderState } from '../../../models/order-state';
import { OrderType } from '../../../models/order-type';
import { OrderedProduct } from '../../../models/ordered-product';
import { RequestOrderFormModel } from '../../../models/request-order-form-model';
import { RequestOrderModel } from '../../../models/request-order-model';
import { Navigator } from '../../../service/navigation/navigator';
import { PageRoute } from '../../../service/navigation/page-route';
import type { RouteArgs, RouteName } from '../../../service/navigation/route-names';
import type { OrderStore } from '../../../store/order-store';
import {
  AutomaticDeliveryDetailsViewModel,
  detailsSectionTitle,
  productIntervalText,
  productSubtitle,
} from './automatic-delivery-details-view-model';
import { cancelEditTitle } from './cancel-edit-automatic-order-view-model';
import { ChooseDayViewModel, shippingDays } from './choose-day-view-model';
import { DeliveryFrequencyViewModel, updateProductsForRhythm } from './delivery-frequency-view-model';

/** A navigator with "/home" and the page under test on top; its route as the page gets it. */
function routeOf<N extends RouteName>(name: N, args: RouteArgs<N>) {
  // The pushes are not awaited, because their promises settle when the pages close. The entries
  // are on the stack at once, which the return line needs to take the id of the top one. "/home"
  // below gives a step back somewhere to land.
  const navigator = new Navigator();
  void navigator.push('/home');
  void navigator.pushNamed(name, args);
  return { navigator, route: new PageRoute<N>(navigator, navigator.current()!.id) };
}

/** Only what these view models use of the store. */
function storeOf(workingForm?: RequestOrderFormModel) {
  // The edit callback runs at once on the given form and is skipped when there is none. The cast
  // goes through unknown because only three members exist; a view model that starts to use another
  // one fails here until it is added.
  return {
    workingForm,
    editWorkingForm: vi.fn((edit: (form: RequestOrderFormModel) => void) => workingForm && edit(workingForm)),
    clearOrderedProductCount: vi.fn(),
  } as unknown as OrderStore & { clearOrderedProductCount: ReturnType<typeof vi.fn> };
}

/**
 * The field type is taken from the constructor's third parameter, so it follows changes to the
 * model.
 */
const article = (id: string, fields: ConstructorParameters<typeof OrderedProduct>[2]) =>
  new OrderedProduct(id, `Artikel ${id}`, fields);

/**
 * The fields are assigned after construction and override the defaults. An order id marks an
 * existing delivery; without one the form counts as a new request, and the back rule depends on
 * that.
 */
function supplyForm(products: OrderedProduct[], fields: Partial<RequestOrderModel> = {}, orderId?: string) {
  const supply = new RequestOrderModel('Stomaversorgung', { products });
  Object.assign(supply, fields);
  const form = new RequestOrderFormModel([supply]);
  form.orderId = orderId;
  return form;
}

describe('the detail texts', () => {
  // The text is capitalised, then gets an "e": "monatlich" becomes "Monatlich" and "Monatliche".
  // "JÄHRLICH" shows that the letters after the first are lowered. Empty and undefined return
  // early, without a word or a space in front.
  it.each([
    ['monatlich', 'Monatliche Wiederholung im Auftragszeitraum'],
    ['halbjährlich', 'Halbjährliche Wiederholung im Auftragszeitraum'],
    ['quartalsweise', 'Quartalsweise Wiederholung im Auftragszeitraum'],
    // Only the lower-case word takes no ending.
    ['Quartalsweise', 'Quartalswe' + 'isee Wiederholung im Auftragszeitraum'],
    ['JÄHRLICH', 'Jährliche Wiederholung im Auftragszeitraum'],
    ['', 'Wiederholung im Auftragszeitraum'],
    [undefined, 'Wiederholung im Auftragszeitraum'],
  ])('the rhythm line of %j', (interval, expected) => {
    expect(detailsSectionTitle(interval)).toBe(expected);
  });

  // Only months with a label give a chip. 0, 5 and undefined have none, and the result is
  // undefined, not an empty text.
  it.each([
    [1, 'monatlich'],
    [2, '2-monatlich'],
    [3, 'quartalsweise'],
    [6, 'halbjährlich'],
    [12, 'jährlich'],
    [0, undefined],
    [5, undefined],
    [undefined, undefined],
  ])('the article chip of interval %j', (months, expected) => {
    expect(productIntervalText(months)).toBe(expected);
  });

  // The unit and the slash stay when a part is missing, so the text can begin or end with a space.
  it.each([
    ['count and number', article('4711', { count: 30 }), '30 Stk. / 4711'],
    ['no count', article('4711', {}), ' Stk. / 4711'],
    ['no number', new OrderedProduct(undefined, 'Zusatz', { count: 2 }), '2 Stk. / '],
    ['neither', new OrderedProduct(undefined, undefined), ' Stk. / '],
  ])('the article row with %s', (_, product, expected) => {
    expect(productSubtitle(product)).toBe(expected);
  });

  // The colour drops the top eight bits of the ARGB number and pads the rest to six digits, so
  // 0xFF88E063 would give "#88E063". Without a state there is no chip at all.
  it.each([
    [OrderState.waitingForAnswer, { label: 'Anstehend', color: '#FFCB5C' }],
    [OrderState.approved, { label: 'Genehmigt', color: '#88E063' }],
    [OrderState.refused, { label: 'Verweigert', color: '#F44336' }],
    [undefined, undefined],
  ])('the state chip of %s', (orderState, expected) => {
    const order = new Order({ id: 'L-1', recurringOrderInterval: 'monatlich', orderState });
    const { route } = routeOf('/automaticOrder/detail', { order });
    expect(new AutomaticDeliveryDetailsViewModel(route).stateChip).toEqual(expected);
  });

  it('loads the delivery: group name into the shared articles, the address lines, the fixed texts', () => {
    const products = [article('4712', { count: 5 }), article('4711', { count: 30 })];
    const order = new Order({
      id: 'L-1',
      recurringOrderInterval: 'quartalsweise',
      orderedProducts: products,
    });
    const { route } = routeOf('/automaticOrder/detail', { order });
    // The constructor starts loadData(), which has no await in it, so the fields are filled when
    // the next line reads them.
    const viewModel = new AutomaticDeliveryDetailsViewModel(route);
    expect(viewModel.products).toEqual(products);
    // The list is a copy, but its articles are the order's own objects. That is why the group name
    // shows up in the products array of the test.
    expect(viewModel.products).not.toBe(order.orderedProducts);
    expect(products.map((product) => product.groupName)).toEqual(['INHALT', 'INHALT']);
    // An order without an address still yields the three line breaks and the country.
    expect(viewModel.address).toBe('\n\n\nDeutschland');
    expect([viewModel.dateInterval, viewModel.nextDeliveryDate]).toEqual([' - ', '-']);
    expect(viewModel.pageTitle).toBe('DETAILS ZUM WIEDERHOLENDEN AUFTRAG');
    expect(viewModel.supplyHeading).toBeUndefined();
  });

  it('"Automatik bearbeiten" hands the choice a form of copies of this delivery', async () => {
    const products = [article('4711', { count: 30, amount: 90, interval: 3 })];
    const order = new Order({
      id: 'L-1',
      recurringOrderInterval: 'quartalsweise',
      orderedProducts: products,
    });
    const { route, navigator } = routeOf('/automaticOrder/detail', { order });
    new AutomaticDeliveryDetailsViewModel(route).openEditOrDelete();
    // The entry on top could belong to any route, so the cast relies on the name checked in the
    // next line.
    const args = navigator.current()?.args as RouteArgs<'/edit_or_delete_ao'>;
    expect(navigator.current()?.name).toBe('/edit_or_delete_ao');
    expect(args.requestForm.orderId).toBe('L-1');
    expect(args.requestForm.orders?.[0]?.remain).toBe('quartalsweise');
    // The form holds copies, so counts changed while editing do not reach the delivery that the
    // detail still shows.
    expect(args.requestForm.orders?.[0]?.products?.[0]).not.toBe(products[0]);
    await expect(args.onStop()).resolves.toBeUndefined();
  });

  // Empty and undefined give the same sentence, with one space where the name would be.
  it.each([
    ['Stomaversorgung', 'Wollen Sie die Bearbeitung für die Versorgung Stomaversorgung abbrechen?'],
    ['', 'Wollen Sie die Bearbeitung für die Versorgung abbrechen?'],
    [undefined, 'Wollen Sie die Bearbeitung für die Versorgung abbrechen?'],
  ])('the cancel-editing title for %j', (name, expected) => {
    expect(cancelEditTitle(name)).toBe(expected);
  });
});

describe('the rhythm step', () => {
  // Unless a test passes another store, the form being edited is also the store's working form.
  function open(form: RequestOrderFormModel, store = storeOf(form), isEditMode = false) {
    const { route, navigator } = routeOf('/delivery_frequency_page', {
      requestOrderFormModel: form,
      orderIndex: 0,
      isEditMode,
      orderType: OrderType.automatic,
    });
    return { viewModel: new DeliveryFrequencyViewModel(route, store), navigator };
  }
  // Returns a list, not one label, so that two rows selected at once would be noticed.
  const selected = (viewModel: DeliveryFrequencyViewModel) =>
    viewModel.radioButtons.filter((entry) => entry.isSelected).map((entry) => entry.label);

  // The comparison ignores case and the ending, so "Monatliche" finds "monatlich". "halbjährlich"
  // matches no row of this step: nothing is selected and the arrow stays off, just as without a
  // rhythm.
  it.each([
    ['2-monatlich', ['2-monatlich'], true],
    ['quartalsweise', ['quartalsweise'], true],
    ['Monatliche', ['monatlich'], true],
    ['QUARTALSWEISE', ['quartalsweise'], true],
    ['halbjährlich', [], false],
    [undefined, [], false],
  ])('preselects %j by its label, gender ignored', (remain, expected, nextActive) => {
    const { viewModel } = open(supplyForm([], { remain }));
    expect(selected(viewModel)).toEqual(expected);
    expect(viewModel.isNextButtonActive()).toBe(nextActive);
  });

  it('a tap writes the rhythm, selects only that row and enables the arrow for good', () => {
    const form = supplyForm([]);
    const { viewModel } = open(form);
    // Row 2 first, then row 0: the second tap has to take the selection away from the first.
    viewModel.onRadioButtonTapped(viewModel.radioButtons[2]!);
    viewModel.onRadioButtonTapped(viewModel.radioButtons[0]!);
    expect(form.orders?.[0]?.remain).toBe('monatlich');
    expect(selected(viewModel)).toEqual(['monatlich']);
    expect(viewModel.isNextButtonActive()).toBe(true);
  });

  // The count is the amount times the months of the chosen rhythm: 10 times 3 is 30, 90 times 2 is
  // 180. The article's own interval is not a factor, but 0 takes it out of the rhythm, so it keeps
  // its count or gets 1. A missing amount gives 0, while -5 is lifted to 1.
  it.each([
    ['quartalsweise, amount 10, interval 1', 'quartalsweise', { amount: 10, interval: 1 }, 30],
    ['2-monatlich, amount 90, interval 3', '2-monatlich', { amount: 90, interval: 3 }, 180],
    ['an unknown rhythm counts as a month', 'wöchentlich', { amount: 10, interval: 1 }, 10],
    ['no interval counts as rhythmic', 'quartalsweise', { amount: 4 }, 12],
    ['no amount gives 0', 'monatlich', { interval: 1 }, 0],
    ['interval 0 keeps its count', 'quartalsweise', { amount: 10, interval: 0, editCount: 7 }, 7],
    ['interval 0 without a count gets 1', 'quartalsweise', { amount: 10, interval: 0 }, 1],
    ['a negative result becomes 1', 'monatlich', { amount: -5, interval: 1 }, 1],
  ])('counts: %s', (_, remain, fields, expected) => {
    const supply = supplyForm([article('4711', fields)], { remain }).orders![0]!;
    // The supply is its own reference here, so the amount comes from the same article.
    updateProductsForRhythm(supply, supply);
    expect(supply.products?.[0]?.editCount).toBe(expected);
  });

  it('takes the reference amount of the same article number and interval only', () => {
    const supply = supplyForm([article('4711', { amount: 1, interval: 1 })], { remain: 'monatlich' })
      .orders![0]!;
    const reference = new RequestOrderModel('x', {
      products: [article('4711', { amount: 50, interval: 3 }), article('4711', { amount: 20, interval: 1 })],
    });
    updateProductsForRhythm(supply, reference);
    // 20 times 1: the 50 belongs to interval 3 and is passed over, and the article's own amount of
    // 1 is not used.
    expect(supply.products?.[0]?.editCount).toBe(20);
    updateProductsForRhythm(supply, undefined);
    // Without a reference no amount is found, and the 20 from before is overwritten with 0.
    expect(supply.products?.[0]?.editCount).toBe(0);
  });

  it("an edited delivery counts from its own articles, not from another wizard's working form", () => {
    const edited = supplyForm(
      [article('4711', { amount: 90, interval: 3 })],
      { remain: 'quartalsweise' },
      'L-1',
    );
    // Same article number and interval on purpose: if the working form were consulted, the amount
    // would be 5 and the check for 90 would fail.
    const other = supplyForm([article('4711', { amount: 5, interval: 3 })]);
    const { viewModel } = open(edited, storeOf(other), true);
    viewModel.onRadioButtonTapped(viewModel.radioButtons[0]!);
    expect(edited.orders?.[0]?.products?.[0]?.editCount).toBe(90);
    // Gone altogether: the same.
    const { viewModel: again } = open(edited, storeOf(undefined), true);
    again.onRadioButtonTapped(again.radioButtons[1]!);
    // Row 1 is "2-monatlich", so 90 times 2. The amount still comes from the edited delivery,
    // although the store has no form now.
    expect(edited.orders?.[0]?.products?.[0]?.editCount).toBe(180);
  });

  // Edit mode alone does not bring up the question: the second row edits a form without an order
  // id and simply steps back. The third has both and must stay.
  it.each([
    ['a new request: one step back', undefined, false, true, ['/home']],
    ['an edit from the overview: one step back', undefined, true, true, ['/home']],
    [
      'an existing delivery: the question, the page stays',
      'L-1',
      true,
      false,
      ['/home', '/delivery_frequency_page', '/cancel_edit_ao_page'],
    ],
  ])('the back rule for %s', (_, orderId, isEditMode, allowed, stack) => {
    const form = supplyForm([], {}, orderId);
    const { viewModel, navigator } = open(form, storeOf(form), isEditMode);
    expect(viewModel.shouldPopScope()).toBe(allowed);
    // Called only where leaving is allowed. In the other case shouldPopScope() has already pushed
    // the question itself, and a further tap would change the stack that is compared.
    if (allowed) viewModel.backButtonTap();
    expect(navigator.getSnapshot().map((entry) => entry.name)).toEqual(stack);
    if (!allowed) expect(navigator.current()?.args).toBe('Stomaversorgung');
  });

  it('the cancel-editing question of a delivery without a supply name names none', () => {
    const form = RequestOrderFormModel.fromOrder(
      new Order({ id: 'L-1', recurringOrderInterval: 'monatlich' }),
    );
    const { viewModel, navigator } = open(form, storeOf(undefined), true);
    // The form made from an order without a supply name gives an empty string, not undefined, as
    // the route's argument type demands.
    expect(viewModel.supplyName).toBe('');
    viewModel.backButtonTap();
    expect(navigator.current()).toMatchObject({ name: '/cancel_edit_ao_page', args: '' });
  });
});

describe('the shipping day', () => {
  function open(form: RequestOrderFormModel, birthday: Date | undefined, isEditMode = false) {
    const { route, navigator } = routeOf('/choose_day', {
      requestOrderFormModel: form,
      orderIndex: 0,
      isEditMode,
    });
    return { viewModel: new ChooseDayViewModel(route, storeOf(form), birthday), navigator };
  }
  // The regular list, which the rows below extend with an edited day at the front or at the end.
  const regular = shippingDays();

  it('offers 5 to 25', () => {
    expect(regular).toEqual(Array.from({ length: 21 }, (_, index) => index + 5));
  });

  // The columns after the birthday are: editing, day shown, day stored, days offered. A birthday
  // counts only within 5 to 25, so the 3rd and the 28th leave the day open. A stored day wins even
  // outside that range, but joins the offered days only while editing, in its numeric place: 3
  // before 5, 28 after 25.
  it.each([
    ['born on the 12th, nothing stored', undefined, new Date(1960, 2, 12), false, 12, 12, regular],
    ['born on the 5th', undefined, new Date(1960, 2, 5), false, 5, 5, regular],
    ['born on the 25th', undefined, new Date(1960, 2, 25), false, 25, 25, regular],
    ['born on the 3rd', undefined, new Date(1960, 2, 3), false, undefined, undefined, regular],
    ['born on the 28th', undefined, new Date(1960, 2, 28), false, undefined, undefined, regular],
    ['no birthday', undefined, undefined, false, undefined, undefined, regular],
    ['a stored 10 wins over the birthday', 10, new Date(1960, 2, 12), false, 10, 10, regular],
    ['a stored 28 while editing: offered at the end', 28, undefined, true, 28, 28, [...regular, 28]],
    ['a stored 3 while editing: offered at the front', 3, undefined, true, 3, 3, [3, ...regular]],
    ['a stored 28 in a new request: shown, not offered', 28, undefined, false, 28, 28, regular],
  ])('%s', (_, stored, birthday, isEditMode, selected, written, offered) => {
    const form = supplyForm([], { automaticOrderDay: stored });
    const { viewModel } = open(form, birthday, isEditMode);
    expect(viewModel.selectedDay).toBe(selected);
    // Opening the step already writes the default, so the form has the day even if the user goes
    // on without a tap.
    expect(form.orders?.[0]?.automaticOrderDay).toBe(written);
    expect(viewModel.possibleDays).toEqual(offered);
  });

  it('choosing another day removes an edited day outside 5 to 25; choosing it again keeps it', () => {
    const form = supplyForm([], { automaticOrderDay: 28 });
    const { viewModel } = open(form, undefined, true);
    // Choosing 28 again is no change of day, so it stays on offer. Choosing 10 afterwards drops
    // it, and it cannot be picked again in this list.
    viewModel.onvalueSelected(28);
    expect(viewModel.possibleDays.at(-1)).toBe(28);
    viewModel.onvalueSelected(10);
    expect(viewModel.possibleDays).toEqual(regular);
    expect([viewModel.selectedDay, form.orders?.[0]?.automaticOrderDay]).toEqual([10, 10]);
  });

  it('a first choice stores the day and lets the arrow lead on to the overview', async () => {
    const form = supplyForm([], { isSelected: true });
    const { viewModel, navigator } = open(form, undefined);
    const heard = vi.fn();
    viewModel.addListener(heard);
    // Without a day the arrow's handler does nothing, and the step stays on top.
    await viewModel.handleNext();
    expect(navigator.current()?.name).toBe('/choose_day');
    viewModel.onvalueSelected(15);
    expect(heard).toHaveBeenCalled();
    expect(form.orders?.[0]?.automaticOrderDay).toBe(15);
    void viewModel.handleNext();
    // Polls until the overview is on top, so the test does not depend on how many asynchronous
    // steps lead there.
    await vi.waitFor(() => expect(navigator.current()?.name).toBe('/order_overview'));
    // Compares just these two fields; the overview's arguments may hold more.
    expect(navigator.current()?.args).toMatchObject({ orderType: OrderType.automatic, isEditMode: false });
  });
});
