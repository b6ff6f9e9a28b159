/*
 * Drives the forgotten-password page and its view model through a rendered route, with a scripted
 * web API and fake timers in place of network and clock. A test calls mount first, which fills the
 * shared variables, then types, presses and reads the result from the screen, the route stack or
 * the recorded API calls. The cases follow a number from the enabling rule through validation and
 * request to the question page or a failure message.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../dependency-injection/locator';
import { Session } from '../../../service/session/session';
import { PrefsKeys } from '../../../service/shared-prefs-service';
import { UserStore } from '../../../store/user-store';
import type { Scripted } from '../../../testing/fake-web-api';
import { FakeWebApi, status } from '../../../testing/fake-web-api';
import { type RenderedRoute, renderRoute } from '../../../testing/render-route';
import { installTestServices, type TestServices } from '../../../testing/test-services';

/**
 * Replaced by each mount; read before it, these would still hold the previous test's objects.
 */
let services: TestServices;
let webApi: FakeWebApi;
let rendered: RenderedRoute;

async function mount(...answers: Scripted[]) {
  // A count other than zero lets a later check notice a reset as well as an increment.
  services = installTestServices({ settings: { [PrefsKeys.loginErrorCount]: '3' } });
  webApi = new FakeWebApi().script('forgotPassword', ...answers);
  // Registered before the route is rendered, because the page's view model takes a UserStore when
  // it is built.
  locator.registerLazySingleton(UserStore, () => new UserStore(webApi, new Session()));
  rendered = await renderRoute('/ForgotPassword', undefined, services, {
    below: [['/login', undefined]],
    stubs: { '/login': () => <h1>Anmeldung</h1>, '/securityQuestion': () => <h1>Sicherheitsfrage</h1> },
  });
}

/**
 * Lets pending promises settle and React apply the updates, without moving the fake clock.
 */
const flush = () => act(async () => {});
const button = () => screen.getByRole('button', { name: 'Passwort zurücksetzen' });
const type = (text: string) =>
  fireEvent.change(screen.getByLabelText('Kundennummer'), { target: { value: text } });
/**
 * Uses the query form, which gives null instead of throwing, so that a test can also assert that
 * no message is shown.
 */
const message = () => screen.queryByRole('alert');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ForgotPasswordPage', () => {
  it('shows its texts, with the back button as the way back', async () => {
    await mount();
    expect(screen.getByRole('heading', { name: 'Passwort vergessen?' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'Mit der Eingabe Ihrer Kundennummer wird Ihr Zugang zurückgesetzt. Danach können Sie sich mit Ihrer Versichertennummer erneut anmelden und ein neues Passwort erstellen.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByLabelText('Kundennummer')).toHaveAttribute('placeholder', 'Bsp. DEB12345');
    // The pattern is case-sensitive, so it does not match "Passwort zurücksetzen", the page's
    // other button.
    fireEvent.click(screen.getByRole('button', { name: /Zurück/ }));
    await flush();
    expect(rendered.names()).toEqual(['/login']);
  });

  // Length alone enables the button: four characters are too few, five are enough. The format is
  // checked when the button is pressed.
  it.each([
    ['', false],
    ['1234', false],
    ['12345', true],
    ['DEB12', true],
  ])('with %j the button is enabled: %s', async (text, enabled) => {
    await mount();
    type(text);
    expect(button().hasAttribute('disabled')).toBe(!enabled);
  });

  it('an invalid number stops at the field with its message; nothing is sent', async () => {
    await mount();
    // Five characters, so the button is enabled and the press gets as far as the validator.
    type('ab123');
    fireEvent.click(button());
    await flush();
    // The field's own message has no full stop; the one shown after a failed request ends with
    // one.
    expect(screen.getByText('Bitte geben Sie eine gültige Kundennummer ein')).toBeInTheDocument();
    expect(webApi.callsOf('forgotPassword')).toEqual([]);
  });

  it('sends the number by the DEB rule and opens the question; the spinner runs until it closes', async () => {
    await mount(status(200, 5));
    type('45679');
    fireEvent.click(button());
    // Under fake timers vi.waitFor moves the clock on between its tries, so the polling does not
    // hang.
    await vi.waitFor(() =>
      expect(rendered.names()).toEqual(['/login', '/ForgotPassword', '/securityQuestion']),
    );
    expect(webApi.callsOf('forgotPassword')).toEqual([['DEB45679']]);
    expect(services.navigator.current()?.args).toEqual({ customerId: 'DEB45679', questionIndex: 5 });
    // The question page now lies on top, and role queries skip hidden elements unless asked. The
    // button is still busy because the view model awaits the push, which completes when that page
    // closes.
    expect(screen.getByRole('button', { name: 'Passwort zurücksetzen', hidden: true })).toHaveAttribute(
      'aria-busy',
      'true',
    );
    await act(async () => void services.navigator.pop());
    await flush();
    expect(button()).not.toHaveAttribute('aria-busy');
    // Neither counted towards the lock-out nor logged.
    expect(services.settings.values.get(PrefsKeys.loginErrorCount)).toBe('3');
    expect(services.analytics.events).toEqual([]);
  });

  // None of these answers yields an index: the view model reads the data of a 200 alone, so the 5
  // sent with the 500 is ignored.
  it.each<[string, Scripted]>([
    ['an unknown number (404)', status(404)],
    ['an error status that carries an index', status(500, 5)],
    ['a 200 without an index', status(200)],
    ['a request that failed', new TypeError('Failed to fetch')],
  ])('%s: the 4-second message, and the page stays as it is', async (_case, answer) => {
    await mount(answer);
    type('45679');
    fireEvent.click(button());
    await flush();
    expect(message()?.textContent).toBe('Bitte geben Sie eine gültige Kundennummer ein.');
    // The unnamed entry on top is the message itself; it leaves the stack when the message closes.
    expect(rendered.names()).toEqual(['/login', '/ForgotPassword', undefined]);
    expect(screen.getByLabelText('Kundennummer', { selector: 'input' })).toHaveValue('45679');
    // 3999 ms and then 1 more pin the closing to exactly 4000 ms.
    await act(() => vi.advanceTimersByTimeAsync(3999));
    expect(message()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(message()).toBeNull();
    expect(rendered.names()).toEqual(['/login', '/ForgotPassword']);
  });

  // Indexes 0 to 7 cover the eight questions, so 7 is the last to open and 8 the first to fail.
  // There is no lower limit: -1 opens the page as well.
  it.each([
    [-1, true],
    [0, true],
    [7, true],
    [8, false],
    [12, false],
  ])('question index %i opens the question page: %s', async (index, opens) => {
    await mount(status(200, index));
    type('45679');
    fireEvent.click(button());
    await flush();
    if (opens) {
      expect(rendered.names().at(-1)).toBe('/securityQuestion');
      // A negative index goes on as it came; the question page asks the first question then.
      expect(services.navigator.current()?.args).toEqual({ customerId: 'DEB45679', questionIndex: index });
    } else {
      // The general failure text, not the one about the customer number: the backend did name a
      // question, but one that cannot be asked.
      expect(message()?.textContent).toBe('Bei der Übertragung ist ein Fehler aufgetreten');
      expect(rendered.names()).toEqual(['/login', '/ForgotPassword', undefined]);
    }
  });

  it('a second press while the request runs sends nothing more', async () => {
    await mount();
    // Keeps the request unanswered until release is called, so isLoading stays true and
    // buttonPressed returns before it sends again.
    const release = webApi.hold('forgotPassword');
    type('45679');
    fireEvent.click(button());
    await flush();
    await act(() => vi.advanceTimersByTimeAsync(3500));
    fireEvent.click(button());
    await flush();
    expect(webApi.callsOf('forgotPassword')).toHaveLength(1);
    // Settles the held request inside act, so its updates do not land after the test has ended.
    await act(async () => release());
  });
});
