/*
 * Runs the start screen on test services with chosen stored settings and checks which of its
 * states appears (black, consent card or entry buttons) and which routes it opens.
 * `showStartScreen` installs the services, sets the view size and renders; the tests then read the
 * route stack through `names` and the stored values through `services`. The last group swaps in a
 * settings port whose asynchronous reads never answer, to separate what the first render can
 * decide from what has to wait.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../dependency-injection/locator';
import { OperatorWebPaths, operatorWebPageUrl } from '../../../helper/operator-web-url';
import { SettingsPort } from '../../../platform/settings/settings-port';
import { NavigationService } from '../../../service/navigation/navigation-service';
import { PrefsKeys } from '../../../service/shared-prefs-service';
import { holdSettingsWrite } from '../../../testing/hold-settings-write';
import { type RenderedRoute, renderRoute } from '../../../testing/render-route';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { useRouteArgs } from '../../navigation/route-context';

function Marker() {
  return <h1>Andere Seite</h1>;
}

/**
 * Prints the address it was opened with, so the route's arguments reach the screen.
 */
function PrivacyMarker() {
  return <h1>Datenschutz {useRouteArgs<'/start_privacy_detail'>().url}</h1>;
}

// The pages the start screen opens stand in as markers: these tests watch what it opens.
const stubs = {
  '/onboarding': Marker,
  '/login': Marker,
  '/registration': Marker,
  '/start_privacy_detail': PrivacyMarker,
};

let services: TestServices;
let shown: RenderedRoute;

/**
 * The route stack from bottom to top. It reads `shown`, so a test must render before calling it.
 */
function names(): (string | undefined)[] {
  return shown.names();
}

/**
 * Replaces the services of the `beforeEach`, because the settings have to be stored before the
 * page first reads them. The size is set before rendering for the same reason: it decides between
 * onboarding and consent card on a first start. The default is a phone.
 */
async function showStartScreen(settings: Record<string, string>, size = { width: 390, height: 844 }) {
  services = installTestServices({ settings });
  services.viewSize.set(size);
  shown = await renderRoute('/', undefined, services, { stubs });
}

/**
 * The settings of a user who is past both the onboarding and the consent question; tests add
 * single keys to reach the later decisions.
 */
const after = { [PrefsKeys.isFirstStart]: 'false', [PrefsKeys.analyticsSettingWasMade]: 'true' };
const consentTitle = 'Einwilligung in die Nutzung von Firebase Analytics';

beforeEach(() => {
  services = installTestServices();
});

// Undoes the prototype spy on NavigationService, which would otherwise stay in force for later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('StartScreenPage: what it shows and opens when it starts', () => {
  it('first start on a phone: opens the onboarding and stays black under it', async () => {
    await showStartScreen({});
    // The onboarding lies on top of the start screen, which stays mounted beneath it.
    await waitFor(() => expect(names()).toEqual(['/', '/onboarding']));
    expect(screen.getByTestId('start-screen-black')).toBeInTheDocument();
    expect(screen.queryByText(consentTitle)).toBeNull();
  });

  it('first start on a tablet: no onboarding, the consent card', async () => {
    // With the same empty settings as the phone test, only the size differs, so it alone makes the
    // card appear instead of the onboarding.
    await showStartScreen({}, { width: 800, height: 1280 });
    expect(await screen.findByRole('heading', { name: consentTitle })).toBeVisible();
    expect(
      screen.getByText(
        'Firebase Analytics ermöglicht es uns Ihnen den bestmöglichen Service bereitzustellen.',
      ),
    ).toBeVisible();
    expect(names()).toEqual(['/']);
  });

  it('leaving the onboarding by system back continues the normal start (the flag stays)', async () => {
    await showStartScreen({});
    await waitFor(() => expect(names()).toEqual(['/', '/onboarding']));
    await act(async () => {
      await services.navigator.systemBack();
    });
    expect(await screen.findByRole('heading', { name: consentTitle })).toBeVisible();
    // Going back does not count as finishing the onboarding: nothing is written, so the stored
    // state is still that of a first start.
    expect(services.settings.values.get(PrefsKeys.isFirstStart)).toBeUndefined();
  });

  it('after consent: the entry buttons directly', async () => {
    await showStartScreen(after);
    expect(await screen.findByRole('button', { name: 'Registrierung' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
    expect(screen.queryByText(consentTitle)).toBeNull();
  });

  it('20 failed sign-ins: stays black and the blocked page replaces every route', async () => {
    await showStartScreen({ ...after, [PrefsKeys.loginErrorCount]: '20' });
    // The start route itself is gone from the stack, so there is nothing to go back to.
    await waitFor(() => expect(names()).toEqual(['/AppBlocked']));
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
  });

  it('20 failed sign-ins: nothing else starts, not even the sign-in page after a registration', async () => {
    // The registration flag alone would open the sign-in page, so this pairing shows that the
    // block is decided first.
    const settings = { ...after, [PrefsKeys.loginErrorCount]: '20', [PrefsKeys.isAlreadyRegistered]: 'true' };
    services = installTestServices({ settings });
    // Keep the start screen mounted, so a start that went on would show.
    const blocked = vi.spyOn(NavigationService.prototype, 'toAppBlockedScreen').mockImplementation(() => {});
    shown = await renderRoute('/', undefined, services, { stubs });
    // Lets pending promise callbacks run, so that a wrongly continued start has had its chance
    // before the negative checks.
    await act(async () => {});
    expect(screen.getByTestId('start-screen-black')).toBeInTheDocument();
    expect(names()).not.toContain('/login');
    // Opening the sign-in page resets this flag to 'false', so an untouched 'true' shows that the
    // step was never reached.
    expect(services.settings.values.get(PrefsKeys.isAlreadyRegistered)).toBe('true');
    expect(blocked).toHaveBeenCalledTimes(1);
  });

  // The last value below the limit: 20 blocks, 19 does not.
  it('19 failed sign-ins still show the buttons', async () => {
    await showStartScreen({ ...after, [PrefsKeys.loginErrorCount]: '19' });
    expect(await screen.findByRole('button', { name: 'Login' })).toBeVisible();
    expect(names()).toEqual(['/']);
  });

  it('asks once for notification permission, whatever else happens', async () => {
    await showStartScreen({});
    await waitFor(() => expect(services.pushMessaging.permissionRequests).toBe(1));
  });

  // is_logout, is_already_registered, use_biometric_login_key → the sign-in page opens by itself?
  it.each([
    { logout: 'true', registered: 'true', biometric: 'false', opens: true },
    { logout: 'false', registered: 'true', biometric: 'false', opens: true },
    { logout: 'false', registered: 'false', biometric: 'true', opens: true },
    { logout: 'true', registered: 'false', biometric: 'true', opens: false },
    { logout: 'false', registered: 'false', biometric: 'false', opens: false },
    { logout: undefined, registered: undefined, biometric: 'true', opens: false },
  ])(
    'logout $logout, registered $registered, biometric $biometric → opens "/login": $opens',
    async ({ logout, registered, biometric, opens }) => {
      // The rows add up to one rule: the page opens if registered is 'true', or if biometric is
      // 'true' and logout is 'false'. Row 1 opens despite the logout because of the registration,
      // while row 4 has only the biometric setting and stays. In the last row logout is missing,
      // which does not count as 'false', so nothing opens.
      const settings: Record<string, string> = { ...after, [PrefsKeys.biometricLogin]: biometric };
      // An undefined entry leaves the key out altogether, which is a different case from storing
      // 'false'.
      if (logout !== undefined) settings[PrefsKeys.isLogout] = logout;
      if (registered !== undefined) settings[PrefsKeys.isAlreadyRegistered] = registered;
      await showStartScreen(settings);
      if (opens) {
        await waitFor(() => expect(names()).toEqual(['/', '/login']));
        // Holds for the biometric case too, where the flag was 'false' from the beginning.
        expect(services.settings.values.get(PrefsKeys.isAlreadyRegistered)).toBe('false');
      } else {
        await screen.findByRole('button', { name: 'Login' });
        // The buttons can appear before the decision about the sign-in page is through, so pending
        // work is run before checking that nothing opened.
        await act(async () => {});
        expect(names()).toEqual(['/']);
        expect(services.settings.values.get(PrefsKeys.isAlreadyRegistered)).toBe(registered);
      }
    },
  );

  it('the registration flag is reset before the sign-in page opens', async () => {
    services = installTestServices({ settings: { ...after, [PrefsKeys.isAlreadyRegistered]: 'true' } });
    let flagWhenOpened: string | undefined;
    // Subscribed before rendering, so the opening cannot be missed. `??=` keeps the value from the
    // first notification that has the sign-in page on top; a later write could not hide a wrong
    // order.
    const unsubscribe = services.navigator.subscribe(() => {
      if (services.navigator.current()?.name === '/login')
        flagWhenOpened ??= services.settings.values.get(PrefsKeys.isAlreadyRegistered);
    });
    // Holds back the write of the flag, which makes the order visible: the buttons are already
    // there, but the stack stays at ['/'] until the write is released.
    const write = holdSettingsWrite(services.settings, PrefsKeys.isAlreadyRegistered);
    shown = await renderRoute('/', undefined, services, { stubs });
    await screen.findByRole('button', { name: 'Login' });
    expect(names()).toEqual(['/']);
    await act(async () => write.release());
    await waitFor(() => expect(names()).toEqual(['/', '/login']));
    unsubscribe();
    expect(flagWhenOpened).toBe('false');
  });
});

describe('StartScreenPage: consent card and entry buttons', () => {
  it.each([
    { label: 'Ich stimme zu', consent: true },
    { label: 'Ich stimme nicht zu', consent: false },
  ])(
    '"$label" replaces the card with the buttons at once and stores $consent',
    async ({ label, consent }) => {
      await showStartScreen({ [PrefsKeys.isFirstStart]: 'false' });
      await userEvent.click(await screen.findByRole('button', { name: label }));
      // Queried without waiting, unlike the stored values below: the buttons must not depend on
      // the settings being written.
      expect(screen.getByRole('button', { name: 'Registrierung' })).toBeVisible();
      expect(screen.queryByText(consentTitle)).toBeNull();
      await waitFor(() =>
        expect(services.settings.values.get(PrefsKeys.analyticsSettingWasMade)).toBe('true'),
      );
      // Read without a further wait, so the answer has to be stored by the time the "was made"
      // flag is.
      expect(services.settings.values.get(PrefsKeys.analyticsSetting)).toBe(String(consent));
      expect(services.analytics.collectionEnabled).toBe(consent);
    },
  );

  it('"Mehr Informationen" opens the privacy page with the operator\'s address; the card stays', async () => {
    await showStartScreen({ [PrefsKeys.isFirstStart]: 'false' });
    await userEvent.click(await screen.findByRole('button', { name: 'Mehr Informationen' }));
    expect(names()).toEqual(['/', '/start_privacy_detail']);
    // Compares the whole arguments object, so an additional field would fail as well.
    expect(services.navigator.current()?.args).toEqual({ url: operatorWebPageUrl(OperatorWebPaths.privacy) });
    // Closing the privacy page brings the card back unanswered, since reading more is not a
    // decision.
    await act(async () => void services.navigator.pop());
    expect(screen.getByRole('heading', { name: consentTitle })).toBeVisible();
  });

  it.each([
    { button: 'Registrierung', route: '/registration' },
    { button: 'Login', route: '/login' },
  ])('"$button" opens $route', async ({ button, route }) => {
    await showStartScreen(after);
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(names()).toEqual(['/', route]);
  });

  // The two widths fall on different sides of a size step: 360 gives the smaller banner and
  // picture, 400 the larger ones.
  it.each([
    { width: 360, banner: '40px', picture: '200' },
    { width: 400, banner: '50px', picture: '248' },
  ])('a $width-wide screen: banner $banner high, picture $picture', async ({ width, banner, picture }) => {
    await showStartScreen(after, { width, height: 780 });
    await screen.findByRole('button', { name: 'Login' });
    const logo = screen.getByRole('img', { name: 'zoDuzuzode' });
    // The height is set on the element around the logo, not on the image.
    expect(logo.parentElement).toHaveStyle({ height: banner });
    const advertise = document.querySelector<HTMLElement>('[data-picture="advertise-app"]');
    expect(advertise?.style.width).toBe(`${picture}px`);
  });

  it('shows the copyright line at the bottom', async () => {
    await showStartScreen(after);
    expect(await screen.findByText('© zoDuzuzode GmbH')).toBeVisible();
  });
});

/** Settings whose asynchronous reads never answer: what shows can only come from a read without waiting. */
class HeldSettings extends SettingsPort {
  constructor(
    private readonly values: Record<string, string>,
    private readonly answersAtOnce: boolean,
  ) {
    super();
  }

  get(): Promise<string | null> {
    // A promise that never settles: a page that waited for it would stay as it was first drawn.
    return new Promise(() => {});
  }

  async set(): Promise<void> {}

  async remove(): Promise<void> {}

  /**
   * Three answers have to be kept apart: a string is the stored value, null means that the key is
   * known to be absent, and undefined means that no answer is available without waiting. Mixing up
   * the last two would make an unread setting look like a first start.
   */
  override readNow(key: string): string | null | undefined {
    return this.answersAtOnce ? (this.values[key] ?? null) : undefined;
  }
}

describe('StartScreenPage: where the settings answer at once, the first render already decides', () => {
  const phone = { width: 390, height: 844 };
  const tablet = { width: 800, height: 1280 };

  it.each<{ case: string; stored: Record<string, string>; size: typeof phone; shows: string }>([
    { case: 'after consent', stored: after, size: phone, shows: 'buttons' },
    {
      case: 'consent not given yet',
      stored: { [PrefsKeys.isFirstStart]: 'false' },
      size: phone,
      shows: 'card',
    },
    { case: 'first start on a tablet', stored: {}, size: tablet, shows: 'card' },
    // The decisions keep these black: the onboarding or the blocked page comes first.
    { case: 'first start on a phone', stored: {}, size: phone, shows: 'black' },
    {
      case: '20 failed sign-ins',
      stored: { ...after, [PrefsKeys.loginErrorCount]: '20' },
      size: phone,
      shows: 'black',
    },
  ])('$case: $shows', async ({ stored, size, shows }) => {
    services = installTestServices();
    services.viewSize.set(size);
    // Registered after the test services and before rendering, so that the page's first read
    // already meets this port.
    locator.registerLazySingleton(SettingsPort, () => new HeldSettings(stored, true));
    shown = await renderRoute('/', undefined, services, { stubs });
    // Uses only queries that do not wait, as the state right after rendering is what counts.
    // Buttons are looked for first, then the card, then the black page; 'nothing' makes a render
    // with none of them fail with a readable value.
    const seen = screen.queryByRole('button', { name: 'Login' })
      ? 'buttons'
      : screen.queryByRole('heading', { name: consentTitle })
        ? 'card'
        : screen.queryByTestId('start-screen-black')
          ? 'black'
          : 'nothing';
    expect(seen).toBe(shows);
  });

  it('where they answer only asynchronously (Android), the page stays black until they have', async () => {
    services = installTestServices();
    // The stored values are the ones that give buttons in the table above; only the missing
    // immediate answer differs, so the black page comes from that alone.
    locator.registerLazySingleton(SettingsPort, () => new HeldSettings(after, false));
    shown = await renderRoute('/', undefined, services, { stubs });
    expect(screen.getByTestId('start-screen-black')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
  });
});
