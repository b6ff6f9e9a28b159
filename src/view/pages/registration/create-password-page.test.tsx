/*
 * Tests the page that sets the password of a new access: when "Weiter" reacts, which passwords are
 * turned down, and what goes on to the question page. mount() opens the route above a stubbed
 * registration page and fills services and rendered, which the helpers below read. The question
 * page is a stub too, so the tests inspect the arguments it was opened with and call its
 * onRegistered callback themselves.
 */
import { createHash } from 'node:crypto';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefsKeys } from '../../../service/shared-prefs-service';
import { type RenderedRoute, renderRoute } from '../../../testing/render-route';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { AppColors } from '../../theme/app-colors';
import type { SecurityQuestionPageArguments } from '../account/security-question-page-arguments';

/**
 * Hashes with Node's own crypto, so the expected value does not depend on the app's hashing code.
 * The result is lower-case hex of the UTF-8 bytes.
 */
const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const errorRed = 'rgb(228, 6, 19)';

let services: TestServices;
let rendered: RenderedRoute;

async function mount() {
  services = installTestServices();
  rendered = await renderRoute(
    '/createPassword',
    { customerId: 'DEB34567', insuranceHash: 'ab12' },
    services,
    {
      below: [['/registration', undefined]],
      stubs: {
        '/registration': () => <h1>Registrierung</h1>,
        '/securityQuestion': () => <h1>Frage</h1>,
      },
    },
  );
}

const flush = () => act(async () => {});
/**
 * The exact match matters, because this label is also the beginning of the label of the repetition
 * field.
 */
const password = () => screen.getByLabelText('Neues Passwort', { exact: true });
const repeat = () => screen.getByLabelText('Neues Passwort wiederholen');
const next = () => screen.getByRole('button', { name: 'Weiter' });
const rule = () => screen.getByText('Min. 8 Zeichen, darunter Buchstaben und Ziffern');
/**
 * Sets each field's whole value with a single change event; no single key presses are simulated.
 */
const type = (first: string, second: string) => {
  fireEvent.change(password(), { target: { value: first } });
  fireEvent.change(repeat(), { target: { value: second } });
};
const questionArgs = () => rendered.navigator.current()?.args as SecurityQuestionPageArguments;

/** Presses "Weiter" with valid passwords and waits for the question page. */
async function goOn(value = 'Geheim123') {
  // The question page opens only after asynchronous work, so the route name is polled. Under fake
  // timers vi.waitFor also advances the clock between its tries.
  type(value, value);
  fireEvent.click(next());
  await vi.waitFor(() => expect(rendered.names().at(-1)).toBe('/securityQuestion'));
}

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('CreatePasswordPage', () => {
  it('shows its texts; "Weiter" reacts once both fields hold 4 characters', async () => {
    await mount();
    expect(screen.getByRole('heading', { name: 'ANMELDEDATEN BESTÄTIGT' })).toBeInTheDocument();
    expect(screen.getByText('Legen Sie nun Ihr zukünftiges Passwort fest.')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: /Anmeldung mit biometrischen/ })).not.toBeChecked();
    expect(next()).toBeDisabled();
    // Four and three characters keep the button disabled; four and four enable it. Only the length
    // counts here, since "abcd" would still break the password rule when pressed.
    type('abcd', 'abc');
    expect(next()).toBeDisabled();
    type('abcd', 'abcd');
    expect(next()).toBeEnabled();
  });

  // The samples fail in different ways: "abcd" is too short and has no digit, "abcdefgh" has no
  // digit, "12345678" has no letter, and "abc1234" has both but only seven characters. All have at
  // least four characters, so the button can be pressed.
  it.each(['abcd', 'abcdefgh', '12345678', 'abc1234'])(
    '%j breaks the rule: the rule text turns red and nothing goes on',
    async (value) => {
      await mount();
      expect(rule()).toHaveStyle({ color: AppColors.black });
      type(value, value);
      fireEvent.click(next());
      await flush();
      expect(rule()).toHaveStyle({ color: errorRed });
      expect(rendered.names().at(-1)).toBe('/createPassword');
    },
  );

  it('a differing repetition says so under the repetition; the rule text stays black', async () => {
    await mount();
    // Both values meet the password rule and differ only in the last character, so the repetition
    // alone is at fault.
    type('Geheim123', 'Geheim124');
    fireEvent.click(next());
    await flush();
    expect(screen.getByText('Das Passwort stimmt nicht überein.')).toBeInTheDocument();
    expect(rule()).toHaveStyle({ color: AppColors.black });
    expect(rendered.names().at(-1)).toBe('/createPassword');
  });

  it('hands the hashes to the question page and stores nothing before the registration', async () => {
    await mount();
    fireEvent.click(screen.getByText(/Anmeldung mit biometrischen/));
    expect(screen.getByRole('checkbox', { name: /Anmeldung mit biometrischen/ })).toBeChecked();
    await goOn('Geheim123');
    expect(questionArgs()).toMatchObject({
      customerId: 'DEB34567',
      insuranceHash: 'ab12',
      passwordHash: sha('Geheim123'),
    });
    expect(questionArgs().questionIndex).toBeUndefined();
    // The box is ticked, yet neither the flag nor the sign-in data is written at this point; that
    // waits for onRegistered.
    expect(services.settings.values.has(PrefsKeys.biometricLogin)).toBe(false);
    expect(services.secureStore.values.size).toBe(0);
  });

  // The flag follows the checkbox alone. The customer number and the password as typed are stored
  // only if the box is ticked and the device can check biometrics, so the second case ends with
  // the flag "true" and an empty store.
  it.each([
    { allowed: false, device: true, flag: 'false', stored: [] },
    { allowed: true, device: false, flag: 'true', stored: [] },
    {
      allowed: true,
      device: true,
      flag: 'true',
      stored: [
        ['customer_id', 'DEB34567'],
        ['password', 'Geheim123'],
      ],
    },
  ])(
    'after a registration (biometrics allowed: $allowed, device can check: $device): flag $flag',
    async ({ allowed, device, flag, stored }) => {
      await mount();
      // Set before onRegistered runs, which is when the flag and the entries are written.
      services.biometrics.configure({ available: device });
      if (allowed) fireEvent.click(screen.getByText(/Anmeldung mit biometrischen/));
      await goOn('Geheim123');
      // Stands in for the question page, which calls this after a successful registration; act
      // waits for the returned promise, so the writes are done before the checks.
      await act(() => questionArgs().onRegistered!());
      expect(services.settings.values.get(PrefsKeys.biometricLogin)).toBe(flag);
      expect([...services.secureStore.values]).toEqual(stored);
    },
  );

  it('coming back from the question page empties both fields and leaves "Weiter" without action', async () => {
    await mount();
    await goOn();
    // Closes the stub with the result true, which brings back the password page that was waiting
    // below it.
    act(() => {
      rendered.navigator.pop(true);
    });
    await flush();
    expect(password()).toHaveValue('');
    expect(repeat()).toHaveValue('');
    expect(next()).toBeDisabled();
  });

  it('without arguments it shows only its progress sign', async () => {
    // Does its own set-up because mount() passes arguments each time; the cast lets undefined past
    // the route's argument type.
    services = installTestServices();
    await renderRoute('/createPassword', undefined as never, services);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Weiter' })).toBeNull();
  });
});
