/*
 * Checks that a store replaces its lists and tells its listeners, and that pages reading a store
 * through the notifier hooks stay current while another route covers them. The tests script
 * answers into the fake web API, drive a store on the shared session and compare array identity,
 * contents and notification counts. The second group mounts a page, pushes a detail route over it
 * and then changes the store behind it. Both groups rely on the outer hook, which gives each test
 * a new signed-in session.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNotifier, useNotifierValue } from '../helper/use-notifier';
import { Address } from '../models/address';
import { Invoice } from '../models/invoice';
import { Order } from '../models/order';
import { OrderedProduct } from '../models/ordered-product';
import { OtherDocument } from '../models/other-document';
import { Prescription } from '../models/prescription';
import type { RequestOrderFormModel } from '../models/request-order-form-model';
import { RequestOrderModel } from '../models/request-order-model';
import { Navigator } from '../service/navigation/navigator';
import { Session } from '../service/session/session';
import { FakeWebApi, status } from '../testing/fake-web-api';
import { signInSession, testUser } from '../testing/session-events';
import { NavigatorView, type RouteTable } from '../view/navigation/navigator-view';
import { InvoiceStore } from './invoice-store';
import { OrderStore } from './order-store';
import { OtherStore } from './other-store';
import { PrescriptionStore } from './prescription-store';
import { UserStore } from './user-store';

let api: FakeWebApi;
let session: Session;

// The session comes first because the fake API is built on it, and the sign-in comes before a test
// builds its store, so no listener count includes it.
beforeEach(() => {
  vi.useFakeTimers();
  session = new Session();
  api = new FakeWebApi(session);
  signInSession(session, 'DEB12345');
});
afterEach(() => vi.useRealTimers());

/**
 * A function, not a constant: the working form is edited in place, so shared objects would carry
 * `isSelected` from one test into the next.
 */
const supplyTypes = () => [
  new RequestOrderModel('Stomaversorgung', { products: [new OrderedProduct('4711', 'Beutel')] }),
  new RequestOrderModel('Wundversorgung', { products: [] }),
];

describe('the store contract: a change replaces, and listeners hear of it', () => {
  it('a load hands out a new list and leaves the one handed out before as it was', async () => {
    const invoices = new InvoiceStore(api, session);
    const heard = vi.fn();
    invoices.addListener(heard);
    api.script(
      'fetchInvoices',
      status(200, [new Invoice({ id: 'R1' })]),
      status(200, [new Invoice({ id: 'R1' }), new Invoice({ id: 'R2' })]),
    );
    await invoices.loadInvoiceList();
    const first = invoices.invoices;
    await invoices.loadInvoiceList();
    // Identity matters, not only content: the first array must still hold just R1 after the second
    // load brought R1 and R2, so a reader can tell the two states apart by reference.
    expect(invoices.invoices).not.toBe(first);
    expect(first?.map((i) => i.id)).toEqual(['R1']);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('an upload joins a new list; a failed load keeps the list and its snapshot', async () => {
    const prescriptions = new PrescriptionStore(api, session);
    const others = new OtherStore(api, session);
    api
      .script('fetchPrescriptions', status(200, [new Prescription({ id: 'P1' })]), new Error('offline'))
      .script('uploadPrescription', status(200, new Prescription({ id: 'P2' })))
      .script('uploadOtherDocument', status(200, new OtherDocument('D1')));
    await prescriptions.loadPrescriptionList();
    const loaded = prescriptions.prescriptions;
    // `loaded` was taken before this call. It must stay at P1 while the getter shows P1 and P2,
    // which fails if the upload is pushed into the existing array.
    await prescriptions.uploadPrescription('JVBER');
    expect(loaded?.map((p) => p.id)).toEqual(['P1']);
    expect(prescriptions.prescriptions?.map((p) => p.id)).toEqual(['P1', 'P2']);
    const afterUpload = prescriptions.prescriptions;
    // Takes the second scripted answer, the error. `toBe` then asks for the very same array, since
    // an equal copy would look like a change to a reader comparing references.
    await prescriptions.loadPrescriptionList();
    expect(prescriptions.prescriptions).toBe(afterUpload);

    // Nothing was loaded into this store, so the upload also covers the start from no list: the
    // result is the uploaded entry alone.
    await others.uploadOther('iVBOR');
    expect(others.otherDocuments?.map((d) => d.id)).toEqual(['D1']);
  });

  it('the order store replaces deliveries, groups and counts; the cut lists keep their objects', async () => {
    const orders = new OrderStore(api, session);
    const heard = vi.fn();
    orders.addListener(heard);
    const today = new Date();
    api.script('fetchOrders', status(200, [new Order({ id: 'L-1', shippingDate: today })]));
    await orders.loadOrderList();
    // References taken before the changes: afterwards the old deliveries must still count 1 and
    // the old map 0 entries, which shows that both were replaced and not emptied or filled in
    // place.
    const [held, current, counts] = [orders.orders, orders.currentOrders, orders.productCounts];
    orders.clearOrderLists();
    orders.setProductCount(0, '4711', 3);
    expect([held.length, current.length, counts.size]).toEqual([1, 1, 0]);
    expect([orders.orders.length, orders.currentOrders, orders.productCounts.size]).toEqual([0, current, 1]);
    // One notification for the load, one for the clearing and one for the count.
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('the working form is edited in place, and each edit is heard', async () => {
    const orders = new OrderStore(api, session);
    api.script('fetchV2RequestOrders', status(200, supplyTypes()));
    await orders.loadRequestOrderFormModel();
    const form = orders.workingForm;
    const heard = vi.fn();
    // Added after the load, so the single call expected below belongs to the edit.
    orders.addListener(heard);
    orders.editWorkingForm((working) => {
      const stoma = working.orders?.[0];
      if (stoma) stoma.isSelected = true;
    });
    // The form stays the same object, so comparing references can't reveal an edit; the
    // notification is the only sign a page gets.
    expect(orders.workingForm).toBe(form);
    expect(form?.orders?.[0]?.isSelected).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('the user store hears the session: sign-out and sign-in, not a refreshed token', () => {
    const users = new UserStore(api, session);
    const heard = vi.fn();
    users.addListener(heard);
    session.dispatch({ type: 'tokensRefreshed', sessionId: session.state.id, accessToken: 'at-neu' });
    expect(heard).not.toHaveBeenCalled();
    session.dispatch({ type: 'signedOut' });
    signInSession(session, 'DEB67890');
    // One call for the sign-out and one for the sign-in; the token refresh before them added none.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(users.user?.customerId).toBe('DEB67890');
  });

  it("the clean-up is heard too, so no page keeps showing the previous customer's list", async () => {
    const invoices = new InvoiceStore(api, session);
    api.script('fetchInvoices', status(200, [new Invoice({ id: 'R1' })]));
    await invoices.loadInvoiceList();
    const heard = vi.fn();
    invoices.addListener(heard);
    session.dispatch({ type: 'signedOut' });
    // The clean-up empties the list before it notifies, so a listener that reads the store when
    // called already finds `undefined`.
    expect([invoices.invoices, heard.mock.calls.length]).toEqual([undefined, 1]);
  });
});

/** Renders of the invoices page below. */
const rendered = { count: 0 };

/**
 * The counter rises in the render itself, so it also shows renders that leave the text unchanged.
 */
function InvoicesPage({ store }: { store: InvoiceStore }) {
  rendered.count += 1;
  const invoices = useNotifierValue(store, (s) => s.invoices);
  return <p>Rechnungen: {invoices?.map((i) => i.id).join(', ') ?? 'keine'}</p>;
}

function AddressesPage({ store }: { store: UserStore }) {
  const addresses = useNotifierValue(store, (s) => s.user?.addresses);
  return <p>Adressen: {addresses?.map((a) => a.city).join(', ')}</p>;
}

/**
 * Listens to the whole store instead of selecting a value: the form keeps its identity across
 * edits, so a selected form would look unchanged.
 */
function WizardSummary({ store }: { store: OrderStore }) {
  useNotifier(store);
  const chosen = store.workingForm?.orders?.filter((supply) => supply.isSelected);
  return <p>Gewählt: {chosen?.map((supply) => supply.supplyName).join(', ')}</p>;
}

function Detail() {
  return <h1>Detail</h1>;
}

describe('a page below the top route', () => {
  let navigator: Navigator;

  // The bottom page is mounted as the top route first and covered afterwards, so the tests see a
  // page that was live before it became inert.
  function show(bottom: () => React.ReactElement) {
    const routes: RouteTable = new Map([
      ['/test-bottom', { component: bottom }],
      ['/detail', { component: Detail }],
    ]);
    navigator = new Navigator();
    void navigator.pushNamed('/test-bottom');
    render(<NavigatorView navigator={navigator} routes={routes} notFound={Detail} />);
    act(() => {
      void navigator.pushNamed('/detail');
    });
  }

  // `getByText` throws when nothing matches, so calling this is already an assertion on the text.
  // The `p` selector keeps the detail page's heading out of the search.
  const below = (text: string) => {
    const element = screen.getByText(text, { selector: 'p' });
    // Still below the top: mounted, inert and hidden, yet current.
    expect(element.closest('[inert]')).not.toBeNull();
    return element;
  };

  // The counter lives at module level and would otherwise carry over between tests.
  beforeEach(() => {
    rendered.count = 0;
  });

  it("re-renders when its store's list changes, and only then", async () => {
    const store = new InvoiceStore(api, session);
    show(() => <InvoicesPage store={store} />);
    below('Rechnungen: keine');
    api.script('fetchInvoices', status(200, [new Invoice({ id: 'R-5001' }), new Invoice({ id: 'R-5002' })]));
    await act(() => store.loadInvoiceList());
    below('Rechnungen: R-5001, R-5002');
    const afterLoad = rendered.count;
    // Told of a change that left the list alone (a failed load keeps it): no new render.
    api.script('fetchInvoices', new Error('offline'));
    await act(() => store.loadInvoiceList());
    // Forces a notification without any change, in case the failed load sent none; the render
    // count must hold either way.
    act(() => store.notifyListeners());
    expect(rendered.count).toBe(afterLoad);
  });

  it('shows the addresses the fetch brought', async () => {
    // Signs in again with an address before the store is built, so the page has a city to show
    // before the fetch replaces it.
    signInSession(session, 'DEB12345', testUser('DEB12345', { addresses: [new Address({ city: 'Köln' })] }));
    const store = new UserStore(api, session);
    show(() => <AddressesPage store={store} />);
    below('Adressen: Köln');
    api.script(
      'fetchAddresses',
      status(200, [new Address({ city: 'Leipzig' }), new Address({ city: 'Jena' })]),
    );
    await act(() => store.fetchAddresses());
    below('Adressen: Leipzig, Jena');
  });

  it('follows in-place edits of the working form', async () => {
    const store = new OrderStore(api, session);
    api.script('fetchV2RequestOrders', status(200, supplyTypes()));
    // Loaded before the page mounts, so the new text below can only come from the edit's
    // notification.
    await store.loadRequestOrderFormModel();
    show(() => <WizardSummary store={store} />);
    act(() =>
      store.editWorkingForm((form: RequestOrderFormModel) => {
        for (const supply of form.orders ?? []) supply.isSelected = true;
      }),
    );
    below('Gewählt: Stomaversorgung, Wundversorgung');
  });
});
