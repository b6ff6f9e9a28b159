/*
 * Renders the profile route against a scripted web API and checks its rows, address cards, buttons
 * and reloads. The open() helper installs the services, builds a real user store on the fake API,
 * signs a customer in and mounts the page, in that order. It fills the shared variables services,
 * webApi and rendered, so a test reads them only after awaiting open(). The pages that the buttons
 * lead to are stubs with a heading, which keeps the tests to navigation, logged events and what
 * the profile itself shows.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../dependency-injection/locator';
import { Address } from '../../../models/address';
import { UserStoreKey } from '../../../store/store-keys';
import { UserStore } from '../../../store/user-store';
import { FakeWebApi, type Scripted, status } from '../../../testing/fake-web-api';
import { pastFreshRouteHold } from '../../../testing/fresh-route-hold';
import { profileAddresses, profileUser } from '../../../testing/profile-fixtures';
import { type RenderedRoute, renderRoute } from '../../../testing/render-route';
import { signInSession } from '../../../testing/session-events';
import { installTestServices, type TestServices } from '../../../testing/test-services';

let services: TestServices;
let webApi: FakeWebApi;
let rendered: RenderedRoute;

const stub = (title: string) => () => <h1>{title}</h1>;

/**
 * Leaving out user signs in the default profile user, while null leaves nobody signed in; that is
 * why the check below compares with null and not with undefined. The fetches are the scripted
 * answers to fetchAddresses, by default one successful list.
 */
async function open(options: { user?: ReturnType<typeof profileUser> | null; fetches?: Scripted[] } = {}) {
  services = installTestServices();
  webApi = new FakeWebApi(services.session).script(
    'fetchAddresses',
    ...(options.fetches ?? [status(200, profileAddresses())]),
  );
  // Registered before renderRoute, because the page's view model takes its store when it is built
  // and must get the one that talks to this fake.
  locator.registerLazySingleton(UserStoreKey, () => new UserStore(webApi, services.session));
  if (options.user !== null) signInSession(services.session, 'DEB72001', options.user ?? profileUser());
  rendered = await renderRoute('/profile', undefined, services, {
    stubs: {
      '/changePassword': stub('Passwort ändern'),
      '/editContact': stub('Kontaktdaten'),
      '/editAddress': stub('Adressen'),
      '/newAddress': stub('Neue Adresse'),
    },
  });
  // An empty async act lets the promises of the first load settle and React redraw, so the cards
  // are there when the test goes on.
  await act(async () => {});
  pastFreshRouteHold();
}

/**
 * Finds the row by its level 2 heading, climbs from the nearest div to that div's parent and reads
 * the first paragraph there. It depends on the markup of the title and subtitle widget: a missing
 * heading throws, a missing paragraph gives undefined.
 */
const rowValue = (label: string) =>
  screen.getByRole('heading', { level: 2, name: label }).closest('div')?.parentElement?.querySelector('p')
    ?.textContent;
/**
 * Uses queryAll, so a page without cards gives an empty array instead of throwing.
 */
const cards = () => screen.queryAllByRole('listitem');

beforeEach(() => {
  // The fake clock moves along with real time; with a clock that stands still, the timers
  // userEvent waits for between its steps would not fire.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ProfilePage', () => {
  it('shows the customer, the masked password, and a card for each address with a role', async () => {
    await open({
      fetches: [
        status(200, [
          ...profileAddresses(),
          new Address({ name: 'Zweite', isInvoiceAddress: true, country: '' }),
        ]),
      ],
    });
    expect(screen.getByRole('heading', { level: 1, name: 'MEIN PROFIL' })).toBeInTheDocument();
    expect(rowValue('Name')).toBe('Paul Profil');
    expect(rowValue('Kundennummer')).toBe('DEB72001');
    expect(rowValue('Passwort')).toBe('********');
    expect(rowValue('E-Mail-Adresse')).toBe('paul.profil@example.org');
    expect(rowValue('Mobilnummer')).toBe('0171 2345678');
    // Password, e-mail address and mobile number can be changed; the name and the customer number
    // have no button.
    expect(screen.getAllByRole('button', { name: 'Ändern' })).toHaveLength(3);
    // The first card carries all three role labels. The second address has only a name and the
    // invoice role: its empty street and town still keep their lines, and the empty country reads
    // "Deutschland".
    expect(cards().map((card) => card.textContent)).toEqual([
      'HauptadresseLieferadresseRechnungsadressePaul ProfilAhornweg 1\n20095 Hamburg\nDeutschland',
      'RechnungsadresseZweite\n \nDeutschland',
    ]);
    expect(screen.getByRole('button', { name: /Adresse hinzufügen/ }).textContent).toBe(
      '+   Adresse hinzufügen',
    );
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])(
    'an %s e-mail address and mobile number read "liegt nicht vor"; the row still opens the contact page',
    async (_what, value) => {
      await open({ user: profileUser({ email: value, telephoneNumber: value }) });
      expect(rowValue('E-Mail-Adresse')).toBe('liegt nicht vor');
      expect(rowValue('Mobilnummer')).toBe('liegt nicht vor');
      // The buttons come in row order: index 0 is the password, 1 the e-mail address, 2 the mobile
      // number.
      const [, emailChange] = screen.getAllByRole('button', { name: 'Ändern' });
      await userEvent.click(emailChange!);
      expect(rendered.names()).toEqual(['/profile', '/editContact']);
    },
  );

  it('without addresses with a role only the two buttons', async () => {
    // This address has an id and a name but no role, so the view model's filter drops it and no
    // list is drawn.
    await open({ fetches: [status(200, [new Address({ id: 'x', name: 'Ohne' })])] });
    expect(cards()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Adressen bearbeiten' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Adresse hinzufügen/ })).toBeInTheDocument();
  });

  it('a failed fetch shows the cards of the list the store held', async () => {
    // The card shows that the store resolves with its held list on a 500; had it rejected,
    // loadData would have caught that and shown no cards.
    await open({ fetches: [status(500)] });
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveTextContent('Paul Profil');
  });

  it('nobody signed in: empty rows, nothing fetched, no failure', async () => {
    await open({ user: null });
    expect(rowValue('Name')).toBe('');
    expect(rowValue('Kundennummer')).toBe('');
    expect(rowValue('E-Mail-Adresse')).toBe('liegt nicht vor');
    // loadData returns before it reaches the store when there is no user, so the fake API records
    // no call.
    expect(webApi.callsOf('fetchAddresses')).toEqual([]);
    expect(cards()).toEqual([]);
  });

  it.each([
    ['Adressen bearbeiten', '/editAddress', 'editAddress'],
    ['+   Adresse hinzufügen', '/newAddress', 'newAddress'],
  ])(
    '"%s" logs its event and opens %s; back on the profile the addresses load again',
    async (text, route, event) => {
      await open();
      expect(webApi.callsOf('fetchAddresses')).toHaveLength(1);
      // Compares the raw textContent, so the three blanks after the plus sign count.
      const button = screen.getAllByRole('button').find((candidate) => candidate.textContent === text)!;
      await userEvent.click(button);
      expect(rendered.names()).toEqual(['/profile', route]);
      expect(services.analytics.events).toContain(event);
      // Scripted before the pop, because returning to the profile starts the second load at once.
      webApi.script('fetchAddresses', status(200, [new Address({ name: 'Neu', isDeliveryAddress: true })]));
      await act(async () => {
        rendered.navigator.pop();
      });
      // One call from mounting and one from coming back.
      expect(webApi.callsOf('fetchAddresses')).toHaveLength(2);
      expect(cards().map((card) => within(card).getByText(/Neu/).textContent)).toEqual(['Neu']);
    },
  );

  it('"Passwort" opens the password change without arguments and logs its event', async () => {
    await open();
    const [passwordChange] = screen.getAllByRole('button', { name: 'Ändern' });
    await userEvent.click(passwordChange!);
    expect(rendered.names()).toEqual(['/profile', '/changePassword']);
    expect(rendered.navigator.current()?.args).toBeUndefined();
    expect(services.analytics.events).toContain('changePassword');
  });

  it('the contact rows log editContact and open the contact page', async () => {
    await open();
    const [, , numberChange] = screen.getAllByRole('button', { name: 'Ändern' });
    await userEvent.click(numberChange!);
    expect(rendered.names()).toEqual(['/profile', '/editContact']);
    expect(services.analytics.events).toContain('editContact');
  });

  it('an older answer that comes late does not replace a newer one', async () => {
    await open();
    // Holds one resolver for each fetch, in the order of the calls, so the test decides which
    // answer arrives first.
    const answers: ((addresses: Address[]) => void)[] = [];
    // Replaced only after open(), so the load on mounting has already been answered and does not
    // appear in answers.
    vi.spyOn(webApi, 'fetchAddresses').mockImplementation(
      () =>
        new Promise((resolve) => {
          answers.push((addresses) => resolve(status(200, addresses) as never));
        }),
    );
    // Each round covers the profile and uncovers it again, which starts one load. Neither is
    // answered yet, so two are pending after the loop.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        void rendered.navigator.push('/editAddress');
      });
      await act(async () => {
        rendered.navigator.pop();
      });
    }
    expect(answers).toHaveLength(2);
    // The load on mounting was number 1, so the two pending ones are 2 and 3. Number 3 is answered
    // first and matches loadCount; number 2 then differs from it and is dropped, which leaves
    // "Neuere" on the page.
    await act(async () => answers[1]!([new Address({ name: 'Neuere', isMainResidence: true })]));
    await act(async () => answers[0]!([new Address({ name: 'Ältere', isMainResidence: true })]));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(cards().map((card) => card.textContent)).toEqual([expect.stringContaining('Neuere')]);
  });

  it('refuses the system back gesture', async () => {
    await open();
    await act(async () => {
      // The page vetoes the gesture through useBackVeto, and the navigator reports that as
      // "refused".
      expect(await services.navigator.systemBack()).toBe('refused');
    });
  });
});
