/*
 * Drives the new-address page through its rendered route: when saving is possible, what the
 * country chooser does, which address is sent and what remains after a failure. As a rule a test
 * calls open(), fills the required fields with fill(), ticks roles and presses the button. A real
 * UserStore sits on a scripted web API, so sent() can read back the very Address handed to
 * addAddress. Time is faked, which lets tests jump ahead between two presses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../dependency-injection/locator';
import type { Address } from '../../../models/address';
import { UserStoreKey } from '../../../store/store-keys';
import { UserStore } from '../../../store/user-store';
import { FakeWebApi, type Scripted, status } from '../../../testing/fake-web-api';
import { pastFreshRouteHold } from '../../../testing/fresh-route-hold';
import { profileUser } from '../../../testing/profile-fixtures';
import { type RenderedRoute, renderRoute } from '../../../testing/render-route';
import { signInSession } from '../../../testing/session-events';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { countries } from './new-address-view-model';

let services: TestServices;
let webApi: FakeWebApi;
let rendered: RenderedRoute;

/**
 * The store is registered and the customer signed in before the route is rendered, since the
 * page's view model takes the store in its constructor. Without answers, addAddress is scripted
 * with none of its own, as in the tests that expect success.
 */
async function open(answers: Scripted[] = []) {
  services = installTestServices();
  webApi = new FakeWebApi(services.session).script('addAddress', ...answers);
  locator.registerLazySingleton(UserStoreKey, () => new UserStore(webApi, services.session));
  signInSession(services.session, 'DEB72001', profileUser());
  // Puts "/home" beneath the page and swaps both neighbouring pages for plain headings, so a test
  // can tell where it ended up without rendering them.
  rendered = await renderRoute('/newAddress', undefined, services, {
    below: [['/home', undefined]],
    stubs: { '/home': () => <h1>Home</h1>, '/EditProfileInformation': () => <h1>Bestätigt</h1> },
  });
  pastFreshRouteHold();
}

const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const save = () => screen.getByRole('button', { name: 'Adresse speichern' });
/**
 * A pattern is enough, as the accessible name is the row's whole text. It must fit one row only,
 * because getByRole throws on several matches; "Hauptadresse" occurs in the first row alone.
 */
const role = (name: RegExp) => screen.getByRole('checkbox', { name });
/**
 * Fills the four required fields, leaving the addition alone. The defaults apply through ??, so an
 * explicit '' is kept: fill({ street: '' }) leaves the street empty and fills the other three.
 */
const fill = (values: Partial<Record<'name' | 'street' | 'postal' | 'city', string>> = {}) => {
  type('Name am Briefkasten', values.name ?? 'Nora Neu');
  type('Straße, Hausnummer', values.street ?? 'Neuweg 1');
  type('PLZ', values.postal ?? '1010');
  type('Ort', values.city ?? 'Wien');
};
/**
 * The first argument of the latest addAddress call, or undefined if none was made.
 */
const sent = () => webApi.callsOf('addAddress').at(-1)?.[0] as Address | undefined;

beforeEach(() => {
  // The clock also runs on with real time, without which awaited clicks could wait forever on a
  // timer.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('NewAddressPage, the enabling rule', () => {
  // A row holds its title, the values that depart from the defaults, the roles to click in turn
  // and the expected state. Naming a role twice ticks and unticks it, which leaves no role and a
  // disabled button. The row without a name ticks two roles to show that roles do not make up for
  // a missing field.
  it.each([
    ['all four filled, no role', {}, [], false],
    ['all four filled, the main residence', {}, [/Hauptadresse/], true],
    ['all four filled, the invoice address', {}, [/Als neue Rechnungsadresse/], true],
    ['all four filled, the delivery address', {}, [/Als neue Lieferadresse/], true],
    ['blanks for a name count as filled', { name: '   ' }, [/Als neue Lieferadresse/], true],
    ['no street', { street: '' }, [/Als neue Lieferadresse/], false],
    ['no postal code', { postal: '' }, [/Als neue Lieferadresse/], false],
    ['no city', { city: '' }, [/Als neue Lieferadresse/], false],
    ['no name', { name: '' }, [/Hauptadresse/, /Als neue Rechnungsadresse/], false],
    ['a role ticked and unticked', {}, [/Hauptadresse/, /Hauptadresse/], false],
  ])('%s: enabled %s', async (_what, values, ticks, enabled) => {
    await open();
    fill(values);
    // One click after another, since each toggles the state the previous one left.
    for (const tick of ticks) await userEvent.click(role(tick));
    expect(save().hasAttribute('disabled')).toBe(!enabled);
  });

  // The limits are strings because a DOM attribute is read back as text.
  it.each([
    ['Straße, Hausnummer', '30'],
    ['Adresszusatz (optional)', '30'],
    ['PLZ', '7'],
  ])('%s takes at most %s characters', async (label, limit) => {
    await open();
    expect(field(label)).toHaveAttribute('maxLength', limit);
  });

  it('name and city have no limit', async () => {
    await open();
    expect(field('Name am Briefkasten')).not.toHaveAttribute('maxLength');
    expect(field('Ort')).not.toHaveAttribute('maxLength');
  });
});

describe('NewAddressPage, the country', () => {
  it('without touching the box the address goes with "Deutschland", all ten keys, no id, "" as addition', async () => {
    await open();
    fill();
    await userEvent.click(role(/Als neue Lieferadresse/));
    await userEvent.click(save());
    await act(async () => {});
    // toEqual would overlook a key that is undefined, but not one that is null, so the id has to
    // be present as null.
    expect(sent()?.toJson()).toEqual({
      id: null,
      name: 'Nora Neu',
      street: 'Neuweg 1',
      postalCode: '1010',
      city: 'Wien',
      country: 'Deutschland',
      additionalInformation: '',
      isMainResidence: false,
      isDeliveryAddress: true,
      isInvoiceAddress: false,
    });
    expect(screen.getByRole('heading', { name: 'Bestätigt' })).toBeInTheDocument();
  });

  it('the chooser lists the 27 states in order; a choice is shown and sent; closing it keeps the country', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: /Land/ }));
    pastFreshRouteHold();
    const chooser = screen.getByRole('dialog');
    expect(within(chooser).getByRole('heading', { name: 'LAND' })).toBeInTheDocument();
    // One of the 27 entries, the current "Deutschland", is pressed, which leaves 26. Buttons
    // without a pressed state, such as the closing one, do not match this filter.
    expect(within(chooser).getAllByRole('button', { pressed: false }).length).toBe(26);
    expect(
      within(chooser)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([...countries]);
    await userEvent.click(within(chooser).getByRole('button', { name: 'Österreich' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Label and value are two adjoining spans with no blank between them, hence the joined text.
    expect(screen.getByRole('button', { name: /Land/ })).toHaveTextContent('LandÖsterreich');
    pastFreshRouteHold();

    await userEvent.click(screen.getByRole('button', { name: /Land/ }));
    pastFreshRouteHold();
    // Closes the chooser without a choice, so chooseCountry() must not have changed the earlier
    // answer.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Schließen' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: /Land/ })).toHaveTextContent('LandÖsterreich');
    pastFreshRouteHold();

    // Filling the fields after the choice leaves the country alone, as it is kept apart from the
    // text controllers.
    fill();
    await userEvent.click(role(/Hauptadresse/));
    await userEvent.click(save());
    await act(async () => {});
    expect(sent()?.country).toBe('Österreich');
  });

  it('the three role texts, their second parts bold', async () => {
    await open();
    const texts = screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent);
    // The line breaks and the blanks before them belong to the texts and are compared exactly.
    expect(texts).toEqual([
      'Als neue Hauptadresse (Wohnort)\nspeichern. Die bisherige \nHauptadresse wird deaktiviert.',
      'Als neue Rechnungsadresse\nspeichern. Die bisherige \nRechnungsadresse wird deaktiviert.',
      'Als neue Lieferadresse speichern.  \nDie bisherige Lieferadresse\nwird deaktiviert.',
    ]);
    // The leading blank is part of the bold half; toBe does not trim it.
    expect(screen.getAllByRole('checkbox')[0]!.closest('label')?.querySelector('b')?.textContent).toBe(
      ' Die bisherige \nHauptadresse wird deaktiviert.',
    );
  });
});

describe('NewAddressPage, failures', () => {
  it.each([
    ['a 400', [status(400)]],
    ['a failed call', [new Error('offline')]],
  ])('%s: the failure message; every entry stays and can be sent again', async (_what, answers) => {
    await open(answers);
    fill();
    type('Adresszusatz (optional)', '3. Etage');
    await userEvent.click(role(/Als neue Rechnungsadresse/));
    await userEvent.click(save());
    await act(async () => {});
    expect(screen.getByRole('alert')).toHaveTextContent('Bei der Übertragung ist ein Fehler aufgetreten');
    // Checks the entries well after the failure, to show that nothing leaves the page or clears
    // the form later on.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(rendered.names()).toEqual(['/home', '/newAddress']);
    expect(field('Name am Briefkasten')).toHaveValue('Nora Neu');
    expect(field('Adresszusatz (optional)')).toHaveValue('3. Etage');
    expect(role(/Als neue Rechnungsadresse/)).toBeChecked();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await userEvent.click(save());
    await act(async () => {});
    expect(webApi.callsOf('addAddress')).toHaveLength(2);
    // The second press builds the address anew from the controllers, so the optional addition must
    // still be in it.
    expect(sent()?.additionalInformation).toBe('3. Etage');
  });

  it('a second press while the address is out sends nothing', async () => {
    await open();
    // Leaves the address unanswered, so the page stays in its loading state until release().
    const release = webApi.hold('addAddress');
    fill();
    await userEvent.click(role(/Hauptadresse/));
    await userEvent.click(save());
    expect(save()).toHaveAttribute('aria-busy', 'true');
    // Three seconds pass so that the second click meets the running save rather than being a mere
    // double click.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await userEvent.click(save());
    expect(webApi.callsOf('addAddress')).toHaveLength(1);
    release();
    await act(async () => {});
  });

  it('submitting a field moves the focus on; the city closes the keyboard', async () => {
    await open();
    field('Straße, Hausnummer').focus();
    fireEvent.keyDown(field('Straße, Hausnummer'), { key: 'Enter' });
    expect(field('Adresszusatz (optional)')).toHaveFocus();
    // The city is last in the focus order, so Enter drops its focus and no other field takes it.
    field('Ort').focus();
    fireEvent.keyDown(field('Ort'), { key: 'Enter' });
    expect(field('Ort')).not.toHaveFocus();
  });
});
