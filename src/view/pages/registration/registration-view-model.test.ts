// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { refusedPress } from '../../../helper/throttle';
import type { Navigator } from '../../../service/navigation/navigator';
import { PageRoute } from '../../../service/navigation/page-route';
import { Session } from '../../../service/session/session';
import { PrefsKeys } from '../../../service/shared-prefs-service';
import { UserStore } from '../../../store/user-store';
import { FakeWebApi, type Scripted, status } from '../../../testing/fake-web-api';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import type { InformationPageArguments } from '../information/information-page-arguments';
import type { CreatePasswordPageArguments } from './create-password-page-arguments';
import { RegistrationViewModel } from './registration-view-model';

/**
 * Works out the expected hash with Node's own crypto instead of the app's Hash helper, so a
 * mistake in the helper cannot cancel itself out. The result is lower-case hex of the UTF-8 text.
 */
const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

let services: TestServices;
let webApi: FakeWebApi;
let navigator: Navigator;
let viewModel: RegistrationViewModel;

/**
 * Replaces the four shared variables, so a test that needs stored settings or scripted answers
 * simply calls it again after the beforeEach. The route has to be pushed before the view model is
 * built, because PageRoute takes the id of the entry on top. The push is not awaited: its promise
 * stays open as long as the page does.
 */
function setUp(settings: Record<string, string> = {}, ...answers: Scripted[]) {
  services = installTestServices({ settings });
  navigator = services.navigator;
  webApi = new FakeWebApi().script('checkCredentials', ...answers);
  void navigator.push('/registration');
  viewModel = new RegistrationViewModel(
    new PageRoute(navigator, navigator.current()!.id),
    new UserStore(webApi, new Session()),
  );
}

/**
 * The view model listens to both controllers, so isButtonEnabled is already up to date when this
 * returns.
 */
function type(customerId: string, insuranceId: string) {
  viewModel.customerIdController.text = customerId;
  viewModel.insuranceIdController.text = insuranceId;
}

const top = () => navigator.current();
const names = () => navigator.getSnapshot().map((entry) => entry.name);
const count = () => services.settings.values.get(PrefsKeys.loginErrorCount);
/**
 * Polls until the condition holds. The tests need it because registrationPressed stays pending
 * while the page it opened is showing, so awaiting it first would never reach the assertions on
 * that page.
 */
const until = (predicate: () => boolean) => vi.waitFor(() => expect(predicate()).toBe(true));

beforeEach(() => setUp());
afterEach(() => vi.useRealTimers());

describe('the form', () => {
  it.each([
    ['1234', 'A123', false],
    ['12345', 'A12', false],
    ['12345', 'A123', true],
  ])('%j / %j enables the button: %s', (customerId, insuranceId, enabled) => {
    type(customerId, insuranceId);
    expect(viewModel.isButtonEnabled).toBe(enabled);
  });

  it('a press the rules refuse sends nothing, counts nothing and leaves the throttle open', async () => {
    // Starting from 3 shows either mistake: a wrongly counted press would store 4, a wrongly reset
    // count 0.
    setUp({ [PrefsKeys.loginErrorCount]: '3' });
    // The two fields as the rendered form registers them.
    for (const validator of [viewModel.validateCustomerId, viewModel.validateInsuranceId])
      viewModel.formKey.register({ validate: () => validator() === undefined, reset: () => {} });
    // Five characters satisfy the enabling rule, but the letter in the middle fails validation. An
    // enabled button therefore does not mean that the form is valid.
    type('12a45', 'A123456789');
    expect(viewModel.validateCustomerId()).toBe('Bitte geben Sie eine gültige Kundennummer ein');
    expect(viewModel.registrationButtonPressed()).toBe(refusedPress);
    type('12345', 'A12');
    expect(viewModel.validateInsuranceId()).toBe('Bitte geben Sie eine gültige Versichertennummer ein');
    // Called directly, past the button handler, to show that the method validates the form again
    // itself before it hashes or sends anything.
    await viewModel.registrationPressed();
    expect(webApi.callsOf('checkCredentials')).toEqual([]);
    expect(count()).toBe('3');
    expect(names()).toEqual(['/registration']);
  });

  it('both links log loginHelp and open their page', () => {
    viewModel.privatePatientPressed();
    expect(top()?.name).toBe('/privateRegistration');
    navigator.pop();
    viewModel.helpPressed();
    expect(top()?.name).toBe('/registrationHelp');
    expect(services.analytics.events).toEqual(['loginHelp', 'loginHelp']);
  });
});

describe('the check', () => {
  it('200: the "DEB" rule, the hash of the number as typed, count 0, then the password page; fields emptied after it', async () => {
    setUp({ [PrefsKeys.loginErrorCount]: '7' }, status(200));
    // The blanks and the missing prefix are deliberate: " 34567 " has to reach the backend as
    // "DEB34567", while the insurance number must keep its lower-case "b".
    type(' 34567 ', 'b987654321');
    // Kept as a promise and awaited only after the pop below, since it completes when the password
    // page has closed.
    const done = viewModel.registrationPressed();
    await until(() => top()?.name === '/createPassword');
    // Lower case typed is another hash than the card's upper case: sent as typed.
    expect(webApi.callsOf('checkCredentials')).toEqual([['DEB34567', sha('b987654321')]]);
    expect(count()).toBe('0');
    const args: CreatePasswordPageArguments = { customerId: 'DEB34567', insuranceHash: sha('b987654321') };
    expect(top()?.args).toEqual(args);
    // The fields still hold their text while the password page is open; they are emptied once it
    // has closed.
    expect(viewModel.insuranceIdController.text).toBe('b987654321');
    navigator.pop();
    await done;
    expect([viewModel.customerIdController.text, viewModel.insuranceIdController.text]).toEqual(['', '']);
    // Emptying the controllers runs the enabling rule again, and with lengths of 0 and 0 it turns
    // the button off.
    expect(viewModel.isButtonEnabled).toBe(false);
  });

  // Refusals with 400, 409 or 403 raise the stored count from 7 to 8. A 500 or a failed request
  // says nothing about the credentials typed and leaves it at 7; the failed request reaches the
  // result page as status code 1.
  it.each<[string, Scripted, number, string]>([
    ['400', status(400), 400, '8'],
    ['409', status(409), 409, '8'],
    ['403', status(403), 403, '8'],
    ['500', status(500), 500, '7'],
    ['no answer', new TypeError('Failed to fetch'), 1, '7'],
  ])('%s: the result page with that status; the count from 7 is %s', async (_case, answer, code, stored) => {
    setUp({ [PrefsKeys.loginErrorCount]: '7' }, answer);
    type('DEB34567', 'B987654321');
    const done = viewModel.registrationPressed();
    await until(() => top()?.name === '/Information');
    const args = top()!.args as InformationPageArguments;
    expect(args).toMatchObject({ isLogin: false, isRegistrationRequest: false });
    expect(args.responseStatus?.statusCode).toBe(code);
    expect(count()).toBe(stored);
    navigator.pop();
    await done;
    expect(viewModel.customerIdController.text).toBe('');
  });

  it('a refusal with 19 stored stores 20 and leaves only the blocked page', async () => {
    // Installed before setUp, so that timers started by the navigation can be run to their end
    // further down.
    vi.useFakeTimers();
    setUp({ [PrefsKeys.loginErrorCount]: '19' }, status(400));
    // Collects each route name seen at any navigator change. The final stack alone would not
    // reveal a result page that was opened and then removed.
    const opened = new Set<string | undefined>();
    navigator.subscribe(() => {
      for (const entry of navigator.getSnapshot()) opened.add(entry.name);
    });
    type('34567', 'B987654321');
    // Can be awaited directly here: 19 + 1 reaches the lock-out at 20, and the method returns
    // without opening a result page whose closing it would have to wait for.
    await viewModel.registrationPressed();
    expect(count()).toBe('20');
    await vi.runAllTimersAsync();
    expect(names()).toEqual(['/AppBlocked']);
    // Nothing opened above the blocked page on its way in.
    expect(opened.has('/Information')).toBe(false);
  });

  it('the button ignores a press while a check runs', async () => {
    setUp({}, status(400));
    // Holds back the answer, so that the first check is still running when the second press
    // arrives.
    const release = webApi.hold('checkCredentials');
    type('34567', 'B987654321');
    // The form is not rendered: its key validates nothing and lets the press through.
    expect(viewModel.registrationButtonPressed()).toBeUndefined();
    expect(viewModel.isLoading).toBe(true);
    // Returns at the isLoading test, before the form is validated or another request starts; the
    // single recorded call below proves it.
    viewModel.registrationButtonPressed();
    release();
    await until(() => top()?.name === '/Information');
    expect(webApi.callsOf('checkCredentials')).toHaveLength(1);
    navigator.pop();
    // Loading ends only after the result page has closed, so this lets the first check finish
    // within its own test.
    await until(() => !viewModel.isLoading);
  });
});
