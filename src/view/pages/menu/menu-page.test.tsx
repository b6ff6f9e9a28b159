/*
 * Tests the menu tab inside the rendered home route, together with the helpers that build the
 * testers' lines. A shared function sets up services for a flavour, opens the tab and returns its
 * panel, and the page tests then query within that panel. Flavour and stored settings are the
 * inputs that vary: they decide whether the fingerprint and push token lines appear.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appAreas, loadArea } from '../../../app/app-routes';
import { Flavor } from '../../../config/flavors';
import { locator } from '../../../dependency-injection/locator';
import { dotEnv } from '../../../helper/dot-env';
import { PrefsKeys } from '../../../service/shared-prefs-service';
import { UserStoreKey } from '../../../store/store-keys';
import { UserStore } from '../../../store/user-store';
import { FakeWebApi } from '../../../testing/fake-web-api';
import { renderRoute } from '../../../testing/render-route';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { MenuPage } from './menu-page';
import { menuQaLines, shortFcmToken } from './menu-qa-lines';

let services: TestServices;

/**
 * Order matters: services first, then the user store built on their session, then the menu area,
 * and the rendering last. Settings passed in are spread after the default, so a test can override
 * the signed-in state.
 */
async function openMenuTab(flavor: Flavor, settings: Record<string, string> = {}) {
  services = installTestServices({ flavor, settings: { [PrefsKeys.isLogout]: 'false', ...settings } });
  locator.registerLazySingleton(
    UserStoreKey,
    () => new UserStore(new FakeWebApi(services.session), services.session),
  );
  // The non-null assertion relies on an area whose folder is "menu" being listed in appAreas.
  await loadArea(appAreas.find((area) => area.folder === 'menu')!, locator);
  await renderRoute('/home', undefined, services, { homeTabs: { menu: MenuPage } });
  await userEvent.click(screen.getByRole('tab', { name: 'Menü' }));
  // An empty act lets pending promises settle, so the data the page's effect asks for is drawn
  // before a test looks at it.
  await act(async () => {});
  return screen.getByRole('tabpanel', { name: 'Menü' });
}

beforeEach(() => {
  // Fake time keeps moving along with real time, since user-event waits on timers between its
  // steps and the click on the tab could otherwise hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The qa test expects this value shortened to "AB:...".
  dotEnv.load('CERTIFICATE_FINGERPRINT=AB:CD:EF:12');
});
afterEach(() => vi.useRealTimers());

describe('shortFcmToken and the qa lines', () => {
  // Ten characters are the longest token shown whole; with eleven, the first eight remain,
  // followed by three dots.
  it.each([
    ['', ''],
    ['0123456789', '0123456789'],
    ['0123456789A', '01234567...'],
  ])('%j shows as %j', (token, shown) => {
    expect(shortFcmToken(token)).toBe(shown);
  });

  it.each([Flavor.prod, Flavor.sta])('none in the %s flavour', (flavor) => {
    // Fingerprint and token are both given, so the undefined result comes from the flavour alone.
    expect(menuQaLines({ flavor, fingerprint: 'AB:CD', fcmToken: 'x', fcmUpdatedAt: 'y' })).toBeUndefined();
  });
});

describe('MenuPage', () => {
  it('shows the entries, "Abmelden" and the version; system back on the menu tab does nothing', async () => {
    const tab = await openMenuTab(Flavor.prod);
    // Searching within the navigation landmark leaves out "Abmelden", which is rendered outside
    // it.
    const entries = within(within(tab).getByRole('navigation', { name: 'Menü' })).getAllByRole('button');
    expect(entries.map((entry) => entry.textContent)).toEqual([
      'Kontakt',
      'FAQ',
      'App bewerten',
      'Impressum',
      'AGB',
      'Datenschutz',
      'Lizenzen',
      'App-Konto löschen',
    ]);
    expect(within(tab).getByRole('button', { name: 'Abmelden' })).toBeEnabled();
    expect(within(tab).getByText('App Version 1.2.3')).toBeInTheDocument();
    // The refusal comes from the veto MenuPage registers; the next check confirms that the home
    // entry is still the only one on the stack.
    expect(await services.navigator.systemBack()).toBe('refused');
    expect(services.navigator.getSnapshot().map((entry) => entry.name)).toEqual(['/home']);
  });

  it.each([Flavor.prod, Flavor.sta])('no testers’ lines in the %s flavour', async (flavor) => {
    // A token is stored on purpose, so that missing lines cannot be put down to missing data.
    const tab = await openMenuTab(flavor, { [PrefsKeys.activeFcmToken]: 'tok-1234567890' });
    expect(within(tab).queryByText(/FINGERPRINT:|FCM TOKEN:|TOKEN UPDATED AT:/)).toBeNull();
  });

  it.each([
    ['0123456789', 'FCM TOKEN: 0123456789'],
    ['0123456789A', 'FCM TOKEN: 01234567...'],
  ])('qa: token %j shows as %j; a tap copies the whole token', async (token, line) => {
    const tab = await openMenuTab(Flavor.qa, {
      [PrefsKeys.activeFcmToken]: token,
      [PrefsKeys.fcmUpdatedAt]: '2027-01-01 12:00',
    });
    expect(within(tab).getByText('FINGERPRINT:AB:...')).toBeInTheDocument();
    expect(within(tab).getByText('TOKEN UPDATED AT: 2027-01-01 12:00')).toBeInTheDocument();
    // The button's accessible name is the shortened line, yet the clipboard must receive the full
    // token: "0123456789A" is copied although "01234567..." is shown.
    fireEvent.click(within(tab).getByRole('button', { name: line }));
    // Copying is asynchronous, so its promise has to settle before the clipboard is read.
    await act(async () => {});
    expect(services.clipboard.copied).toEqual([token]);
  });
});
