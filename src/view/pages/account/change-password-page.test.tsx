/*
 * Renders the password change on a real route stack against a scripted web API, in both of its
 * modes: with arguments it is the change the sign-in demands, without them the profile's own.
 * Mounting prepares the services, the session and the stack; a test then types, presses the
 * button, flushes, and reads the page, the recorded calls, the settings, the secure store and the
 * session. The clock is fake, so the four seconds a message stays pass by advancing it.
 */
import { createHash } from 'node:crypto';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../dependency-injection/locator';
import { Hash } from '../../../helper/hash';
import { PrefsKeys } from '../../../service/shared-prefs-service';
import { UserStore } from '../../../store/user-store';
import { FakeWebApi, type Scripted, status } from '../../../testing/fake-web-api';
import { type RenderedRoute, renderRoute } from '../../../testing/render-route';
import { signInSession, testUser } from '../../../testing/session-events';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import type { ChangePasswordPageArguments } from './change-password-page-arguments';

const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const black = 'rgb(0, 0, 0)';
const red = 'rgb(228, 6, 19)';

let services: TestServices;
let webApi: FakeWebApi;
let rendered: RenderedRoute;

/**
 * The same password that mounting puts into the secure store, so an untouched store still reads
 * this value.
 */
const signInMode: ChangePasswordPageArguments = { fromLogin: true, currentPassword: 'A123456789' };

/**
 * The arguments decide the mode and also the route underneath: login when they are given, home
 * when they are not. The services come first, because the API, the store and the session events
 * all work on their session.
 */
async function mount(
  args: ChangePasswordPageArguments | undefined,
  options: { answers?: Scripted[]; settings?: Record<string, string> } = {},
) {
  // The caller's settings are spread last, so a test can override the pending reset.
  services = installTestServices({
    settings: { [PrefsKeys.needsPasswordReset]: 'true', ...options.settings },
  });
  webApi = new FakeWebApi(services.session).script('changePassword', ...(options.answers ?? []));
  // Must be registered before the page renders, since the view model's factory takes the store
  // from the registry.
  locator.registerLazySingleton(UserStore, () => new UserStore(webApi, services.session));
  // Signed in with a password that must be changed, as the sign-in leaves it.
  const state = signInSession(
    services.session,
    'DEB45679',
    testUser('DEB45679', { needsPasswordChange: true }),
  );
  // Carries the id of the session just signed in. It leaves the session in the pending status,
  // which a successful change turns to live and a failed one keeps.
  services.session.dispatch({ type: 'passwordChangeRequired', sessionId: state.id });
  services.secureStore.values.set('password', 'A123456789');
  rendered = await renderRoute('/changePassword', args, services, {
    below: [args ? ['/login', undefined] : ['/home', undefined]],
    stubs: { '/login': () => <h1>Anmeldung</h1>, '/home': () => <h1>Home</h1> },
  });
}

/**
 * Lets waiting promises and the renders they cause finish without moving the fake clock.
 */
const flush = () => act(async () => {});
/**
 * A string label is matched whole, so asking for the new password does not also find its
 * repetition field.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const confirm = () => screen.getByRole('button', { name: 'Bestätigen' });
const rule = () => screen.getByText('Min. 8 Zeichen, darunter Buchstaben und Ziffern');
/**
 * Answers null when no message is shown, so tests can check for its absence as well.
 */
const message = () => screen.queryByRole('alert');

beforeEach(() => {
  vi.useFakeTimers();
  // Web Crypto answers from a worker thread, later than any flush under load; the hash has its own tests.
  vi.spyOn(Hash, 'hashValue').mockImplementation(async (text) => sha(text));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ChangePasswordPage, the two modes', () => {
  it('sign-in mode: only the two new fields, no back button, and system back is refused', async () => {
    await mount(signInMode);
    expect(screen.getByRole('heading', { name: 'PASSWORT ÄNDERN' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Altes Passwort')).toBeNull();
    expect(field('Neues Passwort')).toHaveAttribute('type', 'password');
    expect(field('Neues Passwort wiederholen')).toHaveAttribute('type', 'password');
    expect(screen.queryByRole('button', { name: /Zurück/ })).toBeNull();
    expect(await services.navigator.systemBack()).toBe('refused');
    expect(rendered.names()).toEqual(['/login', '/changePassword']);
  });

  it('profile mode: three fields, the back button, and system back leaves', async () => {
    await mount(undefined);
    expect(field('Altes Passwort')).toHaveValue('');
    expect(screen.getByRole('button', { name: /Zurück/ })).toBeInTheDocument();
    expect(await services.navigator.systemBack()).toBe('popped');
    expect(rendered.names()).toEqual(['/home']);
  });

  it('each eye shows and hides its own field', async () => {
    await mount(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Neues Passwort anzeigen' }));
    expect(field('Neues Passwort')).toHaveAttribute('type', 'text');
    expect(field('Altes Passwort')).toHaveAttribute('type', 'password');
    expect(field('Neues Passwort wiederholen')).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Neues Passwort verbergen' }));
    expect(field('Neues Passwort')).toHaveAttribute('type', 'password');
  });
});

describe('ChangePasswordPage enabling', () => {
  // Each field shown needs at least four characters: 'abc' keeps the button disabled, 'abcd'
  // enables it. The stricter rule of eight characters with letters and digits plays no part yet.
  // An undefined old password stands for the sign-in mode, which has no such field.
  it.each([
    ['profile', undefined, 'abc', 'abcd', 'abcd', false],
    ['profile', undefined, 'abcd', 'abcd', 'abcd', true],
    ['profile', undefined, 'abcd', 'abc', 'abcd', false],
    ['profile', undefined, 'abcd', 'abcd', 'abc', false],
    ['profile', undefined, '', 'NeuesPw123', 'NeuesPw123', false],
    ['sign-in', signInMode, undefined, 'abcd', 'abcd', true],
    ['sign-in', signInMode, undefined, 'abc', 'abcd', false],
    ['sign-in', signInMode, undefined, 'abcd', 'abc', false],
  ])(
    '%s mode, old %j, new %j, repeated %j: enabled %s',
    async (_mode, args, old, next, repeated, enabled) => {
      await mount(args);
      expect(confirm()).toBeDisabled();
      if (old !== undefined) type('Altes Passwort', old);
      type('Neues Passwort', next);
      type('Neues Passwort wiederholen', repeated);
      expect(confirm().hasAttribute('disabled')).toBe(!enabled);
    },
  );
});

describe('ChangePasswordPage rule text', () => {
  it('is black at opening and changes only on a press', async () => {
    await mount(signInMode);
    expect(rule()).toHaveStyle({ color: black });
    // Four characters are enough to enable the button but break the rule, so the press gets
    // through and turns the text red.
    type('Neues Passwort', 'kurz');
    type('Neues Passwort wiederholen', 'kurz');
    expect(rule()).toHaveStyle({ color: black });
    fireEvent.click(confirm());
    await flush();
    expect(rule()).toHaveStyle({ color: red });
    // Nothing sent, and the reset stays for the next sign-in.
    expect(webApi.callsOf('changePassword')).toEqual([]);
    expect(services.settings.values.get(PrefsKeys.needsPasswordReset)).toBe('true');
    // A valid password alone does not recolour the text; it is judged again at the next press.
    type('Neues Passwort', 'NeuesPw123');
    expect(rule()).toHaveStyle({ color: red });
    fireEvent.click(confirm());
    await flush();
    expect(rule()).toHaveStyle({ color: black });
  });

  it.each([
    ['a new password without digits', 'Geheim123', 'NeuesPasswort', red],
    ['both right', 'Geheim123', 'NeuesPw123', black],
  ])('profile mode, %s: the rule text turns %s on a press', async (_case, old, next, colour) => {
    await mount(undefined, { answers: [status(400)] });
    type('Altes Passwort', old);
    type('Neues Passwort', next);
    // The added letter makes the repetition differ, as in 'NeuesPw123' against 'NeuesPw123x'. The
    // text still turns black for a valid password, so the rule is judged apart from the mismatch.
    type('Neues Passwort wiederholen', `${next}x`);
    fireEvent.click(confirm());
    await flush();
    expect(rule()).toHaveStyle({ color: colour });
  });

  it('a differing repetition says so under its field and sends nothing', async () => {
    await mount(signInMode);
    type('Neues Passwort', 'NeuesPw123');
    // Both values satisfy the password rule and differ only in the last digit, so the mismatch
    // alone stops the change.
    type('Neues Passwort wiederholen', 'NeuesPw124');
    fireEvent.click(confirm());
    await flush();
    expect(screen.getByText('Das Passwort stimmt nicht überein.')).toBeInTheDocument();
    expect(webApi.callsOf('changePassword')).toEqual([]);
  });
});

describe('ChangePasswordPage sending', () => {
  // In profile mode the old password must be typed before this runs, or the button is still
  // disabled and the press does nothing.
  const change = async () => {
    type('Neues Passwort', 'NeuesPw123');
    type('Neues Passwort wiederholen', 'NeuesPw123');
    fireEvent.click(confirm());
    await flush();
  };

  it('sign-in mode: sends the sign-in password as the old one; after the message the home screen opens', async () => {
    await mount(signInMode);
    await change();
    expect(webApi.callsOf('changePassword')).toEqual([
      [{ oldPasswordHash: sha('A123456789'), newPasswordHash: sha('NeuesPw123') }],
    ]);
    expect(message()?.textContent).toBe('Passwort wurde\nerfolgreich\ngeändert');
    expect(services.settings.values.has(PrefsKeys.needsPasswordReset)).toBe(false);
    // The change ends the pending state that held push links back.
    expect(services.session.state.status).toBe('live');
    // The message is a stack entry of its own without a name, hence the undefined. At 3999 ms it
    // is still there; one millisecond later, at 4000, it is gone and home is on top.
    await act(() => vi.advanceTimersByTimeAsync(3999));
    expect(rendered.names()).toEqual(['/login', '/changePassword', undefined]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(rendered.names()).toEqual(['/login', '/changePassword', '/home']);
  });

  it('profile mode: sends the old password typed; after the message the page closes', async () => {
    await mount(undefined);
    type('Altes Passwort', 'Geheim123');
    await change();
    expect(webApi.callsOf('changePassword')).toEqual([
      [{ oldPasswordHash: sha('Geheim123'), newPasswordHash: sha('NeuesPw123') }],
    ]);
    // Both the message and the page leave the stack, which uncovers the home route mounted below.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(rendered.names()).toEqual(['/home']);
  });

  // With the setting on, the new password replaces the stored one; with it off, the value put
  // there at mounting stays as it was.
  it.each([
    ['on', 'NeuesPw123', 'true'],
    ['off', 'A123456789', 'false'],
  ])('biometric sign-in %s: the stored password after a success is %j', async (_case, stored, flag) => {
    await mount(signInMode, { settings: { [PrefsKeys.biometricLogin]: flag } });
    await change();
    expect(message()).not.toBeNull();
    expect(services.secureStore.values.get('password')).toBe(stored);
  });

  // Two error statuses and a rejected request, which never got an answer, must all end the same
  // way.
  it.each<[string, Scripted]>([
    ['refused', status(400)],
    ['answered 500', status(500)],
    ['failed', new TypeError('Failed to fetch')],
  ])(
    'a change %s: the transmission message; entries, reset and stored password stay',
    async (_case, answer) => {
      await mount(signInMode, { answers: [answer], settings: { [PrefsKeys.biometricLogin]: 'true' } });
      await change();
      expect(message()?.textContent).toBe('Bei der Übertragung ist ein Fehler aufgetreten');
      expect(field('Neues Passwort')).toHaveValue('NeuesPw123');
      expect(services.settings.values.get(PrefsKeys.needsPasswordReset)).toBe('true');
      expect(services.secureStore.values.get('password')).toBe('A123456789');
      expect(services.session.state.status).toBe('passwordChangePending');
      // The message closes after its time but nothing else moves: the page stays on top with its
      // entries, ready for another attempt.
      await act(() => vi.advanceTimersByTimeAsync(4000));
      expect(rendered.names()).toEqual(['/login', '/changePassword']);
    },
  );

  it('the button shows its spinner while the change runs, and a second press sends nothing', async () => {
    await mount(signInMode);
    // The hold has to be in place before the press, or the answer would arrive during the flush
    // and the busy state could not be seen.
    const release = webApi.hold('changePassword');
    await change();
    expect(confirm()).toHaveAttribute('aria-busy', 'true');
    // Time alone must not end the busy state while the answer is held back, so the press that
    // follows still meets a running change.
    await act(() => vi.advanceTimersByTimeAsync(3500));
    fireEvent.click(confirm());
    await flush();
    expect(webApi.callsOf('changePassword')).toHaveLength(1);
    await act(async () => release());
    // The success message now covers the page, whose button is no longer busy.
    expect(message()).not.toBeNull();
    // The modal hides the page from role queries, so the button is found only when hidden elements
    // are included.
    expect(screen.getByRole('button', { name: 'Bestätigen', hidden: true })).not.toHaveAttribute('aria-busy');
  });
});
