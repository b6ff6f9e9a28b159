/*
 * Checks when the contact form has something to send, first on the bare comparison function and
 * then through the rendered route. A page test begins with open(), which puts a scripted web API
 * beneath a real UserStore, signs a customer in and renders "/editContact" above "/home". The test
 * then changes fields, presses the button and reads the outcome from the screen, the recorded
 * editUserContact calls or the names on the route stack. Fake timers let it jump over waiting
 * times.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../dependency-injection/locator';
import { UserStoreKey } from '../../../store/store-keys';
import { UserStore } from '../../../store/user-store';
import { FakeWebApi, type Scripted, status } from '../../../testing/fake-web-api';
import { pastFreshRouteHold } from '../../../testing/fresh-route-hold';
import { profileUser } from '../../../testing/profile-fixtures';
import { type RenderedRoute, renderRoute } from '../../../testing/render-route';
import { signInSession } from '../../../testing/session-events';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { didContactChange } from './edit-contact-view-model';

describe('didContactChange', () => {
  const stored = { email: 'paul@example.org', telephoneNumber: '0171 234' };
  // A row holds its title, the stored values, both entries and the expected answer. The comparison
  // is exact: one trailing blank counts as a change, while {} against two empty entries does not,
  // because an absent value is read as "".
  it.each([
    ['both as stored', stored, 'paul@example.org', '0171 234', false],
    ['the e-mail shortened by its first letter', stored, 'aul@example.org', '0171 234', true],
    ['the number shortened', stored, 'paul@example.org', '0171 23', true],
    ['the e-mail emptied', stored, '', '0171 234', true],
    ['a blank added', stored, 'paul@example.org ', '0171 234', true],
    ['nothing stored, nothing entered', {}, '', '', false],
    ['nothing stored, a number entered', {}, '', '0171', true],
    ['no e-mail stored, the number changed', { telephoneNumber: '0171' }, '', '0172', true],
  ])('%s', (_what, before, email, number, expected) => {
    expect(didContactChange(before, email, number)).toBe(expected);
  });
});

/**
 * Assigned afresh by open(), so a test may read them only after awaiting it.
 */
let services: TestServices;
let webApi: FakeWebApi;
let rendered: RenderedRoute;

/**
 * Sign-in has to come before rendering: the view model copies the user's values once, in its
 * constructor, and would otherwise open with empty fields. The answers are scripted for
 * editUserContact.
 */
async function open(user = profileUser(), answers: Scripted[] = []) {
  services = installTestServices();
  webApi = new FakeWebApi(services.session).script('editUserContact', ...answers);
  locator.registerLazySingleton(UserStoreKey, () => new UserStore(webApi, services.session));
  signInSession(services.session, 'DEB72001', user);
  rendered = await renderRoute('/editContact', undefined, services, {
    below: [['/home', undefined]],
    stubs: { '/home': () => <h1>Home</h1>, '/EditProfileInformation': () => <h1>Bestätigt</h1> },
  });
  pastFreshRouteHold();
}

const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
/**
 * Replaces the whole value in one change event, so '' empties the field and no half-typed state
 * occurs in between.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const save = () => screen.getByRole('button', { name: 'Änderungen speichern' });
const press = async () => {
  await userEvent.click(save());
  // Lets promise continuations and the state updates they cause finish before the test asserts.
  await act(async () => {});
};

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so awaited clicks do
  // not hang, and a test can still jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('EditContactPage', () => {
  it('opens with the stored values and the button disabled; a change enables it, undoing it disables it', async () => {
    await open();
    // The page upper-cases the text itself, so the capitals are in the heading's name and not
    // merely in its styling.
    expect(screen.getByRole('heading', { name: 'KONTAKTDATEN BEARBEITEN' })).toBeInTheDocument();
    expect(field('E-Mail-Adresse')).toHaveValue('paul.profil@example.org');
    expect(field('Mobilnummer')).toHaveValue('0171 2345678');
    expect(save()).toBeDisabled();
    // Dropping the final 8 makes the entry differ from the stored number; typing it back makes
    // them equal again, which disables the button.
    type('Mobilnummer', '0171 234567');
    expect(save()).toBeEnabled();
    type('Mobilnummer', '0171 2345678');
    expect(save()).toBeDisabled();
  });

  it('without stored values the fields are empty and the button disabled', async () => {
    await open(profileUser({ email: undefined, telephoneNumber: undefined }));
    expect(field('E-Mail-Adresse')).toHaveValue('');
    expect(field('Mobilnummer')).toHaveValue('');
    expect(save()).toBeDisabled();
    type('Mobilnummer', '0171 99');
    expect(save()).toBeEnabled();
  });

  it('a shortened e-mail address is sent with the number, and the confirmation follows', async () => {
    await open();
    type('E-Mail-Adresse', 'aul.profil@example.org');
    await press();
    // Both entries go out even though only the e-mail address was changed.
    expect(webApi.callsOf('editUserContact')).toEqual([['aul.profil@example.org', '0171 2345678']]);
    expect(screen.getByRole('heading', { name: 'Bestätigt' })).toBeInTheDocument();
    // The confirmation is pushed on top, so the form stays beneath it on the stack.
    expect(rendered.names()).toEqual(['/home', '/editContact', '/EditProfileInformation']);
  });

  it('an emptied e-mail field sends "" for it', async () => {
    await open();
    type('E-Mail-Adresse', '');
    await press();
    expect(webApi.callsOf('editUserContact')).toEqual([['', '0171 2345678']]);
  });

  // Both entries differ from the stored values, so the button is enabled and the press gets as far
  // as the validators, which stop it.
  it.each([
    ['an invalid number', 'Mobilnummer', '01a7', 'Bitte geben Sie eine gültige Rufnummer ein'],
    [
      'an invalid e-mail address',
      'E-Mail-Adresse',
      'paul@',
      'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
    ],
  ])('%s shows its message and sends nothing', async (_what, label, text, message) => {
    await open();
    type(label, text);
    await press();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(webApi.callsOf('editUserContact')).toEqual([]);
  });

  // With no answer at all, the optional chaining in the view model yields undefined, which is not
  // 200 and so counts as a failure.
  it.each([
    ['a 500', [status(500)]],
    ['no answer', [undefined]],
    ['a failed call', [new Error('offline')]],
  ])('%s: the failure message; the entries stay and can be sent again', async (_what, answers) => {
    await open(profileUser(), answers);
    type('E-Mail-Adresse', 'neu@example.org');
    await press();
    expect(screen.getByRole('alert')).toHaveTextContent('Bei der Übertragung ist ein Fehler aufgetreten');
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(field('E-Mail-Adresse')).toHaveValue('neu@example.org');
    expect(rendered.names()).toEqual(['/home', '/editContact']);
    // With the four seconds above, seven pass between the two presses, so the second is not taken
    // for a quick repeat of the first.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await press();
    expect(webApi.callsOf('editUserContact')).toHaveLength(2);
  });

  it('the spinner runs while the change is out; a second press sends nothing', async () => {
    await open();
    // Keeps the call unanswered until release() is called, which holds isLoading at true.
    const release = webApi.hold('editUserContact');
    type('E-Mail-Adresse', 'neu@example.org');
    await press();
    expect(save()).toHaveAttribute('aria-busy', 'true');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await userEvent.click(save());
    expect(webApi.callsOf('editUserContact')).toHaveLength(1);
    // Answers the held call so that the save ends inside this test.
    release();
    await act(async () => {});
  });
});
