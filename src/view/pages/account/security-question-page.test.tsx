/*
 * Drives the "/securityQuestion" route through its rendered page against a scripted web API, after
 * checking the question list, the index rule and the texts on their own. A mount helper installs
 * fresh services, registers a UserStore over the fake API and only then renders the route, so what
 * a test types and clicks runs through the real view model and store. The outcome is read from the
 * recorded API calls, the names on the route stack, the stored settings and the arguments of the
 * page opened next. Answer mode and create mode differ in their route arguments: a `questionIndex`
 * selects the first, its absence the second.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../dependency-injection/locator';
import { SecurityQuestion } from '../../../models/security-question';
import { User } from '../../../models/user';
import { Session } from '../../../service/session/session';
import { PrefsKeys } from '../../../service/shared-prefs-service';
import { UserStoreKey } from '../../../store/store-keys';
import { UserStore } from '../../../store/user-store';
import { FakeWebApi, type Scripted, status } from '../../../testing/fake-web-api';
import { type RenderedRoute, renderRoute } from '../../../testing/render-route';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import type { InformationPageArguments } from '../information/information-page-arguments';
import type { SecurityQuestionPageArguments } from './security-question-page-arguments';
import { securityQuestionIndex, securityQuestions, securityQuestionTexts } from './security-questions';

/**
 * Shared by the tests and reassigned by `mount` and `mountCreate`. A test has to mount before it
 * reads them, or it sees the objects of the test before.
 */
let services: TestServices;
let webApi: FakeWebApi;
let rendered: RenderedRoute;

/**
 * Answer mode. The answers are scripted before the render, so a test without any must not depend
 * on what a request returns.
 */
async function mount(args: SecurityQuestionPageArguments, ...answers: Scripted[]) {
  services = installTestServices();
  webApi = new FakeWebApi().script('answerSecurityQuestion', ...answers);
  locator.registerLazySingleton(UserStoreKey, () => new UserStore(webApi, new Session()));
  // As the reset runs: the sign-in, its forgotten-password page, then this one.
  rendered = await renderRoute('/securityQuestion', args, services, {
    below: [
      ['/login', undefined],
      ['/ForgotPassword', undefined],
    ],
    stubs: { '/login': () => <h1>Anmeldung</h1>, '/ForgotPassword': () => <h1>Vergessen</h1> },
  });
}

/**
 * An empty async `act` lets settled promises and the React updates they cause run through, without
 * moving the fake clock.
 */
const flush = () => act(async () => {});
/**
 * Asked for by role, because the page title carries the same words in capitals. Create mode labels
 * its button differently and uses `finish` instead.
 */
const button = () => screen.getByRole('button', { name: 'Passwort zurücksetzen' });
const answerField = () => screen.getByLabelText('Antwort');
/**
 * A change event replaces the whole value, so `type('')` clears the field and a second call does
 * not append.
 */
const type = (text: string) => fireEvent.change(answerField(), { target: { value: text } });
const answerMode = (questionIndex: number) => ({ customerId: 'DEB45679', questionIndex });

// The failure message is timed. With a fake clock its 4 seconds can be run out by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('security questions', () => {
  // Spelled out again instead of being derived, because the position is what gets sent: swapping
  // the first two entries would send the pet question as 1 and fail here.
  it('are the eight, in the order the backend numbers them', () => {
    expect(securityQuestions).toEqual([
      'Wie hieß Ihr erstes Haustier?',
      'Was war Ihr erstes Konzert?',
      'Wie heißt Ihr Geburtsort?',
      'Wie hieß Ihre erste Schule?',
      'Wie war als Kind Ihr Spitzname?',
      'Was war Ihr erstes Auto?',
      'Was ist Ihr Traumberuf?',
      'Wohin ging Ihre erste Flugreise?',
    ]);
  });

  // Both edges of the range are covered. Absent and negative indexes fall back to 0, 7 is the last
  // valid position, and 8 fails the comparison with the list's length and gives undefined.
  it.each([
    [undefined, 0],
    [-5, 0],
    [-1, 0],
    [0, 0],
    [5, 5],
    [7, 7],
    [8, undefined],
    [99, undefined],
  ])('the backend index %j is asked and sent as %j', (index, asked) => {
    expect(securityQuestionIndex(index)).toBe(asked);
  });

  // `as const` keeps 'answer' and 'create' as literal types. Widened to string, they would not be
  // accepted as a SecurityQuestionMode.
  it.each([
    [
      'answer',
      'Passwort zurücksetzen',
      'Bitte beantworten Sie Ihre Sicherheitsfrage, um Ihr Passwort zurückzusetzen.',
      'Passwort zurücksetzen',
    ],
    [
      'create',
      'Sicherheitsfrage erstellen',
      'Legen Sie nun Ihre Sicherheitsfrage fest.',
      'Registrierung abschließen',
    ],
  ] as const)('texts in %s mode', (mode, title, subtitle, buttonText) => {
    expect(securityQuestionTexts(mode)).toEqual({ title, subtitle, buttonText });
  });
});

describe('SecurityQuestionPage, answer mode', () => {
  it('shows the title in capitals, the subtitle and the customer’s own question', async () => {
    await mount(answerMode(5));
    expect(screen.getByRole('heading', { name: 'PASSWORT ZURÜCKSETZEN' })).toBeInTheDocument();
    expect(
      screen.getByText('Bitte beantworten Sie Ihre Sicherheitsfrage, um Ihr Passwort zurückzusetzen.'),
    ).toBeInTheDocument();
    // The section counts as a region because its label names it. The match is for a part of the
    // text, since the region holds that label as well as the question.
    expect(screen.getByRole('region', { name: 'Sicherheitsfrage' })).toHaveTextContent(
      'Was war Ihr erstes Auto?',
    );
    // Read only: nothing to choose.
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  // -1 still means answer mode, because `questionIndex` is present; only the index is raised to 0.
  // The spaces around the answer must survive, as the backend gets it untrimmed. The 400 keeps the
  // page open, so the request alone is under test.
  it.each([
    [-1, 'Wie hieß Ihr erstes Haustier?', 0],
    [0, 'Wie hieß Ihr erstes Haustier?', 0],
    [5, 'Was war Ihr erstes Auto?', 5],
    [7, 'Wohin ging Ihre erste Flugreise?', 7],
  ])('index %i shows %j and sends index %i with the answer as typed', async (index, question, sent) => {
    await mount(answerMode(index), status(400));
    expect(screen.getByText(question)).toBeInTheDocument();
    type(' Käfer ');
    fireEvent.click(button());
    await flush();
    expect(webApi.callsOf('answerSecurityQuestion')).toEqual([
      [new SecurityQuestion(' Käfer ', sent, 'DEB45679')],
    ]);
  });

  // 8 is past the last position, so the view model has neither mode nor question and the page
  // stops at its progress sign.
  it('an index no page can ask shows no form', async () => {
    await mount(answerMode(8));
    expect(screen.queryByLabelText('Antwort')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  // The button follows whether the field is empty, in both directions: clearing the field must
  // take the action away again.
  it('the button stays without action until a character is typed', async () => {
    await mount(answerMode(5));
    expect(button()).toBeDisabled();
    type('K');
    expect(button()).toBeEnabled();
    type('');
    expect(button()).toBeDisabled();
  });

  it('a right answer stores the reset, and "OK" on the confirmation leads back to the sign-in', async () => {
    await mount(answerMode(5), status(200));
    type('Käfer');
    fireEvent.click(button());
    // The request, the stored flag and the push follow one another through several awaits, so the
    // heading is polled for. With fake timers on, `vi.waitFor` advances the clock itself between
    // its checks.
    await vi.waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Passwort zurückgesetzt' })).toBeInTheDocument(),
    );
    // The settings hold strings, hence 'true' and not a boolean.
    expect(services.settings.values.get(PrefsKeys.needsPasswordReset)).toBe('true');
    expect(rendered.names()).toEqual([
      '/login',
      '/ForgotPassword',
      '/securityQuestion',
      '/InfoWithButtonPage',
    ]);
    // The underlined word sits in its own span, so the paragraph is found by its beginning and the
    // whole sentence is then compared through `textContent`.
    expect(screen.getByText(/^Im nächsten Schritt/).textContent).toBe(
      'Im nächsten Schritt müssen Sie sich einmalig mit Ihrer Kunden- und Versichertennummer anmelden. Anschließend können Sie ein neues Passwort vergeben.',
    );
    expect(screen.getByText('Versichertennummer')).toHaveStyle({ textDecoration: 'underline' });
    // The confirmation refuses the system back gesture: "OK" is the way on.
    expect(await services.navigator.systemBack()).toBe('refused');
    // "OK" pops until "/login", which takes three routes off the stack: the confirmation, this
    // page and the forgotten-password page.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await flush();
    expect(rendered.names()).toEqual(['/login']);
    expect(services.analytics.events).toEqual([]);
  });

  // The view model tells 200 from everything else, so a wrong answer, a server fault and a lost
  // connection end in the same message. The rejected fetch has to arrive as a response without 200
  // for that.
  it.each<[string, Scripted]>([
    ['a wrong answer', status(400)],
    ['a server fault', status(500)],
    ['a request that failed', new TypeError('Failed to fetch')],
  ])('%s: the 4-second message, the answer kept, no reset stored', async (_case, answer) => {
    await mount(answerMode(5), answer);
    type('Kaefer');
    fireEvent.click(button());
    await flush();
    expect(screen.getByRole('alert').textContent).toBe('Ihre eingegebene Antwort ist nicht korrekt.');
    expect(answerField()).toHaveValue('Kaefer');
    // Checks that the key is absent, which is stricter than checking that its value is not 'true'.
    expect(services.settings.values.has(PrefsKeys.needsPasswordReset)).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(rendered.names()).toEqual(['/login', '/ForgotPassword', '/securityQuestion']);
    // The customer may try again at once.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // The kept answer passes the form again without retyping. The second call also proves that
    // `isLoading` went back to false, since `buttonPressed` returns early while it is true.
    fireEvent.click(button());
    await flush();
    expect(webApi.callsOf('answerSecurityQuestion')).toHaveLength(2);
  });
});

describe('SecurityQuestionPage, create mode', () => {
  // For the view model the presence of a user in the response is what counts; it does not look at
  // the fields.
  const registeredUser = () =>
    new User('DEB34567', 'Paula', 'paula@example.org', undefined, undefined, [], false, false);
  const onRegistered = vi.fn(async () => {});
  // Without a `questionIndex` the view model chooses create mode. The hashes are short markers
  // that are only compared with what `register` receives.
  const createMode = (): SecurityQuestionPageArguments => ({
    customerId: 'DEB34567',
    insuranceHash: 'ab12',
    passwordHash: 'cd34',
    onRegistered,
  });
  const finish = () => screen.getByRole('button', { name: 'Registrierung abschließen' });

  // `mockClear` forgets the calls of earlier tests, so the call counts belong to the current one;
  // it does not reset an implementation. "/Information" is a stub, which keeps the real result
  // page out of these tests.
  async function mountCreate(...answers: Scripted[]) {
    onRegistered.mockClear();
    services = installTestServices();
    webApi = new FakeWebApi().script('register', ...answers);
    locator.registerLazySingleton(UserStoreKey, () => new UserStore(webApi, new Session()));
    rendered = await renderRoute('/securityQuestion', createMode(), services, {
      below: [
        ['/registration', undefined],
        ['/createPassword', { customerId: 'DEB34567', insuranceHash: 'ab12' }],
      ],
      stubs: {
        '/registration': () => <h1>Registrierung</h1>,
        '/createPassword': () => <h1>Passwort</h1>,
        '/Information': () => <h1>Ergebnis</h1>,
      },
    });
  }

  // The stub shows nothing of its arguments, so they are read from the top route. The cast is
  // unchecked and holds only once "/Information" is on top.
  const informationArgs = () => rendered.navigator.current()?.args as InformationPageArguments;

  // An untouched drop-down is a valid choice: one typed character is enough for the registration
  // to be sent.
  it('offers the eight questions, the first one shown, and stays without action until one character', async () => {
    await mountCreate();
    expect(screen.getByRole('heading', { name: 'SICHERHEITSFRAGE ERSTELLEN' })).toBeInTheDocument();
    expect(screen.getByText('Legen Sie nun Ihre Sicherheitsfrage fest.')).toBeInTheDocument();
    const choice = screen.getByRole('combobox', { name: 'Sicherheitsfrage' });
    expect(choice).toHaveValue('Wie hieß Ihr erstes Haustier?');
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([...securityQuestions]);
    expect(finish()).toBeDisabled();
    type('K');
    expect(finish()).toBeEnabled();
    fireEvent.click(finish());
    await flush();
    expect(webApi.callsOf('register')).toHaveLength(1);
  });

  // Without a pick `dropDownChoice` stays undefined and index 0 is sent. "Wie heißt Ihr
  // Geburtsort?" is the third entry and goes out as 2, the last entry as 7.
  it.each([
    [undefined, 0],
    ['Wie heißt Ihr Geburtsort?', 2],
    ['Wohin ging Ihre erste Flugreise?', 7],
  ])('picked %j: sends index %i with both hashes and the answer as typed', async (pick, index) => {
    await mountCreate(status(400));
    if (pick)
      fireEvent.change(screen.getByRole('combobox', { name: 'Sicherheitsfrage' }), {
        target: { value: pick },
      });
    type(' Kiel');
    fireEvent.click(finish());
    await flush();
    expect(webApi.callsOf('register')).toEqual([
      ['DEB34567', 'ab12', 'cd34', new SecurityQuestion(' Kiel', index, 'DEB34567')],
    ]);
  });

  it('200 with a user: the stored choices first, then "Geschafft!"', async () => {
    // A 200 that carries a user is the one response that counts as registered and runs
    // `onRegistered`.
    await mountCreate(status(200, registeredUser()));
    onRegistered.mockImplementation(async () => {
      // The result page is not open yet while the choices are stored.
      expect(rendered.names().at(-1)).toBe('/securityQuestion');
    });
    type('Kiel');
    fireEvent.click(finish());
    await vi.waitFor(() => expect(rendered.names().at(-1)).toBe('/Information'));
    expect(onRegistered).toHaveBeenCalledTimes(1);
    expect(informationArgs()).toMatchObject({ isLogin: false, isRegistrationRequest: false });
    expect(informationArgs().responseStatus?.statusCode).toBe(200);
    expect(services.analytics.events).toEqual([]);
  });

  // 400 and 409 are passed on unchanged. A 200 without a user is turned into status 1 by the view
  // model, so the result page cannot take it for a success; the failed request arrives with 1
  // already.
  it.each<[string, Scripted, number]>([
    ['a refusal', status(400), 400],
    ['a conflict', status(409), 409],
    ['a 200 whose body could not be read', status(200), 1],
    ['no answer', new TypeError('Failed to fetch'), 1],
  ])('%s: nothing stored, the result page with status %i', async (_case, answer, code) => {
    await mountCreate(answer);
    type('Kiel');
    fireEvent.click(finish());
    await vi.waitFor(() => expect(rendered.names().at(-1)).toBe('/Information'));
    expect(onRegistered).not.toHaveBeenCalled();
    expect(informationArgs().responseStatus?.statusCode).toBe(code);
  });

  // The account exists by then, so `storeRegistered` catches the error and the result page still
  // opens with the 200.
  it('a storage failure after the registration still shows the result', async () => {
    await mountCreate(status(200, registeredUser()));
    onRegistered.mockRejectedValueOnce(new Error('keystore'));
    type('Kiel');
    fireEvent.click(finish());
    await vi.waitFor(() => expect(rendered.names().at(-1)).toBe('/Information'));
    expect(informationArgs().responseStatus?.statusCode).toBe(200);
  });
});
