/*
 * Drives the sign-in page through the DOM against fake device services and a scripted backend,
 * with the real user store in between. A test mounts the page, flushes the awaited set-up reads,
 * then types, presses or moves the clock, and checks what reached the backend, the biometric
 * prompt or the route stack. `services` and `webApi` are shared variables that mount fills anew,
 * so tests read them after mounting. Because time is fake, the prompt delays can be checked to the
 * millisecond.
 */
import { createHash } from 'node:crypto';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavor } from '../../../config/flavors';
import { locator } from '../../../dependency-injection/locator';
import { Hash } from '../../../helper/hash';
import { Session } from '../../../service/session/session';
import { PrefsKeys } from '../../../service/shared-prefs-service';
import { UserStoreKey } from '../../../store/store-keys';
import { UserStore } from '../../../store/user-store';
import { FakeWebApi, status } from '../../../testing/fake-web-api';
import { renderRoute } from '../../../testing/render-route';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import * as Icons from '../../theme/icons';
import { biometricIcon } from './login-page';

/**
 * Serves both the mocked Hash.hashValue and the expected login arguments, so the two agree.
 */
const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

let services: TestServices;
let webApi: FakeWebApi;

/**
 * Everything is configured before the page is rendered, because its set-up reads the device and
 * the settings on its own. New services and a new web API on each mount let the call counts start
 * at zero.
 */
async function mount(
  options: {
    settings?: Record<string, string>;
    flavor?: Flavor;
    /**
     * Makes the device able and enrols one kind, the fingerprint. Whether the button shows also
     * depends on the stored biometricLogin setting.
     */
    bio?: boolean;
    /**
     * This makes the availability check fail; failKinds does the same to the read of the enrolled
     * kinds.
     */
    failAvailability?: boolean;
    failKinds?: boolean;
  } = {},
) {
  services = installTestServices({ settings: options.settings, flavor: options.flavor });
  webApi = new FakeWebApi();
  // The real user store over a scripted backend; the page's view model comes from its area.
  locator.registerLazySingleton(UserStoreKey, () => new UserStore(webApi, new Session()));
  if (options.bio) services.biometrics.configure({ available: true, kinds: ['fingerprint'] });
  services.biometrics.failAvailability = options.failAvailability ?? false;
  services.biometrics.failKinds = options.failKinds ?? false;
  await renderRoute('/login', undefined, services);
}

/** Lets the set-up's awaited reads finish (fake timers keep the prompt delays in hand). */
const flush = () => act(async () => {});
/**
 * The query returns null instead of throwing, so tests can also check that the button is absent.
 */
const bioButton = () => screen.queryByRole('button', { name: 'Mit biometrischen Daten anmelden' });
const signIn = () => screen.getByRole('button', { name: 'Anmelden' });
/**
 * Sets the whole value in one change event, so a second call replaces the text and does not append
 * to it.
 */
const typeInto = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

beforeEach(() => {
  // Unlike in the result page's tests, this clock does not run on by itself. It moves when a test
  // advances it, and also in small steps while vi.waitFor polls.
  vi.useFakeTimers();
  // Web Crypto answers from a worker thread, later than any flush under load; the hash has its own tests.
  vi.spyOn(Hash, 'hashValue').mockImplementation(async (text) => sha(text));
});
afterEach(() => {
  vi.useRealTimers();
  // Takes back the hash mock and the spies that single tests install.
  vi.restoreAllMocks();
});

describe('LoginPage fields', () => {
  it('enables "Anmelden" from 5 and 4 characters', async () => {
    await mount();
    await flush();
    expect(screen.getByRole('heading', { name: 'Willkommen zurück!' })).toBeInTheDocument();
    expect(signIn()).toBeDisabled();
    // Both values are one character short. The steps below mend one at a time, which shows that
    // the button needs both.
    typeInto('Kundennummer', '1234');
    typeInto('Passwort', 'Geh');
    expect(signIn()).toBeDisabled();
    typeInto('Kundennummer', '12345');
    expect(signIn()).toBeDisabled();
    typeInto('Passwort', 'Gehe');
    expect(signIn()).toBeEnabled();
  });

  it('an invalid customer number stops at validation with its message; nothing is sent', async () => {
    await mount();
    await flush();
    // Five characters satisfy the enabling rule, so the press goes through and it is the
    // validation that stops it.
    typeInto('Kundennummer', 'ab123');
    typeInto('Passwort', 'Geheim123');
    fireEvent.click(signIn());
    await flush();
    expect(screen.getByText('Bitte geben Sie eine gültige Kundennummer ein')).toBeInTheDocument();
    expect(webApi.callsOf('login')).toEqual([]);
  });

  // Two presses that look alike are treated differently: one refused by validation must not start
  // the 3-second hold, one that sent a request must.
  it('a press refused by validation does not hold back the corrected one; a sent one does', async () => {
    await mount();
    await flush();
    webApi.script('login', status(400));
    typeInto('Kundennummer', 'abcde');
    typeInto('Passwort', 'Geheim123');
    fireEvent.click(signIn());
    await flush();
    expect(screen.getByText('Bitte geben Sie eine gültige Kundennummer ein')).toBeInTheDocument();
    // Only one second passes, so a hold started by the refused press would still be running and
    // would swallow the next one.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    typeInto('Kundennummer', '12345');
    fireEvent.click(signIn());
    await vi.waitFor(() => expect(webApi.callsOf('login')).toHaveLength(1));
    expect(screen.queryByText('Bitte geben Sie eine gültige Kundennummer ein')).toBeNull();
    // The scripted 400 leads to the result page; popping it returns to the same sign-in page with
    // its hold still running.
    await vi.waitFor(() => expect(services.navigator.current()?.name).toBe('/Information'));
    await act(async () => void services.navigator.pop());
    await flush();
    // Within 3 seconds of the sent press, the next one is dropped.
    typeInto('Kundennummer', '12345');
    typeInto('Passwort', 'Geheim123');
    fireEvent.click(signIn());
    await flush();
    // Still the one call from before: the repeated press had valid input, so only the hold can
    // have dropped it.
    expect(webApi.callsOf('login')).toHaveLength(1);
  });

  it('a submitted form signs in only under the enabling rule', async () => {
    await mount();
    await flush();
    typeInto('Kundennummer', '12345');
    typeInto('Passwort', 'Geh');
    // Submitting the form directly bypasses the disabled button, so the submit handler has to
    // apply the enabling rule itself.
    fireEvent.submit(screen.getByRole('form', { name: 'Anmeldung' }));
    await flush();
    expect(webApi.callsOf('login')).toEqual([]);
    typeInto('Passwort', 'Gehe');
    fireEvent.submit(screen.getByRole('form', { name: 'Anmeldung' }));
    await vi.waitFor(() => expect(webApi.callsOf('login')).toHaveLength(1));
  });

  it('back from the result page the fields are empty and "Anmelden" is off again', async () => {
    await mount();
    await flush();
    webApi.script('login', status(400));
    typeInto('Kundennummer', '12345');
    typeInto('Passwort', 'Falsch123');
    fireEvent.click(signIn());
    await vi.waitFor(() => expect(services.navigator.current()?.name).toBe('/Information'));
    await act(async () => void services.navigator.pop());
    await flush();
    // The failed attempt leaves nothing behind in the form, and the empty fields in turn switch
    // the button off.
    expect(screen.getByLabelText('Kundennummer')).toHaveValue('');
    expect(signIn()).toBeDisabled();
  });

  it('the password toggle has a German name for each state and no password hint', async () => {
    await mount();
    await flush();
    // The field is looked up once; the later checks show that the toggle changes the type of this
    // same element.
    const field = screen.getByLabelText('Passwort');
    expect(field).toHaveAttribute('type', 'password');
    expect(field).not.toHaveAttribute('placeholder');
    fireEvent.click(screen.getByRole('button', { name: 'Passwort anzeigen' }));
    expect(field).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: 'Passwort verbergen' }));
    expect(field).toHaveAttribute('type', 'password');
    expect(screen.getByLabelText('Kundennummer')).toHaveAttribute('placeholder', 'Bsp. DEB12345');
  });

  it('reset mode asks for the insurance number and hides the forgot-password link', async () => {
    await mount({ settings: { [PrefsKeys.needsPasswordReset]: 'true' } });
    await flush();
    expect(screen.getByLabelText('Versichertennummer')).toBeInTheDocument();
    // The optional white space in the pattern covers the label with a space as well as the one
    // with a line break.
    expect(screen.queryByRole('button', { name: /Passwort\s?vergessen/ })).toBeNull();
  });

  it.each([
    [Flavor.qa, true],
    [Flavor.prod, false],
  ])('backend switch in flavour %s: %s', async (flavor, shown) => {
    await mount({ flavor });
    await flush();
    expect(screen.queryByText('Backend Umgebung wechseln:') !== null).toBe(shown);
  });
});

describe('LoginPage biometrics', () => {
  // Unknown and empty lists both give the user picture. Face wins over fingerprint when both are
  // enrolled, and iris shares the fingerprint picture.
  it.each([
    [undefined, Icons.user],
    [[], Icons.user],
    [['fingerprint'], Icons.touchId],
    [['iris'], Icons.touchId],
    [['fingerprint', 'face'], Icons.faceId],
  ] as const)('picture for %j', (kinds, icon) => {
    // The cast only quiets the type check on the readonly rows; the value is passed on unchanged.
    expect(biometricIcon(kinds as never)).toBe(icon);
  });

  // The device is able in both rows, so the stored setting alone decides. With the button beside
  // it, the link's text breaks into two lines.
  it.each([
    [{}, false, 'Passwort vergessen'],
    [{ [PrefsKeys.biometricLogin]: 'true' }, true, 'Passwort\nvergessen'],
  ])('with %o the button shows: %s, beside the link %j', async (settings, shown, linkText) => {
    await mount({ bio: true, settings });
    await flush();
    expect(bioButton() !== null).toBe(shown);
    // The pattern finds the link in either form; textContent then tells the space from the line
    // break.
    expect(screen.getByRole('button', { name: /^Passwort\s+vergessen$/ }).textContent).toBe(linkText);
  });

  it('prompts by itself once per page, 300 ms after set-up, only when not signed out', async () => {
    await mount({
      bio: true,
      settings: { [PrefsKeys.biometricLogin]: 'true', [PrefsKeys.isLogout]: 'false' },
    });
    await flush();
    // 299 ms and then 1 ms pin the delay at exactly 300 ms after set-up.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(services.biometrics.promptCount).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Comparing the whole list checks the texts and also that there was just one prompt.
    expect(services.biometrics.prompts).toEqual([
      {
        reason: 'Bitte authentifizieren Sie sich, um sich anzumelden.',
        androidTitle: 'Authentifizierung per Fingerabdruck',
        androidSubtitle: 'Berühren Sie den Sensor.',
        cancelTitle: 'Abbrechen',
      },
    ]);
    // The button is without action while the prompt is open.
    expect(bioButton()).toBeDisabled();
    await act(async () => services.biometrics.answer(false));
    expect(bioButton()).toBeEnabled();
    // Neither the refused prompt nor the passing time may start another automatic one.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(services.biometrics.promptCount).toBe(1);
  });

  // A recognised user leads to one login call with the password's hash first and the customer
  // number second; a refusal sends nothing.
  it.each([
    [true, [[sha('Geheim 123'), 'DEB12345']]],
    [false, []],
  ])('prompt recognised %s: the stored credentials are replayed only then', async (recognised, sent) => {
    await mount({
      bio: true,
      settings: { [PrefsKeys.biometricLogin]: 'true', [PrefsKeys.isLogout]: 'false' },
    });
    services.secureStore.values.set('customer_id', 'DEB12345');
    services.secureStore.values.set('password', 'Geheim 123');
    await flush();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(services.biometrics.openPrompts).toBe(1);
    // While the prompt is open, the stored password does not appear in the form.
    expect(screen.getByLabelText('Passwort')).toHaveValue('');
    await act(async () => services.biometrics.answer(recognised));
    await flush();
    expect(webApi.callsOf('login')).toEqual(sent);
  });

  it('signed out: no automatic prompt', async () => {
    await mount({
      bio: true,
      settings: { [PrefsKeys.biometricLogin]: 'true', [PrefsKeys.isLogout]: 'true' },
    });
    await flush();
    // Five seconds is far beyond the 300 ms after which the automatic prompt would have come.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(services.biometrics.promptCount).toBe(0);
  });

  // Either answer clears the signed-out flag and leads on to the prompt, so both rows share the
  // same checks.
  it.each(['Ablehnen', 'Zustimmen'])(
    'signed out, button: the question first, then the prompt 500 ms after "%s"',
    async (answer) => {
      await mount({
        bio: true,
        settings: { [PrefsKeys.biometricLogin]: 'true', [PrefsKeys.isLogout]: 'true' },
      });
      await flush();
      // The non-null assertion relies on the button being there: the device is able and the
      // setting is on.
      fireEvent.click(bioButton()!);
      await flush();
      expect(
        screen.getByRole('alertdialog', { name: 'Anmeldung mit biometrischen Daten' }),
      ).toHaveAccessibleDescription(
        'Wollen Sie sich zukünftig mit Fingerabdruck oder Gesichtserkennung anmelden?',
      );
      // The modal frame around it carries the same name.
      expect(screen.getByRole('dialog', { name: 'Anmeldung mit biometrischen Daten' })).toBeInTheDocument();
      // The question is still open, so the system prompt must not have started.
      expect(services.biometrics.promptCount).toBe(0);
      fireEvent.click(screen.getByRole('button', { name: answer }));
      await flush();
      // The flag is already stored at this point, before the 500 ms have begun to pass.
      expect(services.settings.values.get(PrefsKeys.isLogout)).toBe('false');
      await act(() => vi.advanceTimersByTimeAsync(499));
      expect(services.biometrics.promptCount).toBe(0);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(services.biometrics.promptCount).toBe(1);
    },
  );

  it('a second press before the prompt opens starts no second prompt', async () => {
    await mount({
      bio: true,
      settings: { [PrefsKeys.biometricLogin]: 'true', [PrefsKeys.isLogout]: 'false' },
    });
    await flush();
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The automatic prompt is answered first, so that the presses below start from an idle button.
    await act(async () => services.biometrics.answer(false));
    fireEvent.click(bioButton()!);
    // 200 ms after the first press its prompt is not open yet; this is the gap in which a second
    // press could start another.
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.click(bioButton()!);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // One automatic prompt plus one for the two presses; a press that slipped through would make
    // three.
    expect(services.biometrics.promptCount).toBe(2);
    await act(async () => services.biometrics.answer(false));
    expect(bioButton()).toBeEnabled();
  });

  it('while a password sign-in runs, the biometric button is off', async () => {
    await mount({ bio: true, settings: { [PrefsKeys.biometricLogin]: 'true' } });
    await flush();
    // Keeps the login call unanswered until release() is called, so the sign-in is still running
    // when the button is checked.
    const release = webApi.hold('login');
    typeInto('Kundennummer', '12345');
    typeInto('Passwort', 'Geheim123');
    fireEvent.click(signIn());
    await flush();
    expect(bioButton()).toBeDisabled();
    release();
  });

  it('a failed availability check counts as unable: no button', async () => {
    services = installTestServices();
    // The setting is on and the device is set up as able, so only the failing check can hide the
    // button.
    await mount({ bio: true, settings: { [PrefsKeys.biometricLogin]: 'true' }, failAvailability: true });
    await flush();
    expect(bioButton()).toBeNull();
  });

  it('a failed read of the enrolled kinds leaves them unknown (the user picture) and is not repeated', async () => {
    await mount({ bio: true, settings: { [PrefsKeys.biometricLogin]: 'true' }, failKinds: true });
    await flush();
    // Typing makes the page render again; a read tied to rendering would push the count above one.
    typeInto('Kundennummer', '12345');
    typeInto('Passwort', 'Geheim');
    await flush();
    expect(services.biometrics.kindReads).toBe(1);
    // The button stays and still has a picture, although the kinds are unknown.
    expect(bioButton()?.querySelector('svg')).toBeTruthy();
  });
});

describe('LoginPage set-up and a running sign-in', () => {
  it('a set-up that ends while a sign-in runs keeps the button busy, so a second press sends nothing', async () => {
    await mount();
    // The assertion is sound because a Promise runs its executor at once, so finishCheck is set
    // before it is used.
    let finishCheck!: (value: boolean) => void;
    // Installed after the first mount, so it is the page opened next whose set-up hangs on this
    // promise.
    vi.spyOn(services.biometrics, 'canCheckBiometrics').mockReturnValue(
      new Promise<boolean>((resolve) => {
        finishCheck = resolve;
      }),
    );
    // A fresh page whose set-up is still reading the device.
    act(() => {
      void services.navigator.resetTo('/login');
    });
    // Two things are now pending, the device check and the login; the test ends the check first.
    webApi.hold('login');
    const login = () => webApi.callsOf('login');
    typeInto('Kundennummer', '12345');
    typeInto('Passwort', 'Geheim123');
    fireEvent.click(signIn());
    // Hashing runs on Web Crypto's own thread: one flush is not always enough under load.
    await vi.waitFor(() => expect(login()).toHaveLength(1));
    // Ending the set-up must not reset the busy state that belongs to the sign-in still running.
    await act(async () => finishCheck(false));
    await flush();
    expect(screen.getByRole('button', { name: 'Anmelden' })).toBeDisabled();
    // Four seconds outlast the 3-second press hold, so only the busy state is left to stop the
    // second press.
    vi.advanceTimersByTime(4_000);
    fireEvent.click(screen.getByRole('button', { name: 'Anmelden' }));
    await flush();
    expect(login()).toHaveLength(1);
  });
});
