/*
 * Exercises the proxy that puts sample data in front of a facade, and the flavour switch that
 * decides whether the proxy is used. Each case scripts answers into a `FakeWebApi`, wraps it, and
 * compares what comes back, or which calls the fake recorded. The flavour outlives a single test,
 * so it has to be set before `webApiOfFlavor` runs and cleared afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Flavor, resetFlavorForTests } from '../../config/flavors';
import { Invoice } from '../../models/invoice';
import { Order } from '../../models/order';
import { FakeWebApi, status } from '../../testing/fake-web-api';
import { ApiService } from './api-service';
import { QaSampleWebApi, webApiOfFlavor, withQaSamples } from './qa-sample-web-api';
import { WebApi } from './web-api';

// Without this, the flavour set by one case would still hold in the next.
afterEach(() => resetFlavorForTests(undefined));

describe('the qa facade', () => {
  it.each([
    ['an empty list: the sample delivery', status(200, []), ['PC1030']],
    ['deliveries: those, no sample', status(200, [new Order({ id: 'L-1' })]), ['L-1']],
    ['no list (unreadable, or not 200): none', status(200), undefined],
    ['a 500: its status, none', status(500), undefined],
  ])('fetchOrders, %s', async (_what, answer, ids) => {
    // Scripted as `fetchOrders`, although the qa class reads `fetchOrderList`: these cases rely on
    // the fake serving both from one script.
    const inner = new FakeWebApi().script('fetchOrders', answer);
    const response = await withQaSamples(inner).fetchOrders();
    expect(response.status.statusCode).toBe(answer.status.statusCode);
    // The optional chaining keeps a missing list undefined, so "no list" and an empty list stay
    // distinguishable here.
    expect(response.data?.map((order) => order.id)).toEqual(ids);
  });

  it('adds the sample credit note to every invoice list, never to a missing one', async () => {
    // Three answers, used up in this order by the three `ids()` calls below.
    const inner = new FakeWebApi().script(
      'fetchInvoices',
      status(200, [new Invoice({ id: 'R1' })]),
      status(200, []),
      status(500),
    );
    const qa = withQaSamples(inner);
    const ids = async () => (await qa.fetchInvoices()).data?.map((invoice) => invoice.id);
    // The order counts too: the sample is appended after the backend's own invoices.
    expect(await ids()).toEqual(['R1', 'R24-671855']);
    expect(await ids()).toEqual(['R24-671855']);
    expect(await ids()).toBeUndefined();
  });

  it('passes every other call through unchanged, with its arguments and its answer', async () => {
    const inner = new FakeWebApi().script('fetchOthers', status(404)).script('reorder', status(409));
    const qa = withQaSamples(inner);
    expect((await qa.fetchOthers()).status.statusCode).toBe(404);
    expect((await qa.reorder('L-7')).status.statusCode).toBe(409);
    await qa.enquiryOrder('a@b.de', 'L-7', 'Wo bleibt das Paket?');
    await qa.updateToken();
    // Compares the whole record, so an extra, missing or reordered call fails as well as a changed
    // argument.
    expect(inner.calls).toEqual([
      { name: 'fetchOthers', args: [] },
      { name: 'reorder', args: ['L-7'] },
      { name: 'enquiryOrder', args: ['a@b.de', 'L-7', 'Wo bleibt das Paket?'] },
      { name: 'updateToken', args: [] },
    ]);
  });

  it('runs calls taken off the facade on their own object, and is a WebApi named after the qa class', async () => {
    const inner = new FakeWebApi().script('fetchOrders', status(200, [])).script('fetchOthers', status(404));
    const qa = withQaSamples(inner);
    // Destructuring drops the receiver. `fetchOrders` still works because the proxy binds it to
    // the qa object, whose private `#inner` would throw a TypeError on another receiver;
    // `fetchOthers` is bound to the fake.
    const { fetchOrders, fetchOthers } = qa;
    expect((await fetchOrders()).data?.map((order) => order.id)).toEqual(['PC1030']);
    expect((await fetchOthers()).status.statusCode).toBe(404);
    expect(qa).toBeInstanceOf(WebApi);
    // `constructor` is found on the qa prototype and returned unbound; a bound copy would be a
    // different function and fail `toBe`.
    expect(qa.constructor).toBe(QaSampleWebApi);
  });

  it.each([Flavor.prod, Flavor.sta])('flavour %s keeps the production facade itself', (flavor) => {
    resetFlavorForTests(flavor);
    // An empty stub is enough, as no call is made on the facade: only its identity is compared.
    const api = new ApiService({} as never);
    expect(webApiOfFlavor(api)).toBe(api);
  });

  it('flavour qa puts the sample answers in front of the facade', async () => {
    resetFlavorForTests(Flavor.qa);
    const inner = new FakeWebApi().script('fetchInvoices', status(200, []));
    const qa = webApiOfFlavor(inner);
    expect(qa).not.toBe(inner);
    expect((await qa.fetchInvoices()).data?.map((invoice) => invoice.id)).toEqual(['R24-671855']);
  });
});
