import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../dependency-injection/locator';
import type { Address } from '../../../models/address';
import { ReorderRequestModel } from '../../../models/reorder-request-model';
import type { RequestOrderFormModel } from '../../../models/request-order-form-model';
import { UserStoreKey } from '../../../store/store-keys';
import { UserStore } from '../../../store/user-store';
import { FakeWebApi } from '../../../testing/fake-web-api';
import { pastFreshRouteHold } from '../../../testing/fresh-route-hold';
import { overviewAddresses, overviewForm, overviewUser } from '../../../testing/order-overview-fixtures';
import { type RenderedRoute, renderRoute } from '../../../testing/render-route';
import { signInSession } from '../../../testing/session-events';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { ChangeAddressPage } from './change-address-page';
import { OrderOverviewChangeAddressParameters } from './order-overview-page-arguments';

let services: TestServices;
let rendered: RenderedRoute;

beforeEach(() => {
  // With shouldAdvanceTime the fake clock follows real time; a stopped clock could leave user
  // events and findBy queries waiting for timers that never fire.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

const Overview = () => <h1>Übersicht</h1>;

/** Opens the chooser above a stand-in overview; `result` settles when it closes. */
async function open(
  form: RequestOrderFormModel | undefined,
  addresses: Address[] = overviewAddresses(),
): Promise<{ result: Promise<Address | undefined> }> {
  // Must come first: the fake web API and the user store below are both built on the session of
  // these services.
  services = installTestServices();
  const webApi = new FakeWebApi(services.session);
  // Registered before the sign-in and the first render, so the store is available by the time the
  // chooser is shown.
  locator.registerLazySingleton(UserStoreKey, () => new UserStore(webApi, services.session));
  signInSession(services.session, 'DEB78001', overviewUser(addresses));
  // The stub takes no arguments, so undefined is cast to get past the route's argument type.
  rendered = await renderRoute('/order_overview', undefined as never, services, {
    stubs: { '/order_overview': Overview },
  });
  // Starts as a settled promise, so the variable has a value for the compiler before the callback
  // below assigns the real one.
  let result: Promise<Address | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // The push is stored and not awaited. Its promise settles when the chooser closes, so waiting
    // for it here would block the test before it could tap anything.
    result = form
      ? services.navigator.push('/change_address', new OrderOverviewChangeAddressParameters(form, 0, false))
      : services.navigator.push('/change_address', undefined);
  });
  await screen.findByRole('heading', { name: 'LIEFERADRESSE ÄNDERN' });
  pastFreshRouteHold();
  // Wrapped in an object on purpose. An async function that returned the promise itself would
  // adopt it, and `await open(...)` would then last until the chooser closes.
  return { result };
}

/**
 * Uses queryAll, which gives an empty list instead of throwing, because one test expects no
 * radios.
 */
const radios = () => screen.queryAllByRole('radio') as HTMLInputElement[];
/**
 * The flags follow the order of the cards, so [false, true, false] means the second address is
 * picked.
 */
const checked = () => radios().map((radio) => radio.checked);
const take = () => screen.getByRole('button', { name: 'Adresse übernehmen' });
/**
 * Uses query and not get, since the re-order tests expect null here.
 */
const oneTime = () => screen.queryByRole('checkbox', { name: 'Einmalig als Lieferadresse auswählen' });

describe('ChangeAddressPage', () => {
  it("the form's address (the second) starts picked; the button takes it with the check box's state", async () => {
    const form = overviewForm();
    // Index 1 is the second card; starting away from the first one shows that the selection comes
    // from the form and is not simply the top entry.
    form.address = overviewAddresses()[1];
    const { result } = await open(form);
    expect(radios().map((radio) => radio.getAttribute('aria-label'))).toEqual([
      'Olga Übersicht, Ahornweg 1, 20095 Hamburg, Deutschland',
      'Pflegeheim Birke, Birkenallee 2, 22303 Hamburg, Deutschland',
      'Clara Übersicht, Cedernstraße 3, 24103 Kiel, Deutschland',
    ]);
    expect(checked()).toEqual([false, true, false]);
    expect(take()).toBeEnabled();
    expect(oneTime()).not.toBeChecked();
    await userEvent.click(oneTime() as HTMLElement);
    await userEvent.click(take());
    const chosen = await result;
    expect(chosen?.id).toBe('adr-2');
    // Compares identity, not content: the form must hold the very object that the route returned.
    expect(form.address).toBe(chosen);
    expect(form.isOneTimeAddress).toBe(true);
    expect(rendered.names()).toEqual(['/order_overview']);
  });

  it('a tap moves the one selection; nothing is written before "Adresse übernehmen", the close icon gives none', async () => {
    const form = overviewForm();
    // Kept as a reference, so the later toBe checks show that the form's address was not exchanged
    // while the selection moved.
    const before = overviewAddresses()[0];
    form.address = before;
    form.isOneTimeAddress = true;
    const { result } = await open(form);
    expect(oneTime()).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: /^Clara/ }));
    expect(checked()).toEqual([false, false, true]);
    await userEvent.click(screen.getByRole('radio', { name: /^Pflegeheim/ }));
    expect(checked()).toEqual([false, true, false]);
    // Unticks the box that the form had started as ticked. The form must still say true
    // afterwards, because the change lives only in the page until the button is pressed.
    await userEvent.click(oneTime() as HTMLElement);
    expect(form.address).toBe(before);
    expect(form.isOneTimeAddress).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(await result).toBeUndefined();
    // Checked again after closing, since leaving by the icon must not write the pending choice
    // either.
    expect([form.address, form.isOneTimeAddress]).toEqual([before, true]);
  });

  it('an address no card matches: nothing picked, the button disabled until a tap', async () => {
    // The form keeps its fixture address, which matches none of the three listed cards.
    const { result } = await open(overviewForm());
    expect(checked()).toEqual([false, false, false]);
    expect(take()).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: /^Olga/ }));
    expect(take()).toBeEnabled();
    await userEvent.click(take());
    expect((await result)?.id).toBe('adr-1');
  });

  it('a customer without addresses: an empty list and a disabled button; only the close icon leaves', async () => {
    // The empty list has to be passed explicitly; leaving the argument out would bring in the
    // three default addresses.
    const { result } = await open(overviewForm(), []);
    expect(radios()).toHaveLength(0);
    expect(take()).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(await result).toBeUndefined();
  });

  it('the re-order page: no check box, its address picked, the choice written into the re-order request', async () => {
    // Used for its setup of services, sign-in and overview. The chooser it opens is popped right
    // away, so the one under test is the only one on the stack.
    await open(undefined);
    await act(async () => {
      void services.navigator.pop();
    });
    const reorder = new ReorderRequestModel();
    reorder.address = overviewAddresses()[2];
    let result: Promise<Address | undefined> = Promise.resolve(undefined);
    act(() => {
      // Pushes the component itself instead of a route name, so the re-order request arrives as a
      // prop and not as route arguments.
      result = services.navigator.pushPage<Address>(<ChangeAddressPage reorderRequestModel={reorder} />);
    });
    await screen.findByRole('heading', { name: 'LIEFERADRESSE ÄNDERN' });
    pastFreshRouteHold();
    expect(oneTime()).toBeNull();
    expect(checked()).toEqual([false, false, true]);
    await userEvent.click(screen.getByRole('radio', { name: /^Olga/ }));
    await userEvent.click(take());
    expect((await result)?.id).toBe('adr-1');
    // The choice is expected in both places, as the returned value and in the request, whose
    // address was the third one before.
    expect(reorder.address?.id).toBe('adr-1');
  });

  it('opened by route from a re-order: its address starts picked, no check box, the choice comes back', async () => {
    await open(undefined);
    await act(async () => {
      void services.navigator.pop();
    });
    const reorder = new ReorderRequestModel();
    reorder.address = overviewAddresses()[2];
    let result: Promise<Address | undefined> = Promise.resolve(undefined);
    await act(async () => {
      // Passes a plain object with only the re-order request, where the order form's case uses
      // OrderOverviewChangeAddressParameters. The missing check box below depends on this
      // difference.
      result = services.navigator.push('/change_address', { reorderRequestModel: reorder });
    });
    await screen.findByRole('heading', { name: 'LIEFERADRESSE ÄNDERN' });
    pastFreshRouteHold();
    expect(oneTime()).toBeNull();
    // The third card is picked before any tap, which shows that the address was read from the
    // request in the route arguments.
    expect(checked()).toEqual([false, false, true]);
    await userEvent.click(screen.getByRole('radio', { name: /^Olga/ }));
    await userEvent.click(take());
    expect((await result)?.id).toBe('adr-1');
  });
});
