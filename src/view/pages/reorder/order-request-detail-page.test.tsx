/*
 * Renders the detail page of a sent order request over a stub home page and compares what it shows
 * with the form it was given. The form builder supplies months and articles out of order, and one
 * article without a number, so the sorted output can come only from the page's preparation step.
 * That step changes the passed form itself, which is why some tests also inspect the model after
 * rendering. Other cases cover missing or unreadable values and a second opening with the same
 * form.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Address } from '../../../models/address';
import { OrderedProduct } from '../../../models/ordered-product';
import { RequestOrderFormModel } from '../../../models/request-order-form-model';
import { RequestOrderModel } from '../../../models/request-order-model';
import { pastFreshRouteHold } from '../../../testing/fresh-route-hold';
import { type RenderedRoute, renderRoute } from '../../../testing/render-route';
import { installTestServices } from '../../../testing/test-services';
import { OrderRequestDetailPageArguments } from './order-request-detail-page-arguments';

let rendered: RenderedRoute;

// The clock is faked but advances with real time, so the short delays that user-event puts between
// its actions still run out.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Takes the calendar month from 1 to 12, while Date counts from 0: month(3) is 1 March 2026.
 */
const month = (m: number) => new Date(2026, m - 1, 1);
const Home = () => <h1>Start</h1>;

function supply(name: string, months: Date[], products: OrderedProduct[]) {
  const model = new RequestOrderModel(name, { processType: name.toUpperCase(), products });
  model.months = months;
  return model;
}

/**
 * A complete request that each test varies through the fields argument.
 */
function form(fields: Partial<RequestOrderFormModel> = {}): RequestOrderFormModel {
  const model = new RequestOrderFormModel();
  // Month index 11 is December, hence "03.12.2026" in the title.
  model.orderTime = new Date(2026, 11, 3, 9, 30);
  model.address = new Address({
    id: 'adr-1',
    name: 'Rita Rückbestellung',
    street: 'Ulmenweg 5',
    postalCode: '50667',
    city: 'Köln',
    country: 'Deutschland',
  });
  model.orders = [
    supply(
      'Stomaversorgung',
      [month(3), month(1), month(2)],
      [
        new OrderedProduct(undefined, 'Pflasterspray', { amount: 2, editCount: 1 }),
        new OrderedProduct('200', 'Hautschutzplatte', { amount: 10, editCount: 10 }),
        new OrderedProduct('100', 'Beutel', { amount: 60, editCount: 60 }),
      ],
    ),
  ];
  // Copied last so the overrides win. A key given as undefined counts too: form({ address:
  // undefined }) really removes the default address.
  Object.assign(model, fields);
  return model;
}

async function open(model: RequestOrderFormModel) {
  const services = installTestServices();
  rendered = await renderRoute(
    '/order_request_detail',
    new OrderRequestDetailPageArguments(model),
    services,
    {
      below: [['/home', undefined]],
      stubs: { '/home': Home },
    },
  );
  pastFreshRouteHold();
}

/**
 * A section element with an accessible name has the role region, so this finds the page's parts by
 * their label.
 */
const section = (name: string) => screen.getByRole('region', { name });
/**
 * textContent joins the parts of an item without separators, so amount, name and number read as
 * one string, such as "60 xBeutelArt.-Nr.: 100".
 */
const lines = (name: string) =>
  within(section(name))
    .getAllByRole('listitem')
    .map((item) => item.textContent);

describe('the detail of a sent order request', () => {
  it('shows the day, each supply with its months and articles (100, 200, Zusatz), the address and the remark', async () => {
    const model = form({ comment: 'Bitte beim Nachbarn abgeben.' });
    await open(model);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('ANFRAGE AM 03.12.2026');
    expect(within(section('Stomaversorgung')).getByText('für Januar, Februar und März')).toBeInTheDocument();
    expect(lines('Stomaversorgung')).toEqual([
      '60 xBeutelArt.-Nr.: 100',
      '10 xHautschutzplatteArt.-Nr.: 200',
      '2 xPflastersprayArt.-Nr.: Zusatz',
    ]);
    // The store's own form now holds the number and the order.
    expect(model.orders?.[0]?.products?.map((product) => product.productId)).toEqual([
      '100',
      '200',
      'Zusatz',
    ]);
    // The months were given as March, January, February; finding them sorted in the model shows
    // that the page reorders the form's own list and not a copy.
    expect(model.orders?.[0]?.months).toEqual([month(1), month(2), month(3)]);
    expect(within(section('Lieferadresse')).getByText(/Rita/).textContent).toBe(
      'Rita Rückbestellung\nUlmenweg 5\n50667 Köln\nDeutschland',
    );
    expect(within(section('Anmerkungen')).getByText('Bitte beim Nachbarn abgeben.')).toBeInTheDocument();
  });

  it.each([
    ['one month', [month(5)], 'für Mai'],
    ['two months', [month(2), month(1)], 'für Januar und Februar'],
    ['no months (an automatic request)', [], 'für '],
  ])('%s: "%s"', async (_, months, text) => {
    const model = form();
    model.orders = [supply('Stomaversorgung', months, [])];
    await open(model);
    // Reads the raw text of the paragraph, because getByText trims white space and would hide the
    // trailing blank of "für " when there are no months.
    const subtitle = section('Stomaversorgung').querySelector('p');
    expect(subtitle?.textContent).toBe(text);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a remark that is %s: no "Anmerkungen"', async (_, comment) => {
    await open(form({ comment }));
    // queryByRole returns null for a missing element where getByRole would throw, so absence can
    // be asserted.
    expect(screen.queryByRole('region', { name: 'Anmerkungen' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Anmerkungen' })).toBeNull();
  });

  it('a time the backend did not give readably shows an empty date; no address shows "Deutschland" alone', async () => {
    // An invalid Date is still a Date object, so checking for undefined would not catch it; the
    // view model tests for NaN and returns an empty text.
    await open(form({ orderTime: new Date(Number.NaN), address: undefined }));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('ANFRAGE AM ');
    // Name, street and town stay as three empty lines in front of the country, so the address
    // block keeps its four lines.
    expect(section('Lieferadresse').querySelector('p')?.textContent).toBe('\n\n\nDeutschland');
  });

  it('opening it again keeps the prepared order; "Zurück" closes it with true', async () => {
    const model = form();
    await open(model);
    const services = installTestServices();
    const again = new OrderRequestDetailPageArguments(model);
    // Removes the first page, so the queries below find the second one alone. Both get the same
    // model, which the first opening has already numbered and sorted.
    rendered.unmount();
    rendered = await renderRoute('/order_request_detail', again, services, {
      below: [['/home', undefined]],
      stubs: { '/home': Home },
    });
    pastFreshRouteHold();
    // Splitting "60 xBeutelArt.-Nr.: 100" at the label leaves "100" as the second part, so just
    // the article numbers are compared.
    expect(lines('Stomaversorgung').map((line) => line.split('Art.-Nr.: ')[1])).toEqual([
      '100',
      '200',
      'Zusatz',
    ]);
    await userEvent.click(screen.getByRole('button', { name: /Zurück/ }));
    expect(rendered.names()).toEqual(['/home']);
  });
});
