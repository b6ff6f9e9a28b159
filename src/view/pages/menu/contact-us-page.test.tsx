/*
 * Drives the contact page as a rendered route, with a real UserStore on top of a fake web API, so
 * a press runs through view model, store and result message. Each test calls mount first, which
 * fills the shared variables services, webApi and rendered. The clock is fake: a test moves it by
 * hand, and flush settles promises in between. Results are read from the screen, from the recorded
 * sendContactForm calls and from the names on the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../dependency-injection/locator';
import { UserStoreKey } from '../../../store/store-keys';
import { UserStore } from '../../../store/user-store';
import { FakeWebApi, type Scripted, status } from '../../../testing/fake-web-api';
import { pastFreshRouteHold } from '../../../testing/fresh-route-hold';
import { type RenderedRoute, renderRoute } from '../../../testing/render-route';
import { signInSession } from '../../../testing/session-events';
import { installTestServices, type TestServices } from '../../../testing/test-services';

let services: TestServices;
let webApi: FakeWebApi;
let rendered: RenderedRoute;

const Home = () => <h1>Home</h1>;

/**
 * The order matters: the fake API takes the session from services, and the store is registered and
 * the session signed in before the route renders. Answers are scripted per send, and with none
 * scripted the send succeeds. With 'rating' the stack starts as /home, /RateMyApp, /contact_us.
 */
async function mount(answers: Scripted[] = [], below: '/home' | 'rating' = '/home') {
  services = installTestServices();
  webApi = new FakeWebApi(services.session).script('sendContactForm', ...answers);
  locator.registerLazySingleton(UserStoreKey, () => new UserStore(webApi, services.session));
  signInSession(services.session, 'DEB73004');
  rendered = await renderRoute('/contact_us', undefined, services, {
    below:
      below === '/home'
        ? [['/home', undefined]]
        : [
            ['/home', undefined],
            ['/RateMyApp', undefined],
          ],
    stubs: { '/home': Home, '/RateMyApp': () => <h1>Bewerten</h1> },
  });
}

/**
 * An empty async act lets pending promise callbacks and the renders they cause finish, without
 * moving the fake clock.
 */
const flush = () => act(async () => {});
const field = () => screen.getByRole('textbox', { name: 'Ihre Nachricht' });
const send = () => screen.getByRole('button', { name: 'Abschicken' });
const counter = () => screen.getByText(/^\d+\/1000$/).textContent;
/**
 * Sets the whole value in one change event, which the maxLength attribute does not limit. The cut
 * to 1000 characters is therefore the view model's work.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ContactUsPage', () => {
  it('counts the characters, takes at most 1000, and enables "Abschicken" only with text', async () => {
    await mount();
    expect(counter()).toBe('0/1000');
    expect(send()).toBeDisabled();
    type('Hallo');
    expect(counter()).toBe('5/1000');
    expect(send()).toBeEnabled();
    expect(field()).toHaveAttribute('maxLength', '1000');
    // Pasting more than the limit keeps the first 1000 characters.
    type('x'.repeat(1200));
    expect(counter()).toBe('1000/1000');
    expect(field()).toHaveValue('x'.repeat(1000));
    type('');
    expect(send()).toBeDisabled();
  });

  it('sends a message of blanks unchanged; the success message closes after 4 s and only then goes home', async () => {
    await mount();
    type('   ');
    fireEvent.click(send());
    await flush();
    expect(webApi.callsOf('sendContactForm')).toEqual([['   ']]);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Ihr Anliegen wurde erfolgreich an den Kundenservice übermittelt',
    );
    await act(async () => vi.advanceTimersByTime(3900));
    // At 3.9 s the message is still open: it sits on the stack as a route without a name, hence
    // the undefined. At 4.1 s it has closed, and its callback has removed the contact page.
    expect(rendered.names()).toEqual(['/home', '/contact_us', undefined]);
    await act(async () => vi.advanceTimersByTime(200));
    expect(rendered.names()).toEqual(['/home']);
  });

  it.each([
    ['a refusal (500)', status(500)],
    ['no answer', new Error('offline')],
  ])('%s shows the failure message for 4 s and keeps the message for another try', async (_case, answer) => {
    await mount([answer]);
    type('Meine Lieferung fehlt');
    fireEvent.click(send());
    await flush();
    expect(screen.getByRole('alert')).toHaveTextContent('Bei der Übertragung ist ein Fehler aufgetreten');
    await act(async () => vi.advanceTimersByTime(4100));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(rendered.names()).toEqual(['/home', '/contact_us']);
    expect(field()).toHaveValue('Meine Lieferung fehlt');
    // The button's 3-second window has passed: the second try goes out with the same text.
    await pastFreshRouteHold();
    fireEvent.click(send());
    await flush();
    expect(webApi.callsOf('sendContactForm')).toEqual([['Meine Lieferung fehlt'], ['Meine Lieferung fehlt']]);
  });

  it('a press while the send runs sends nothing more', async () => {
    await mount([status(200)]);
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Bound before spyOn replaces the method; otherwise the mock would call itself.
    const original = webApi.sendContactForm.bind(webApi);
    vi.spyOn(webApi, 'sendContactForm').mockImplementation(async (message) => {
      await held;
      return original(message);
    });
    type('Hallo');
    fireEvent.click(send());
    await flush();
    expect(screen.getByRole('button', { name: 'Abschicken' })).toHaveAttribute('aria-busy', 'true');
    // Moves past the button's own 3-second window while the request is still held, so the second
    // press is stopped by the running send and not by that window.
    await act(async () => vi.advanceTimersByTime(3100));
    fireEvent.click(screen.getByRole('button', { name: 'Abschicken' }));
    // Released only after the second press, so both presses fall within one send.
    release();
    await flush();
    expect(webApi.sendContactForm).toHaveBeenCalledTimes(1);
  });

  it('opened from the rating page, a sent message returns home and removes the rating page too', async () => {
    await mount([], 'rating');
    type('Mehr Farben');
    fireEvent.click(send());
    await flush();
    await act(async () => vi.advanceTimersByTime(4100));
    // Both /contact_us and /RateMyApp are gone, so the way back goes to /home and not just one
    // page down.
    expect(rendered.names()).toEqual(['/home']);
  });
});
