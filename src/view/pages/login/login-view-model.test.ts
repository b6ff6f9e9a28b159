// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../dependency-injection/locator';
import { Response } from '../../../models/response';
import { ResponseStatus } from '../../../models/response-status';
import { User } from '../../../models/user';
import type { Navigator } from '../../../service/navigation/navigator';
import { PageRoute } from '../../../service/navigation/page-route';
import type { PushNotificationService } from '../../../service/push-notification-service';
import { SecureStorageService } from '../../../service/secure-storage-service';
import { Session } from '../../../service/session/session';
import { PrefsKeys } from '../../../service/shared-prefs-service';
import { UserStore } from '../../../store/user-store';
import { FakeWebApi, status } from '../../../testing/fake-web-api';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import type { InformationPageArguments } from '../information/information-page-arguments';
import { LoginFailedSubtitle } from './login-failed-subtitle';
import { LoginViewModel, shouldOfferBiometricLogin } from './login-view-model';

/**
 * Computed with Node's own crypto instead of the app's Hash helper, so a change in how the helper
 * encodes or digests the password makes the comparisons fail.
 */
const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
/**
 * The last constructor argument decides where a successful sign-in leads: true opens
 * "/changePassword", false the result page.
 */
const user = (needsPasswordChange = false) =>
  new User('DEB12345', 'Erika', 'erika@example.org', undefined, undefined, [], false, needsPasswordChange);
/**
 * Both parts matter: the view model counts an answer as a sign-in only with status 200 and a user
 * in it.
 */
const signedIn = (needsPasswordChange = false) =>
  new Response(new ResponseStatus(200), user(needsPasswordChange));

let services: TestServices;
let webApi: FakeWebApi;
let navigator: Navigator;
let viewModel: LoginViewModel;
/**
 * Has to return a promise, because the view model chains a catch onto the call.
 */
const pushRegistration = vi.fn(async () => {});

/**
 * Builds a fresh set of services, navigator and view model. Tests that need stored settings call
 * it again, which replaces what beforeEach made. Settings are given as strings, such as '7' or
 * 'true'.
 */
function setUp(settings: Record<string, string> = {}) {
  services = installTestServices({ settings });
  navigator = services.navigator;
  webApi = new FakeWebApi();
  // The route has to be open before the view model is built, since the PageRoute below takes the
  // id of the current entry. The push is not awaited: it would end only when the page closes.
  void navigator.push('/login');
  // The store is the real one above a fake web API, so a sign-in runs through it. The push service
  // is a bare object because the view model calls just that one method.
  viewModel = new LoginViewModel(new PageRoute(navigator, navigator.current()!.id), {
    userStore: new UserStore(webApi, new Session()),
    biometrics: services.biometrics,
    secureStorage: locator.get(SecureStorageService),
    pushNotifications: { handleNotificationSettings: pushRegistration } as unknown as PushNotificationService,
  });
}

/**
 * Setting the text notifies the controllers' listeners, so the enabled state of the button is
 * current as soon as this returns.
 */
function type(customerId: string, password: string) {
  viewModel.customerIdController.text = customerId;
  viewModel.passwordController.text = password;
}

/** Lets the awaited steps run until the next page (or dialog) is on top. */
async function until(predicate: () => boolean) {
  // Retries until the check stops failing. Under fake timers waitFor also moves the clock forward
  // on each try, so this helper works in both kinds of test.
  await vi.waitFor(() => expect(predicate()).toBe(true));
}

const top = () => navigator.current();
/**
 * Gives a probe instead of a promise to await. A sign-in that opened a page stays pending until
 * that page closes, so awaiting it before the pop would hang the test.
 */
const settled = (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  return () => done;
};

beforeEach(() => {
  pushRegistration.mockClear();
  setUp();
});
// Some tests switch to fake timers; without this the following tests would inherit them.
afterEach(() => {
  vi.useRealTimers();
});

describe('rules', () => {
  // The first two rows are the two reasons to ask: no earlier sign-in, or a sign-out since. The
  // third has neither. The last two each have a reason to ask but lack the biometrics or the
  // sign-in itself.
  it.each([
    { signedIn: true, canCheckBiometrics: true, loggedInOnce: false, isLogout: false, offer: true },
    { signedIn: true, canCheckBiometrics: true, loggedInOnce: true, isLogout: true, offer: true },
    { signedIn: true, canCheckBiometrics: true, loggedInOnce: true, isLogout: false, offer: false },
    { signedIn: true, canCheckBiometrics: false, loggedInOnce: false, isLogout: true, offer: false },
    { signedIn: false, canCheckBiometrics: true, loggedInOnce: false, isLogout: true, offer: false },
  ])('activation question $offer for %o', ({ offer, ...state }) => {
    expect(shouldOfferBiometricLogin(state)).toBe(offer);
  });

  // The limits are 5 and 4 characters. The refused rows are each one character short in one field
  // (4 and 3), and the last row meets both limits exactly.
  it.each([
    ['1234', 'Geheim', false],
    ['12345', 'Geh', false],
    ['12345', 'Gehe', true],
  ])('button with %j / %j enabled: %s', (customerId, password, enabled) => {
    type(customerId, password);
    expect(viewModel.isLoginButtonEnabled()).toBe(enabled);
  });

  it('validates the field text (trimmed) and marks an empty password without a message', () => {
    type(' 12345 ', '');
    // The validator reads the controller, not its argument. Both calls pass an argument that would
    // give the opposite result if it were used.
    expect(viewModel.validateCustomerId('ignored')).toBeUndefined();
    viewModel.customerIdController.text = 'abc';
    expect(viewModel.validateCustomerId('12345')).toBe('Bitte geben Sie eine gültige Kundennummer ein');
    // An empty string is still an error, just one without text; only undefined means valid.
    expect(viewModel.validatePassword('')).toBe('');
    expect(viewModel.validatePassword(undefined)).toBe('');
    expect(viewModel.validatePassword('x')).toBeUndefined();
  });
});

describe('loginPressed', () => {
  it('success: hash of the typed password, count 0, result page, push registration, fields emptied after it closes', async () => {
    // Starts from 7 so that the reset to 0 is visible.
    setUp({ [PrefsKeys.loginErrorCount]: '7' });
    webApi.script('login', signedIn());
    type('12345', 'Geheim123');
    const done = settled(viewModel.loginPressed());
    await until(() => top()?.name === '/Information');
    // The typed 12345 is sent as DEB12345, and the password goes out only as its hash.
    expect(webApi.callsOf('login')).toEqual([[sha('Geheim123'), 'DEB12345']]);
    expect(services.settings.values.get(PrefsKeys.loginErrorCount)).toBe('0');
    expect(services.settings.values.get(PrefsKeys.isLogout)).toBe('false');
    expect(services.analytics.events).toContain('loginSuccessful');
    expect(pushRegistration).toHaveBeenCalledTimes(1);
    const args = top()!.args as InformationPageArguments;
    expect(args).toMatchObject({ isLogin: true, wrongIdsHint: false, isRegistrationRequest: false });
    expect(args.responseStatus?.statusCode).toBe(200);
    expect(args.subtitleWidget).toBeUndefined();
    // Biometric sign-in is off: nothing goes to secure storage.
    expect(services.secureStore.values.size).toBe(0);
    // The result page is still open, so the sign-in has not finished and the fields keep their
    // text. Closing the page lets it empty them.
    expect(done()).toBe(false);
    expect(viewModel.passwordController.text).toBe('Geheim123');
    navigator.pop();
    await until(done);
    expect([viewModel.customerIdController.text, viewModel.passwordController.text]).toEqual(['', '']);
  });

  // 400, 403 and 409 count as refusals and move 7 to 8. A 500 or a thrown error says nothing about
  // the credentials and leaves 7.
  it.each([
    { answer: status(400), count: '8' },
    { answer: status(403), count: '8' },
    { answer: status(409), count: '8' },
    { answer: status(500), count: '7' },
    { answer: new Error('offline'), count: '7' },
  ])(
    'a failure ($answer.status.statusCode) from 7 stores $count and never touches the stored credentials',
    async ({ answer, count }) => {
      // Biometric sign-in is on and other credentials are stored, so a write after a failed
      // sign-in would show as a changed entry.
      setUp({ [PrefsKeys.loginErrorCount]: '7', [PrefsKeys.biometricLogin]: 'true' });
      services.secureStore.values.set('customer_id', 'DEB99999');
      services.secureStore.values.set('password', 'alt');
      webApi.script('login', answer);
      type('12345', 'falsch');
      void viewModel.loginPressed({ canCheckBiometrics: true });
      await until(() => top()?.name === '/Information');
      expect(services.settings.values.get(PrefsKeys.loginErrorCount)).toBe(count);
      // The sign-out flag is cleared after a failed attempt too, as long as the attempt did not
      // lead to the blocked page.
      expect(services.settings.values.get(PrefsKeys.isLogout)).toBe('false');
      expect(services.analytics.events).toContain('loginError');
      expect(pushRegistration).not.toHaveBeenCalled();
      expect([...services.secureStore.values]).toEqual([
        ['customer_id', 'DEB99999'],
        ['password', 'alt'],
      ]);
    },
  );

  it('the 20th refusal in a row leaves the blocked page as the only route, without a result page', async () => {
    vi.useFakeTimers();
    // One more refusal makes 19 into 20, the count at which loginPressed stops before it opens a
    // page. That is why it can be awaited directly here.
    setUp({ [PrefsKeys.loginErrorCount]: '19' });
    webApi.script('login', status(400));
    type('12345', 'falsch');
    await viewModel.loginPressed();
    expect(services.settings.values.get(PrefsKeys.loginErrorCount)).toBe('20');
    // The blocked page replaces the routes only after loginPressed has returned, so the pending
    // timers have to run before the stack is checked.
    await vi.runAllTimersAsync();
    expect(navigator.getSnapshot().map((entry) => entry.name)).toEqual(['/AppBlocked']);
  });

  it('first sign-in on a device with biometrics: the question comes first; "Zustimmen" stores flag and credentials', async () => {
    // Two answers, one for each of the two sign-ins below.
    webApi.script('login', signedIn(), signedIn());
    type('12345', 'Geheim123');
    const done = settled(viewModel.loginPressed({ canCheckBiometrics: true }));
    await until(() => top()?.kind === 'dialog');
    // The credentials wait for the answer; nothing is stored while the question is open.
    expect(services.secureStore.values.size).toBe(0);
    navigator.close(top()!.id, 'accept');
    await until(() => top()?.name === '/Information');
    // The flag is written without being awaited. Storing the credentials does not depend on it,
    // because 'accept' counts as switched on by itself.
    expect(services.settings.values.get(PrefsKeys.biometricLogin)).toBe('true');
    expect([...services.secureStore.values]).toEqual([
      ['customer_id', 'DEB12345'],
      ['password', 'Geheim123'],
    ]);
    navigator.pop();
    await until(done);
    // A later sign-in without signing out in between (the home screen set "logged in once"):
    await services.settings.set(PrefsKeys.loggedInOnce, 'true');
    // The fields were emptied when the first result page closed, so they are typed again. The
    // first sign-in also cleared the sign-out flag, so with "logged in once" set no reason to ask
    // is left.
    type('12345', 'Geheim123');
    void viewModel.loginPressed({ canCheckBiometrics: true });
    await until(() => top()?.name === '/Information');
    expect(navigator.getSnapshot().some((entry) => entry.kind === 'dialog')).toBe(false);
  });

  // "decline" writes 'false'. A dismissed dialog gives undefined and writes nothing; the stored
  // setting then decides, and as it is unset here, no credentials are kept.
  it.each([
    { answer: 'decline', flag: 'false', stored: 0 },
    { answer: undefined, flag: undefined, stored: 0 },
  ])('answer $answer: flag $flag, no credentials stored', async ({ answer, flag, stored }) => {
    webApi.script('login', signedIn());
    type('12345', 'Geheim123');
    void viewModel.loginPressed({ canCheckBiometrics: true });
    await until(() => top()?.kind === 'dialog');
    navigator.close(top()!.id, answer);
    await until(() => top()?.name === '/Information');
    expect(services.settings.values.get(PrefsKeys.biometricLogin)).toBe(flag);
    expect(services.secureStore.values.size).toBe(stored);
  });

  it.each([
    { name: 'by password', isBiometricAuth: false },
    { name: 'by biometrics', isBiometricAuth: true },
  ])(
    'biometric sign-in already on, no question ($name): the normalised number and the typed password are stored',
    async ({ isBiometricAuth }) => {
      // These settings rule the question out, so there is no answer and the stored flag alone
      // decides that the credentials are saved.
      setUp({
        [PrefsKeys.biometricLogin]: 'true',
        [PrefsKeys.loggedInOnce]: 'true',
        [PrefsKeys.isLogout]: 'false',
      });
      webApi.script('login', signedIn());
      // The spaces around the number are dropped, while the space inside the password must survive
      // into both the hash and the stored copy.
      type(' 12345 ', 'Geheim 123');
      void viewModel.loginPressed({ canCheckBiometrics: true, isBiometricAuth });
      await until(() => top()?.name === '/Information');
      expect(navigator.getSnapshot().some((entry) => entry.kind === 'dialog')).toBe(false);
      expect(webApi.callsOf('login')).toEqual([[sha('Geheim 123'), 'DEB12345']]);
      // The two writes to secure storage are not awaited by the sign-in, so they may land after
      // the result page is already open.
      await until(() => services.secureStore.values.size === 2);
      expect([...services.secureStore.values]).toEqual([
        ['customer_id', 'DEB12345'],
        ['password', 'Geheim 123'],
      ]);
    },
  );

  it('a sign-in page closed while the request runs opens nothing above what replaced it', async () => {
    // Holds the answer back until release is called, which leaves time to replace the page in the
    // middle of the request.
    const release = webApi.hold('login');
    webApi.script('login', status(400));
    type('12345', 'falsch');
    const done = settled(viewModel.loginPressed());
    await until(() => webApi.callsOf('login').length === 1);
    // Nothing disposes the view model here, so it is the route no longer being mounted that stops
    // the sign-in from opening a page.
    void navigator.resetTo('/');
    release();
    await until(done);
    expect(navigator.getSnapshot().map((entry) => entry.name)).toEqual(['/']);
    // The refusal is counted before the check for the page, so it is not lost when the page has
    // gone.
    expect(services.settings.values.get(PrefsKeys.loginErrorCount)).toBe('1');
  });

  it('a 200 without a readable user is no sign-in: no question, no credentials, no push, the texts of a failed request', async () => {
    setUp({ [PrefsKeys.loginErrorCount]: '3', [PrefsKeys.biometricLogin]: 'true' });
    // The body is cut off and the response carries no user, although the status is 200.
    webApi.script('login', new Response(new ResponseStatus(200, '{"accesToken": "cut')));
    type('12345', 'Geheim123');
    void viewModel.loginPressed({ canCheckBiometrics: true });
    await until(() => top()?.name === '/Information');
    // Status 1 takes the place of the 200, so that the result page does not show the texts of a
    // success.
    expect((top()!.args as InformationPageArguments).responseStatus?.statusCode).toBe(1);
    // The count goes by the status code alone, so even this 200 sets 3 back to 0.
    expect(services.settings.values.get(PrefsKeys.loginErrorCount)).toBe('0');
    expect(services.secureStore.values.size).toBe(0);
    expect(pushRegistration).not.toHaveBeenCalled();
    expect(services.analytics.events).toContain('loginError');
  });

  it('a user who must change the password gets "/changePassword", never the result page', async () => {
    webApi.script('login', signedIn(true));
    type('12345', 'Geheim123');
    void viewModel.loginPressed();
    await until(() => top()?.name === '/changePassword');
    // The page receives the password as typed, not its hash.
    expect(top()!.args).toEqual({ fromLogin: true, currentPassword: 'Geheim123' });
    expect(services.settings.values.get(PrefsKeys.isLogout)).toBe('false');
    expect(services.analytics.events).toContain('loginSuccessful');
    expect(pushRegistration).toHaveBeenCalledTimes(1);
    expect(navigator.getSnapshot().some((entry) => entry.name === '/Information')).toBe(false);
  });

  it('biometric sign-in with nothing stored sends, stores and counts nothing', async () => {
    setUp({ [PrefsKeys.loginErrorCount]: '2' });
    type('', '');
    // The biometric path skips the form check and returns on the empty fields before anything is
    // hashed, so this await ends without a page to close.
    await viewModel.loginPressed({ isBiometricAuth: true });
    expect(webApi.callsOf('login')).toEqual([]);
    expect(services.settings.values.get(PrefsKeys.loginErrorCount)).toBe('2');
    // Checks that the key is absent, not that it is 'false': the step that clears the sign-out
    // flag was not reached.
    expect(services.settings.values.has(PrefsKeys.isLogout)).toBe(false);
    expect(navigator.length).toBe(1);
  });

  it('during the password reset: the rich subtitle and the ids hint; the flag is read again when the page closes', async () => {
    // The view model starts with needsPasswordReset false and no set-up runs here, so the sign-in
    // itself has to read the flag before it fills the page's arguments.
    setUp({ [PrefsKeys.needsPasswordReset]: 'true' });
    webApi.script('login', status(400));
    type('12345', 'A123456789');
    const done = settled(viewModel.loginPressed());
    await until(() => top()?.name === '/Information');
    const args = top()!.args as InformationPageArguments;
    expect(args.wrongIdsHint).toBe(true);
    // A component type, not an element: the view model builds none.
    expect(args.subtitleWidget).toBe(LoginFailedSubtitle);
    // Has to happen before the pop, because closing the page triggers the second read of the flag.
    await services.settings.remove(PrefsKeys.needsPasswordReset);
    navigator.pop();
    await until(done);
    expect(viewModel.needsPasswordReset).toBe(false);
  });

  it('during the password reset a success gets the success texts, not the question about mistyped ids', async () => {
    // The reset flag stays on while the user needs no password change, so the missing subtitle
    // comes from the success alone.
    setUp({ [PrefsKeys.needsPasswordReset]: 'true' });
    webApi.script('login', signedIn());
    type('12345', 'Geheim123');
    void viewModel.loginPressed();
    await until(() => top()?.name === '/Information');
    const args = top()!.args as InformationPageArguments;
    expect(args.responseStatus?.statusCode).toBe(200);
    expect(args.subtitleWidget).toBeUndefined();
  });
});

describe('the page state it holds', () => {
  // With the sign-out flag at 'false', the set-up schedules the automatic prompt.
  const bioOn = { [PrefsKeys.biometricLogin]: 'true', [PrefsKeys.isLogout]: 'false' };

  // Runs after the outer hook. Building a view model starts no timer, so the prompt timers created
  // later are all fake ones.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('the sign-in button follows the fields, also when they are emptied after a result page', () => {
    expect(viewModel.isButtonEnabled).toBe(false);
    type('12345', 'Gehe');
    expect(viewModel.isButtonEnabled).toBe(true);
    // Emptying the controllers is also how the view model clears the fields after a sign-in, so
    // the button switches off the same way.
    type('', '');
    expect(viewModel.isButtonEnabled).toBe(false);
  });

  it('a loading flag that holds from the press until the opened page closed, also when the sign-in fails', async () => {
    webApi.script('login', status(400));
    type('12345', 'Falsch123');
    // Not awaited, because the loading flag must already be true when the call returns.
    const done = settled(viewModel.signInPressed());
    expect(viewModel.isLoading).toBe(true);
    await until(() => top()?.name === '/Information');
    expect(viewModel.isLoading).toBe(true);
    navigator.pop();
    await until(done);
    expect(viewModel.isLoading).toBe(false);
  });

  it('set-up reads the device and the settings, then prompts by itself 300 ms later', async () => {
    setUp(bioOn);
    services.biometrics.configure({ available: true, kinds: ['face'] });
    viewModel.setupState();
    // Advancing by 0 lets the awaited reads of the set-up finish without using up any of the 300
    // ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(viewModel).toMatchObject({
      deviceCanCheckBiometrics: true,
      enrolledBiometrics: ['face'],
      isBiometricLoginEnabled: true,
      isLogout: false,
      showBioButton: true,
    });
    // 299 ms and then 1 more pin the delay to exactly 300: no prompt before, one at the limit.
    await vi.advanceTimersByTimeAsync(299);
    expect(services.biometrics.promptCount).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(services.biometrics.promptCount).toBe(1);
    // The prompt is still open at this point, and the button stays off until it ends.
    expect(viewModel.isBioIdButtonEnabled).toBe(false);
  });

  it('a page closed before its prompt was due opens no prompt', async () => {
    setUp(bioOn);
    services.biometrics.configure({ available: true, kinds: ['fingerprint'] });
    viewModel.setupState();
    // At 100 of the 300 ms the set-up is done and its timer is still waiting, which is the state
    // dispose has to clean up.
    await vi.advanceTimersByTimeAsync(100);
    viewModel.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(services.biometrics.promptCount).toBe(0);
    // No timer left shows that dispose cleared it, rather than the callback running later and
    // finding the page gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
