/*
 * Drives the account deletion from the form through the reason page, the error pages and the final
 * confirmation, with a real UserStore on top of a fake web API. Each test mounts a signed-in user,
 * presses buttons by their labels and then compares the route stack and the recorded deleteProfile
 * calls. The chosen reason lives in a static field of DeleteProfileViewModel, so it outlasts a
 * single page and has to be reset between tests. The last group also checks what an accepted
 * deletion leaves in the session, the settings and the secure store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../dependency-injection/locator';
import { PrefsKeys } from '../../../service/shared-prefs-service';
import type { OrderStore } from '../../../store/order-store';
import { OrderStoreKey, UserStoreKey } from '../../../store/store-keys';
import { UserStore } from '../../../store/user-store';
import { FakeWebApi, type Scripted, status } from '../../../testing/fake-web-api';
import { pastFreshRouteHold } from '../../../testing/fresh-route-hold';
import { type RenderedRoute, renderRoute } from '../../../testing/render-route';
import { signInSession } from '../../../testing/session-events';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { DeleteProfileViewModel } from './delete-profile-view-model';

let services: TestServices;
let webApi: FakeWebApi;
let rendered: RenderedRoute;
/**
 * Stands in for the order store's method, so a test can count how often the deletion clears the
 * order lists.
 */
let clearOrderLists: ReturnType<typeof vi.fn>;

/**
 * The starting values are the opposite of what an accepted deletion leaves: isLogout goes from
 * 'false' to 'true', biometricLogin from 'true' to 'false', and activeUserId is removed. A
 * deletion that changed nothing would fail the checks.
 */
const signedInSettings = {
  [PrefsKeys.isLogout]: 'false',
  [PrefsKeys.biometricLogin]: 'true',
  [PrefsKeys.activeUserId]: 'DEB73001',
};

/**
 * Prepares services, stores and a signed-in session without rendering, so everything is in place
 * when mount opens the route.
 */
function install(answers: Scripted[] = []) {
  services = installTestServices({ settings: signedInSettings });
  webApi = new FakeWebApi(services.session).script('deleteProfile', ...answers);
  clearOrderLists = vi.fn();
  locator.registerLazySingleton(UserStoreKey, () => new UserStore(webApi, services.session));
  // The cast hides that this object has a single method; code under test that used another
  // OrderStore member would find undefined.
  locator.registerLazySingleton(OrderStoreKey, () => ({ clearOrderLists }) as unknown as OrderStore);
  signInSession(services.session, 'DEB73001');
  // Fills the secure store, so that finding it empty after the deletion proves something was
  // removed.
  services.secureStore.values.set('customer_id', 'DEB73001');
  services.secureStore.values.set('password', 'Geheim123');
}

async function mount(answers: Scripted[] = []) {
  install(answers);
  rendered = await renderRoute('/DeleteProfilePage', undefined, services, {
    below: [['/home', undefined]],
    stubs: { '/home': () => <h1>Home</h1>, '/': () => <h1>Start</h1> },
  });
}

/** The deletion page opened again from the menu (a new view model). */
async function openAgain() {
  // The void drops the promise from push, so act does not wait for it.
  await act(async () => void services.navigator.push('/DeleteProfilePage'));
}

const flush = () => act(async () => {});
const press = async (name: string | RegExp) => {
  pastFreshRouteHold();
  fireEvent.click(screen.getByRole('button', { name }));
  await flush();
};
/**
 * Matches just the start of the name, so the box is found whichever reason follows the colon.
 */
const reasonBox = () => screen.getByRole('button', { name: /^Optional: Grund der Löschung: / });
const comment = () => screen.getByRole('textbox', { name: 'Optional: Kommentar' });
/**
 * One entry per request, with the comment first and the reason second, such as ['Danke', 'Keine
 * Angabe'].
 */
const sent = () => webApi.callsOf('deleteProfile');

/**
 * Starts and ends on the deletion page: opens the reason page, picks the radio button and closes
 * it with "Speichern".
 */
async function chooseReason(label: string) {
  fireEvent.click(reasonBox());
  await flush();
  fireEvent.click(screen.getByRole('radio', { name: label }));
  await flush();
  await press('Speichern');
}

beforeEach(() => {
  vi.useFakeTimers();
  // The field is static, so a reason chosen in one test would otherwise show up in the next.
  DeleteProfileViewModel.selectedReason = '';
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DeleteProfilePage: the reason', () => {
  it('without a reason it sends the empty text (and the empty comment)', async () => {
    await mount();
    expect(reasonBox()).toHaveTextContent('Grund auswählen');
    await press('Ja, mein Konto löschen');
    expect(sent()).toEqual([['', '']]);
  });

  it('the reason page shares the view model: the choice shows on both and is sent', async () => {
    await mount();
    fireEvent.click(reasonBox());
    await flush();
    // The reason page is on the stack as a route without a name, hence the undefined.
    expect(rendered.names()).toEqual(['/home', '/DeleteProfilePage', undefined]);
    // Only the length counts here: three reasons are offered. Which one is checked is tested after
    // the click below.
    expect(
      screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked') ?? ''),
    ).toHaveLength(3);
    fireEvent.click(screen.getByRole('radio', { name: 'Keine Angabe' }));
    await flush();
    expect(screen.getByRole('radio', { name: 'Keine Angabe' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Mir gefällt die App nicht' })).not.toBeChecked();
    // The system back gesture does nothing on the reason page.
    expect(await services.navigator.systemBack()).toBe('refused');
    await press('Speichern');
    expect(rendered.names()).toEqual(['/home', '/DeleteProfilePage']);
    expect(reasonBox()).toHaveTextContent('Keine Angabe');
    fireEvent.change(comment(), { target: { value: 'Danke' } });
    await press('Ja, mein Konto löschen');
    expect(sent()).toEqual([['Danke', 'Keine Angabe']]);
  });

  it('leaving with the back button keeps the reason for the next visit; "Nein, mein Konto behalten " clears it', async () => {
    await mount();
    await chooseReason('Mir gefällt die App nicht');
    await press('Zurück');
    expect(rendered.names()).toEqual(['/home']);
    // The new view model can know the earlier choice only from the static field.
    await openAgain();
    expect(reasonBox()).toHaveTextContent('Mir gefällt die App nicht');
    fireEvent.click(reasonBox());
    await flush();
    expect(screen.getByRole('radio', { name: 'Mir gefällt die App nicht' })).toBeChecked();
    await press('Speichern');

    const keep = screen.getByRole('button', { name: /^Nein, mein Konto behalten/ });
    // The label ends in a space. Accessible names are trimmed, so the button is found by the start
    // of its name and the space is checked on textContent.
    expect(keep.textContent).toBe('Nein, mein Konto behalten ');
    await press(/^Nein, mein Konto behalten/);
    expect(rendered.names()).toEqual(['/home']);
    await openAgain();
    expect(reasonBox()).toHaveTextContent('Grund auswählen');
  });

  it('the end of the session forgets the remembered reason', async () => {
    await mount();
    await chooseReason('Ich benötige keine Versorgung mehr');
    // The event is sent while the deletion page is still open, so the reason is cleared without
    // "Nein, mein Konto behalten " or leaving the page.
    act(() => services.session.dispatch({ type: 'signedOut' }));
    expect(DeleteProfileViewModel.selectedReason).toBe('');
  });

  it('the comment takes at most 800 characters', async () => {
    await mount();
    // A change event set by code is not limited by maxLength, so the cut from 900 to 800
    // characters happens in the page's own handling.
    fireEvent.change(comment(), { target: { value: 'k'.repeat(900) } });
    expect(comment()).toHaveValue('k'.repeat(800));
    expect(comment()).toHaveAttribute('maxLength', '800');
    await press('Ja, mein Konto löschen');
    expect(sent()).toEqual([['k'.repeat(800), '']]);
  });
});

describe('DeleteProfilePage: refused and failed deletions', () => {
  it('each refusal stacks an error page; "Abbrechen" on the top one returns to the deletion page with its input', async () => {
    // One answer per request: the first 500 meets the deletion itself, the second the retry from
    // the error page.
    await mount([status(500), status(500)]);
    await chooseReason('Keine Angabe');
    fireEvent.change(comment(), { target: { value: 'Bitte löschen' } });
    await press('Ja, mein Konto löschen');
    expect(rendered.names()).toEqual(['/home', '/DeleteProfilePage', '/RequestErrorPage']);
    await press('Erneut versuchen');
    expect(rendered.names()).toEqual([
      '/home',
      '/DeleteProfilePage',
      '/RequestErrorPage',
      '/RequestErrorPage',
    ]);
    await press('Abbrechen');
    // A single "Abbrechen" removes both error pages, not just the top one.
    expect(rendered.names()).toEqual(['/home', '/DeleteProfilePage']);
    // The same comment and reason both times; both kept for the next press.
    expect(sent()).toEqual([
      ['Bitte löschen', 'Keine Angabe'],
      ['Bitte löschen', 'Keine Angabe'],
    ]);
    expect(reasonBox()).toHaveTextContent('Keine Angabe');
    expect(comment()).toHaveValue('Bitte löschen');
    // A refused deletion leaves the user signed in.
    expect(services.session.isLive).toBe(true);
  });

  it('a deletion without an answer shows the request-error page too', async () => {
    // Keeps the console quiet for this test; restoreAllMocks in afterEach brings console.warn
    // back.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await mount([new Error('offline')]);
    await press('Ja, mein Konto löschen');
    expect(rendered.names()).toEqual(['/home', '/DeleteProfilePage', '/RequestErrorPage']);
  });

  it('a press while the deletion request runs sends nothing more', async () => {
    await mount();
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the spy replaces the method, so the mock can still reach the fake's own
    // deleteProfile.
    const original = webApi.deleteProfile.bind(webApi);
    const call = vi.spyOn(webApi, 'deleteProfile').mockImplementation(async (...args) => {
      await held;
      return original(...args);
    });
    await press('Ja, mein Konto löschen');
    // Lets the button's 3-second window pass while the request is held, so only the running
    // request can stop the second press.
    await act(async () => vi.advanceTimersByTime(3100));
    await press('Ja, mein Konto löschen');
    release();
    await flush();
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('DeleteProfilePage: a deletion accepted after a retry', () => {
  it('ends the session and what would sign the gone account in, then "Zur Startseite" leaves only the start screen', async () => {
    await mount([status(500), status(200)]);
    await chooseReason('Ich benötige keine Versorgung mehr');
    await press('Ja, mein Konto löschen');
    await press('Erneut versuchen');
    // The retry repeats the request with the same comment and reason, though it is pressed on the
    // error page.
    expect(sent()).toEqual([
      ['', 'Ich benötige keine Versorgung mehr'],
      ['', 'Ich benötige keine Versorgung mehr'],
    ]);
    expect(screen.getByRole('heading', { name: 'Konto gelöscht' })).toBeInTheDocument();
    expect(
      screen.getByText('Ihr Konto in der ZoDuzuzode-App wurde erfolgreich gelöscht.'),
    ).toBeInTheDocument();
    // Only the top route is compared here; the whole stack is checked after "Zur Startseite".
    expect(rendered.names().at(-1)).toBe('/InfoWithButtonPage');
    expect(services.session.isLive).toBe(false);
    // The session ends on the device alone, with no logout request for the deleted account.
    expect(webApi.callsOf('logout')).toEqual([]);
    expect(clearOrderLists).toHaveBeenCalledTimes(1);
    expect([...services.secureStore.values.keys()]).toEqual([]);
    expect(services.settings.values.get(PrefsKeys.biometricLogin)).toBe('false');
    expect(services.settings.values.get(PrefsKeys.isLogout)).toBe('true');
    expect(services.settings.values.has(PrefsKeys.activeUserId)).toBe(false);
    // The reason was chosen above, so this shows that the deletion also resets the static field.
    expect(DeleteProfileViewModel.selectedReason).toBe('');
    // "Konto gelöscht" stays: system back does nothing there.
    expect(await services.navigator.systemBack()).toBe('refused');

    await press('Zur Startseite');
    // The start screen is the only route left, so no page of the deleted account can be reached by
    // going back.
    expect(rendered.names()).toEqual(['/']);
  });
});
