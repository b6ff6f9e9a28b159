/*
 * Drives the private registration form from typed input to the resulting page, with the real
 * `UserStore` on top of a scripted web API. A test mounts with the answers its requests will use,
 * fills both fields, presses, waits for a route name to reach the top of the stack, and then
 * checks the calls sent or the pages left. The module variables are reassigned by `mount`, so the
 * helpers that read them work only after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../dependency-injection/locator';
import { Session } from '../../../service/session/session';
import { UserStoreKey } from '../../../store/store-keys';
import { UserStore } from '../../../store/user-store';
import { FakeWebApi, type Scripted, status } from '../../../testing/fake-web-api';
import { type RenderedRoute, renderRoute } from '../../../testing/render-route';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import type { InformationPageArguments } from '../information/information-page-arguments';

let services: TestServices;
let webApi: FakeWebApi;
let rendered: RenderedRoute;

/**
 * The web API is created before the store that wraps it, and the store is registered before the
 * render, because the page's view model needs it. A test that sends nothing calls this without
 * answers.
 */
async function mount(...answers: Scripted[]) {
  services = installTestServices();
  webApi = new FakeWebApi().script('requestRegisterCode', ...answers);
  locator.registerLazySingleton(UserStoreKey, () => new UserStore(webApi, new Session()));
  // Starts with two stack entries, so a return to the form can be told from a return past it.
  // "/RequestErrorPage" is not stubbed, because tests read its texts and press its buttons.
  rendered = await renderRoute('/privateRegistration', undefined, services, {
    below: [['/registration', undefined]],
    stubs: {
      '/registration': () => <h1>Registrierung</h1>,
      '/Information': () => <h1>Ergebnis</h1>,
      '/privateHelp': () => <h1>Hilfe</h1>,
    },
  });
}

/**
 * Lets pending promises and React updates settle. It serves the steps where nothing visible is
 * expected to change, so there is no page to wait for.
 */
const flush = () => act(async () => {});
const customerField = () => screen.getByRole('textbox', { name: 'Kundennummer' });
const emailField = () => screen.getByRole('textbox', { name: 'E-Mail-Adresse' });
const sendButton = () => screen.getByRole('button', { name: 'Registrierungsdaten anfragen' });
const fill = (customerId: string, email: string) => {
  fireEvent.change(customerField(), { target: { value: customerId } });
  fireEvent.change(emailField(), { target: { value: email } });
};
const top = () => rendered.navigator.current();
/**
 * Polls, because a page is pushed only after the awaited answer; the last name is the top of the
 * stack.
 */
const untilTop = (name: string) => vi.waitFor(() => expect(rendered.names().at(-1)).toBe(name));
const sent = () => webApi.callsOf('requestRegisterCode');

// The fake clock also moves with real time, so waiting still works, while a test can jump seconds
// ahead.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('PrivateRegistrationPage', () => {
  it('5 characters and any e-mail text enable the button; a malformed address stops at validation', async () => {
    await mount();
    expect(screen.getByRole('heading', { name: 'REGISTRIERUNGSDATEN ANFRAGEN' })).toBeInTheDocument();
    // Four characters are one short of the limit of 5, so the filled e-mail field alone does not
    // enable the button.
    fill('7100', 'a');
    expect(sendButton()).toBeDisabled();
    fill('71002', 'petra.privat');
    expect(sendButton()).toBeEnabled();
    // The button is enabled, but the form's validation fails on the address without "@", so the
    // view model returns before it sends.
    fireEvent.click(sendButton());
    await flush();
    expect(screen.getByText('Bitte geben Sie eine gültige E-Mail-Adresse ein.')).toBeInTheDocument();
    expect(sent()).toEqual([]);
  });

  it('200: the "DEB" rule, the e-mail as typed, the result page of a data request; not counted', async () => {
    await mount(status(200));
    fill('71002', 'Petra@Example.org');
    fireEvent.click(sendButton());
    await untilTop('/Information');
    // The number gains its prefix, "71002" becoming "DEB71002", while the capital P and E of the
    // address survive.
    expect(sent()).toEqual([['DEB71002', 'Petra@Example.org']]);
    const args = top()?.args as InformationPageArguments;
    expect(args).toMatchObject({ isLogin: false, isRegistrationRequest: true });
    expect(args.responseStatus?.statusCode).toBe(200);
    // Checks that the key is absent, so even a stored count of 0 would fail here.
    expect(services.settings.values.has('login_error_count')).toBe(false);
  });

  it('400: the error page offers only the back button, which returns to the form as it was', async () => {
    await mount(status(400));
    fill('71002', 'petra@example.org');
    fireEvent.click(sendButton());
    await untilTop('/RequestErrorPage');
    expect(
      screen.getByText('BITTE ÜBERPRÜFEN SIE, OB DIE EINGEGEBENE KUNDENNUMMER KORREKT IST'),
    ).toBeInTheDocument();
    // `queryByRole` returns null where `getByRole` would throw, which makes absence testable.
    expect(screen.queryByRole('button', { name: 'Erneut versuchen' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Abbrechen' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    await untilTop('/privateRegistration');
    // The form page stayed on the stack below the error page, so its controllers still hold the
    // text.
    expect(customerField()).toHaveValue('71002');
    expect(emailField()).toHaveValue('petra@example.org');
  });

  it('no answer: "Abbrechen" returns to the form with its input kept', async () => {
    // A `TypeError` is what `fetch` rejects with when the network fails. The status that results
    // is neither 200 nor 400, so the view model picks the connection subtitle.
    await mount(new TypeError('Failed to fetch'));
    fill('71002', 'petra@example.org');
    fireEvent.click(sendButton());
    await untilTop('/RequestErrorPage');
    expect(screen.getByText('BITTE PRÜFEN SIE IHRE INTERNETVERBINDUNG')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' }));
    await untilTop('/privateRegistration');
    // The whole stack is compared: the error page is gone and the form was not pushed a second
    // time.
    expect(rendered.names()).toEqual(['/registration', '/privateRegistration']);
    expect(customerField()).toHaveValue('71002');
    expect(emailField()).toHaveValue('petra@example.org');
  });

  it('"Erneut versuchen" sends the same body again; the error page gives way to the next result', async () => {
    // One answer for the first press and one for each of the two retries.
    await mount(status(500), status(500), status(200));
    fill('71002', 'petra@example.org');
    fireEvent.click(sendButton());
    await untilTop('/RequestErrorPage');
    // Both error pages carry the same route name, so only the entry's id shows that the second has
    // replaced the first.
    const first = top()!.id;
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await vi.waitFor(() => expect(top()!.id).not.toBe(first));
    // Still three entries: the retry closes the old error page before it shows the next result.
    expect(rendered.names()).toEqual(['/registration', '/privateRegistration', '/RequestErrorPage']);
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await untilTop('/Information');
    expect(sent()).toEqual([
      ['DEB71002', 'petra@example.org'],
      ['DEB71002', 'petra@example.org'],
      ['DEB71002', 'petra@example.org'],
    ]);
    // No error page stays behind the result.
    expect(rendered.names()).toEqual(['/registration', '/privateRegistration', '/Information']);
  });

  it('ignores presses while its request runs, also past the button’s 3 seconds', async () => {
    await mount(status(200));
    // Keeps the answer pending until `release` is called, so the request is still running at the
    // second press.
    const release = webApi.hold('requestRegisterCode');
    fill('71002', 'petra@example.org');
    fireEvent.click(sendButton());
    // 5000 ms is past the 3-second throttle, so it is the view model's `isSending` flag that has
    // to stop the next press.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    fireEvent.click(sendButton());
    await flush();
    expect(sent()).toHaveLength(1);
    release();
    await untilTop('/Information');
    // Counted again after the answer, to show that the ignored press was dropped and not queued.
    expect(sent()).toHaveLength(1);
  });

  it('the help link logs loginHelp and opens the help page', async () => {
    await mount();
    fireEvent.click(screen.getByRole('button', { name: 'Wo finde ich die Kundennummer?' }));
    await untilTop('/privateHelp');
    // The exact list proves that the event is logged once and that no other event goes with it.
    expect(services.analytics.events).toEqual(['loginHelp']);
  });
});
