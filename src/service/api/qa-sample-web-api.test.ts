import { afterEach, describe, expect, it } from 'vitest';
import { Flavor, resetFlavorForTests } from '../../config/flavors';
import { Invoice } from '../../models/invoice';
import { Order } from '../../models/order';
import { FakeWebApi, status } from '../../testing/fake-web-api';
import { ApiService } from './api-service';
import { QaSampleWebApi, webApiOfFlavor } from './qa-sample-web-api';

afterEach(() => resetFlavorForTests(undefined));

describe('the qa facade', () => {
  it.each([
    ['an empty list: the sample delivery', status(200, []), ['PC1030']],
    ['deliveries: those, no sample', status(200, [new Order({ id: 'L-1' })]), ['L-1']],
    ['no list (unreadable, or not 200): none', status(200), undefined],
    ['a 500: its status, none', status(500), undefined],
  ])('fetchOrders, %s', async (_what, answer, ids) => {
    const inner = new FakeWebApi().script('fetchOrders', answer);
    const response = await new QaSampleWebApi(inner).fetchOrders();
    expect(response.status.statusCode).toBe(answer.status.statusCode);
    expect(response.data?.map((order) => order.id)).toEqual(ids);
  });

  it('adds the sample credit note to every invoice list, never to a missing one', async () => {
    const inner = new FakeWebApi().script(
      'fetchInvoices',
      status(200, [new Invoice({ id: 'R1' })]),
      status(200, []),
      status(500),
    );
    const qa = new QaSampleWebApi(inner);
    const ids = async () => (await qa.fetchInvoices()).data?.map((invoice) => invoice.id);
    expect(await ids()).toEqual(['R1', 'R24-671855']);
    expect(await ids()).toEqual(['R24-671855']);
    expect(await ids()).toBeUndefined();
  });

  it('passes every other call through unchanged', async () => {
    const inner = new FakeWebApi().script('fetchOthers', status(404));
    const qa = new QaSampleWebApi(inner);
    expect((await qa.fetchOthers()).status.statusCode).toBe(404);
    await qa.updateToken();
    expect(inner.calls.map((call) => call.name)).toEqual(['fetchOthers', 'updateToken']);
  });

  it.each([Flavor.prod, Flavor.sta])('flavour %s keeps the production facade itself', (flavor) => {
    resetFlavorForTests(flavor);
    const api = new ApiService({} as never);
    expect(webApiOfFlavor(api)).toBe(api);
  });
});
