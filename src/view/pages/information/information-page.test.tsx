/*
 * Checks the result page in two layers: the pure text chooser runs over tables of status codes and
 * flags, then the page is rendered on a route stack and its buttons are pressed. Two small
 * builders make the arguments for both layers. Stack checks compare route names from the bottom
 * up, so they show where a press leads and what stays beneath. Page tests get new services and
 * fake timers in the setup, and open the page through one helper that also calls
 * pastFreshRouteHold before anything is pressed.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseStatus } from '../../../models/response-status';
import type { Navigator } from '../../../service/navigation/navigator';
import { PrefsKeys } from '../../../service/shared-prefs-service';
import { pastFreshRouteHold } from '../../../testing/fresh-route-hold';
import { type RenderRouteOptions, renderRoute } from '../../../testing/render-route';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import type { InformationPageArguments } from './information-page-arguments';
import { informationTexts } from './information-texts';

/**
 * Without a code, responseStatus itself is undefined, which is the "no status" case and not a
 * status lacking a number. `extra` is spread last, so it can override the fields set before it.
 */
const login = (code?: number, message?: string, extra: Partial<InformationPageArguments> = {}) => ({
  responseStatus: code === undefined ? undefined : new ResponseStatus(code, message),
  isLogin: true,
  isRegistrationRequest: false,
  ...extra,
});
/**
 * isLogin follows the spread, so it stays false even if `extra` were to set it.
 */
const other = (code?: number, message?: string, extra: Partial<InformationPageArguments> = {}) => ({
  ...login(code, message, extra),
  isLogin: false,
});

describe('informationTexts', () => {
  const failed = 'Ihre Anfrage kann aktuell nicht bearbeitet werden, bitte versuchen Sie es später erneut.';
  const wrongData = 'Ihre Registrierungsdaten sind nicht korrekt.\nBitte überprüfen Sie diese.';
  // Columns: case name, arguments, title, subtitle, button label. An empty label means that the
  // button is hidden, as in the two 403 rows.
  it.each([
    [
      'request 200',
      other(200, undefined, { isRegistrationRequest: true }),
      'Registrierungsdaten angefragt',
      'Der Nordalis Kundenservice wird sich innerhalb der nächsten Tage mit Ihnen via E-Mail oder Telefon in Verbindung setzen, um Ihnen die Daten für die Registrierung in der App mitzuteilen.',
      'Weiter zur Registrierung',
    ],
    [
      'sign-in 200',
      login(200),
      'Geschafft!',
      'Sie sind jetzt erfolgreich angemeldet und können die App in vollem Umfang nutzen.',
      'Los geht’s',
    ],
    [
      'registration 200',
      other(200),
      'Geschafft!',
      'Sie sind jetzt erfolgreich registriert und können die App in vollem Umfang nutzen.',
      'Los geht’s',
    ],
    [
      'sign-in 400 with ids hint',
      login(400, undefined, { wrongIdsHint: true }),
      'Das hat leider nicht geklappt.',
      'Haben Sie vielleicht Ihre Kundennummer und/oder Versichertennummer falsch eingegeben?',
      'Nochmal versuchen',
    ],
    [
      'sign-in 400',
      login(400, 'Kundennummer oder Passwort falsch.'),
      'Das hat leider nicht geklappt.',
      'Haben Sie vielleicht Ihre Zugangsdaten\nfalsch eingegeben?',
      'Nochmal versuchen',
    ],
    ['registration 400', other(400), 'Das hat nicht geklappt.', wrongData, 'Nochmal versuchen'],
    [
      '403 with text',
      login(403, 'Gesperrt bis morgen.'),
      'Vorübergehend gesperrt',
      'Gesperrt bis morgen.',
      '',
    ],
    [
      '403 without text',
      other(403, ''),
      'Vorübergehend gesperrt',
      'Ihr Zugang wurde aufgrund von Fehleingaben vorübergehend gesperrt',
      '',
    ],
    ['sign-in 409', login(409, 'Schon da'), 'Das hat leider nicht geklappt.', 'Schon da', 'Zur Anmeldung'],
    ['registration 409 without text', other(409), 'Das hat nicht geklappt.', '', 'Zur Anmeldung'],
    ['sign-in status 1', login(1), 'Das hat leider nicht geklappt.', failed, 'Nochmal versuchen'],
    ['registration 500', other(500), 'Das hat nicht geklappt.', failed, 'Nochmal versuchen'],
    ['no status', other(undefined), 'Das hat nicht geklappt.', wrongData, 'Nochmal versuchen'],
  ])('%s', (_case, args, title, subtitle, button) => {
    const texts = informationTexts(args);
    expect(texts.titleText).toBe(title);
    expect(texts.subtitleText).toBe(subtitle);
    // For 403 buttonText still holds "Nochmal versuchen", so the label counts only while the
    // button is visible.
    expect(texts.isButtonVisible ? texts.buttonText : '').toBe(button);
    // The icon depends on the status alone and needs no column: 200 gives the check, anything
    // else, a missing status included, the warning.
    expect(texts.infoIcon).toBe(args.responseStatus?.statusCode === 200 ? 'check' : 'attention');
  });

  // The link needs both a sign-in and a 400. The second row breaks the first condition, the last
  // two break the other.
  it.each([
    ['sign-in 400', login(400), true],
    ['registration 400', other(400), false],
    ['sign-in 403', login(403), false],
    ['sign-in 1', login(1), false],
  ])('%s: the "Passwort vergessen" link shows: %s', (_case, args, shown) => {
    expect(informationTexts(args).isForgotPasswordVisible).toBe(shown);
  });
});

describe('InformationPage', () => {
  let services: TestServices;
  let navigator: Navigator;
  // The pages it leads to stand in as markers: these tests watch where it goes.
  const stubs = {
    '/': () => <h1>Start</h1>,
    '/login': () => <h1>Anmeldung</h1>,
    '/registration': () => <h1>Registrierung</h1>,
    '/home': () => <h1>Home</h1>,
    '/ForgotPassword': () => <h1>Passwort vergessen</h1>,
    '/securityQuestion': () => <h1>Sicherheitsfrage</h1>,
  };

  beforeEach(() => {
    // Fake time that also runs on by itself, as user-event's own waits need.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    services = installTestServices();
    navigator = services.navigator;
  });

  afterEach(() => {
    // Puts the real clock back, so the fake one does not leak into later tests.
    vi.useRealTimers();
  });

  /** The result page over the sign-in page (or the given pages), as a sign-in opens it. */
  const open = async (
    args: InformationPageArguments,
    below: RenderRouteOptions['below'] = [['/login', undefined]],
  ) => {
    // The `below` routes lie under the page, so the default stack is ['/login', '/Information'].
    await renderRoute('/Information', args, services, { stubs, below });
    pastFreshRouteHold();
  };
  // Takes a new snapshot on each call, so it can be compared before and after a press.
  const names = () => navigator.getSnapshot().map((entry) => entry.name);

  it('refuses the system back gesture', async () => {
    await open(login(400));
    // The page's back veto answers the gesture, and the stack must stay as it was.
    expect(await navigator.systemBack()).toBe('refused');
    expect(names()).toEqual(['/login', '/Information']);
  });

  it('403: the message, no main button, no forgot-password link, the frame back button as the way out', async () => {
    await open(login(403, 'Gesperrt bis morgen.'));
    expect(screen.getByRole('heading', { name: 'Vorübergehend gesperrt' })).toBeInTheDocument();
    expect(screen.getByText('Gesperrt bis morgen.')).toBeInTheDocument();
    // This is the label the texts still carry for 403, so its absence shows that the page obeys
    // isButtonVisible.
    expect(screen.queryByRole('button', { name: 'Nochmal versuchen' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Passwort vergessen' })).toBeNull();
    // The veto covers the system gesture only; the frame's button still closes the page.
    await userEvent.click(screen.getByRole('button', { name: /Zurück/ }));
    expect(names()).toEqual(['/login']);
  });

  it('sign-in 400: "Nochmal versuchen" closes the page; "Passwort vergessen" opens the reset', async () => {
    await open(login(400));
    await userEvent.click(screen.getByRole('button', { name: 'Passwort vergessen' }));
    // The reset is pushed above the result page, which therefore remains to come back to.
    expect(names()).toEqual(['/login', '/Information', '/ForgotPassword']);
    // `void` makes the callback return undefined, so act runs synchronously and needs no await.
    act(() => void navigator.pop());
    pastFreshRouteHold();
    // After a failed sign-in the button closes just this route, which uncovers the sign-in page.
    await userEvent.click(screen.getByRole('button', { name: 'Nochmal versuchen' }));
    expect(names()).toEqual(['/login']);
  });

  it('a subtitle component replaces the status text', async () => {
    await open(login(400, undefined, { subtitleWidget: () => <p>Eigener Hinweis</p> }));
    expect(screen.getByText('Eigener Hinweis')).toBeInTheDocument();
    // The view model still holds the 400 text, so this shows that the component replaces it and is
    // not added to it.
    expect(screen.queryByText(/Zugangsdaten/)).toBeNull();
  });

  // Both targets are pushed, not swapped in, so '/Information' stays in the expected stack.
  it.each([
    ['sign-in 200 pushes "/home" above it', login(200), ['/login', '/Information', '/home']],
    [
      'request 200 pushes "/registration"',
      other(200, undefined, { isRegistrationRequest: true }),
      ['/login', '/Information', '/registration'],
    ],
  ])('%s', async (_case, args, expected) => {
    await open(args);
    await userEvent.click(screen.getByRole('button', { name: /Los geht’s|Weiter zur Registrierung/ }));
    expect(names()).toEqual(expected);
  });

  it('a failed registration step returns to the registration page', async () => {
    // Two entries lie between the result and the goal: popUntil must drop '/Information' and
    // '/securityQuestion' and stop at '/registration'.
    await open(other(400), [
      ['/login', undefined],
      ['/registration', undefined],
      ['/securityQuestion', { customerId: 'DEB34567', insuranceHash: 'ab', passwordHash: 'cd' }],
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Nochmal versuchen' }));
    expect(names()).toEqual(['/login', '/registration']);
  });

  it('409: stores "is_already_registered" before the start screen replaces every route', async () => {
    // A slow settings store: the start screen must not come before the write has landed.
    let land = () => {};
    // Bound before the spy is installed, so it still reaches the real store; calling `set` later
    // would enter the mock again.
    const write = services.settings.set.bind(services.settings);
    vi.spyOn(services.settings, 'set').mockImplementation(
      (key, value) =>
        new Promise<void>((resolve) => {
          // The promise resolves only after the test calls land() and the real write is done,
          // which keeps the view model waiting at its await.
          land = () => void write(key, value).then(resolve);
        }),
    );
    await open(other(409, 'Schon registriert'));
    await userEvent.click(screen.getByRole('button', { name: 'Zur Anmeldung' }));
    // The write is still pending, so no navigation may have happened yet.
    expect(names()).toEqual(['/login', '/Information']);
    await act(async () => land());
    // Only '/' is left: the start screen replaces the whole stack and does not lie on top of it.
    await vi.waitFor(() => expect(names()).toEqual(['/']));
    // The flag is stored as the string 'true', not as a boolean.
    expect(services.settings.values.get(PrefsKeys.isAlreadyRegistered)).toBe('true');
  });

  // These statuses have a main button as the way on; the back button belongs to 403 alone.
  it.each([200, 400, 409, 1])('status %i: no back button in the frame', async (code) => {
    await open(login(code));
    expect(screen.queryByRole('button', { name: /Zurück/ })).toBeNull();
  });

  it('the subtitle keeps its line break', async () => {
    await open(login(400));
    // Text queries collapse white space by default, so the line break can be checked only on
    // textContent.
    expect(screen.getByText(/Zugangsdaten/).textContent).toBe(
      'Haben Sie vielleicht Ihre Zugangsdaten\nfalsch eingegeben?',
    );
  });
});
