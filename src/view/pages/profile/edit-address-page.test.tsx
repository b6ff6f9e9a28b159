/*
 * Tests the role logic first as pure functions and then through the rendered page. `didChange` and
 * `withRoleAt` get hand-built address lists. The page tests call `open` first, which fills the
 * shared `services`, `webApi` and `rendered` variables, then click tabs and radios and check what
 * reached the fake web API and which routes are on the stack. The timers are faked for each test,
 * so waiting is done by advancing the clock.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../dependency-injection/locator';
import { Address, type AddressFields } from '../../../models/address';
import { AddressType } from '../../../models/address-type';
import { UserStoreKey } from '../../../store/store-keys';
import { UserStore } from '../../../store/user-store';
import { FakeWebApi, type Scripted, status } from '../../../testing/fake-web-api';
import { pastFreshRouteHold } from '../../../testing/fresh-route-hold';
import { profileAddresses, profileUser } from '../../../testing/profile-fixtures';
import { type RenderedRoute, renderRoute } from '../../../testing/render-route';
import { signInSession } from '../../../testing/session-events';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { didChange, withRoleAt } from './edit-address-view-model';

/**
 * An omitted argument leaves its flag undefined, which differs from false: `roles(false)` sets the
 * main flag only and leaves the other two absent. The cases below depend on that difference.
 */
const roles = (main?: boolean, invoice?: boolean, delivery?: boolean): AddressFields => ({
  isMainResidence: main,
  isInvoiceAddress: invoice,
  isDeliveryAddress: delivery,
});
/**
 * The index becomes the id unless the fields bring their own, because the spread comes later.
 */
const list = (...fields: AddressFields[]) => fields.map((f, index) => new Address({ id: `${index}`, ...f }));

describe('didChange', () => {
  // The third address has no flags at all, so the cases can compare absent with false as well as
  // true with false.
  const stored = list(roles(true, true, true), roles(false, false, false), roles());
  it.each([
    ['the stored roles', false, list(roles(true, true, true), roles(false, false, false), roles())],
    [
      'an absent flag given false',
      false,
      list(roles(true, true, true), roles(false, false, false), roles(false, false, false)),
    ],
    ['main moved to the second', true, list(roles(false, true, true), roles(true, false, false), roles())],
    [
      'invoice moved to the third (no flags before)',
      true,
      list(roles(true, false, true), roles(false, false, false), roles(false, true, false)),
    ],
    [
      'main moved away and back',
      false,
      list(roles(true, true, true), roles(false, false, false), roles(false)),
    ],
    [
      'a role taken from the last only',
      true,
      list(roles(true, true, false), roles(false, false, false), roles()),
    ],
  ])('%s: %s', (_what, expected, working) => {
    // For "main moved away and back" the third address has main false where the stored one has
    // none. Both count as not holding the role, so the result is false. For "invoice moved to the
    // third" the first address already differs, true against false, and the result is true.
    expect(didChange(stored, working)).toBe(expected);
  });

  // Only the three role flags are compared, so a different name does not count as a change.
  it('ignores every other field', () => {
    const working = stored.map((address) => address.copyWith({ name: 'anders', country: undefined }));
    expect(didChange(stored, working)).toBe(false);
  });
});

describe('withRoleAt', () => {
  it('gives the role to one address only and leaves the other roles and fields', () => {
    const before = profileAddresses();
    // Index 1 gets the main flag and every other position gets an explicit false. The last check
    // confirms that the input list was not modified, which matters because the view model compares
    // its working copy with the stored list.
    const after = withRoleAt(before, 1, AddressType.mainResidence);
    expect(after.map((a) => a.isMainResidence)).toEqual([false, true, false, false]);
    expect(after.map((a) => a.isInvoiceAddress)).toEqual(before.map((a) => a.isInvoiceAddress));
    expect(after[2]!.toJson()).toEqual({ ...before[2]!.toJson(), isMainResidence: false });
    expect(before[1]!.isMainResidence).toBe(false);
  });
});

let services: TestServices;
let webApi: FakeWebApi;
let rendered: RenderedRoute;

/**
 * Prepares one page test; the answers are scripted for `updateAddresses` in order. The user is
 * signed in before the route renders because the view model copies the user's addresses in its
 * constructor. The stub for "/EditProfileInformation" gives a successful save somewhere to go.
 */
async function open(answers: Scripted[] = []) {
  services = installTestServices();
  webApi = new FakeWebApi(services.session).script('updateAddresses', ...answers);
  locator.registerLazySingleton(UserStoreKey, () => new UserStore(webApi, services.session));
  signInSession(services.session, 'DEB72001', profileUser());
  rendered = await renderRoute('/editAddress', undefined, services, {
    below: [['/home', undefined]],
    stubs: { '/home': () => <h1>Home</h1>, '/EditProfileInformation': () => <h1>Bestätigt</h1> },
  });
  pastFreshRouteHold();
}

const tab = (name: RegExp) => screen.getByRole('tab', { name });
/**
 * `getByRole` throws when it finds more than one match, so this also requires that a single tab
 * panel is exposed at a time. `radio` searches inside that panel, since the same addresses appear
 * in every tab.
 */
const panel = () => screen.getByRole('tabpanel');
const radio = (name: RegExp) => within(panel()).getByRole('radio', { name });
const save = () => screen.getByRole('button', { name: 'Speichern' });
/**
 * Takes the first argument of the latest call, or an empty list when nothing was sent.
 */
const sentAddresses = () => (webApi.callsOf('updateAddresses').at(-1)?.[0] ?? []) as Address[];

beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so the awaited user
  // events can finish while the tests still jump ahead by seconds.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('EditAddressPage', () => {
  it('three tabs over every address; each row a radio named by its address, on where it holds the role', async () => {
    await open();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Haupt-\nadresse',
      'Rechnungs-\nadresse',
      'Liefer-\nadresse',
    ]);
    const radios = within(panel()).getAllByRole('radio');
    expect(radios).toHaveLength(4);
    expect(radios.map((r) => (r as HTMLInputElement).checked)).toEqual([true, false, false, false]);
    expect(radio(/^Clara Profil/)).toHaveAccessibleName(
      'Clara Profil, Cedernstraße 3, 24103 Kiel, Deutschland',
    );
    // Nothing differs from the stored list yet, so the page passes no press handler.
    expect(save()).toBeDisabled();
  });

  it('B the main residence, then the invoice address tapped that already is: "Speichern" stays enabled and sends every address as it came', async () => {
    await open();
    await userEvent.click(radio(/^Praxis Birke/));
    expect(save()).toBeEnabled();
    await userEvent.click(tab(/Rechnungs/));
    // This radio is already checked, so the browser fires no change event and `withRoleAt` does
    // not run for the invoice role. The earlier main residence change keeps the button enabled.
    await userEvent.click(radio(/^Paul Profil/));
    expect(save()).toBeEnabled();
    await userEvent.click(save());
    // Lets the pending promises of the save settle, so the push to the next route is rendered
    // before the checks.
    await act(async () => {});
    const sent = sentAddresses();
    expect(sent.map((a) => a.isMainResidence)).toEqual([false, true, false, false]);
    // A tap on the address that holds the role already changes nothing: the one without flags keeps none.
    expect(sent.map((a) => a.isInvoiceAddress)).toEqual([true, false, false, undefined]);
    // The empty id and the null country must go back unchanged, as only role flags may differ from
    // what was received.
    expect(sent[2]!.toJson()).toMatchObject({ id: '', country: null });
    expect(screen.getByRole('heading', { name: 'Bestätigt' })).toBeInTheDocument();
    expect(rendered.names()).toEqual(['/home', '/editAddress', '/EditProfileInformation']);
  });

  it('moving the role back to where it was disables "Speichern" again', async () => {
    await open();
    await userEvent.click(radio(/^Praxis Birke/));
    await userEvent.click(radio(/^Paul Profil/));
    // The second tap leaves a new array, but the comparison goes by role, address by address, so
    // it equals the stored list again.
    expect(save()).toBeDisabled();
  });

  it.each([
    ['a 500', [status(500)]],
    ['no connection', [new Error('offline')]],
  ])('%s: the failure message, the working copy stays and can be saved again', async (_what, answers) => {
    // The scripted answer serves the first save. A 500 arrives as a response with another status
    // and the error as a rejection, and both must end in the same message.
    await open(answers);
    await userEvent.click(tab(/Liefer/));
    await userEvent.click(radio(/^Dora Profil/));
    await userEvent.click(save());
    await act(async () => {});
    expect(screen.getByRole('alert')).toHaveTextContent('Bei der Übertragung ist ein Fehler aufgetreten');
    await act(() => vi.advanceTimersByTimeAsync(4000));
    // A failure neither resets the working copy nor navigates, so the chosen radio stays checked
    // and the page remains on top.
    expect(radio(/^Dora Profil/)).toBeChecked();
    expect(rendered.names()).toEqual(['/home', '/editAddress']);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await userEvent.click(save());
    await act(async () => {});
    // One call for the failed save and one for the repeat, which gets through because the saving
    // flag was cleared after the failure.
    expect(webApi.callsOf('updateAddresses')).toHaveLength(2);
    expect(sentAddresses().map((a) => a.isDeliveryAddress)).toEqual([false, false, false, true]);
  });

  it('while a save runs, presses and taps are ignored', async () => {
    await open();
    // The hold must be in place before the save is pressed; it keeps the request open, so
    // `isSaving` stays true until `release` is called.
    const release = webApi.hold('updateAddresses');
    await userEvent.click(radio(/^Praxis Birke/));
    await userEvent.click(save());
    expect(screen.getByRole('button', { name: 'Speichern' })).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(radio(/^Clara Profil/));
    // `onListItemTapped` returns early during a save, and since the radio is controlled, it falls
    // back to the unchanged working copy.
    expect(radio(/^Praxis Birke/)).toBeChecked();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await userEvent.click(screen.getByRole('button', { name: 'Speichern' }));
    expect(webApi.callsOf('updateAddresses')).toHaveLength(1);
    // Lets the request finish inside the test, so no state update is left over for the next one.
    release();
    await act(async () => {});
  });
});
