/*
 * Drives MenuViewModel without rendering anything: entries are loaded, tapped or signed out on the
 * view model, and the outcome is read from the fake services and the top of the navigator's stack.
 * Each test starts with fresh services, and menu() builds the view model on whatever services are
 * current. Several actions stay pending until a page closes or a sign-out ends, so those tests
 * keep the promise, wait for the intermediate state and only then let the action finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../../config/config';
import { PrefsKeys } from '../../../service/shared-prefs-service';
import { UserStore } from '../../../store/user-store';
import { FakeWebApi } from '../../../testing/fake-web-api';
import { signInSession } from '../../../testing/session-events';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { MenuViewModel } from './menu-view-model';

let services: TestServices;
let webApi: FakeWebApi;

/**
 * Call it after services has its final value for the test, because the store and the ports are
 * taken from it here. The entries stay empty until the test calls loadData.
 */
function menu(): MenuViewModel {
  webApi = new FakeWebApi(services.session);
  return new MenuViewModel(services.navigator, {
    userStore: new UserStore(webApi, services.session),
    inAppReview: services.inAppReview,
    lifecycle: services.lifecycle,
    clipboard: services.clipboard,
  });
}

const titles = (viewModel: MenuViewModel) => viewModel.menuItems.map((item) => item.title);
const top = () => services.navigator.current()!;
/**
 * Trailing slashes are removed so that the expected addresses, whose paths begin with a slash,
 * have just one at the join.
 */
const base = appConfig.operatorWebBaseUrl.replace(/\/+$/, '');

beforeEach(() => {
  vi.useFakeTimers();
  services = installTestServices();
  // Puts a page on the stack so that top() has an entry. The promise would settle only when
  // "/home" closes, so it is not awaited.
  void services.navigator.push('/home');
});

afterEach(() => {
  vi.useRealTimers();
  // Some tests spy on the global console, and that spy would otherwise last into the next test.
  vi.restoreAllMocks();
});

describe('MenuViewModel.loadData', () => {
  it('the menu tab: the version line, then the eight entries in order, each with its icon', async () => {
    services.lifecycle.version = '2.4.1';
    const viewModel = menu();
    await viewModel.loadData();
    expect(viewModel.appVersion).toBe('App Version 2.4.1');
    expect(viewModel.menuItems.map((item) => [item.title, item.icon])).toEqual([
      ['Kontakt', 'contact'],
      ['FAQ', 'faq'],
      ['App bewerten', 'rate'],
      ['Impressum', 'imprint'],
      ['AGB', 'tos'],
      ['Datenschutz', 'privacy'],
      ['Lizenzen', 'licenses'],
      ['App-Konto löschen', 'deleteAccountIcon'],
    ]);
  });

  it('the footer: the six entries without "Kontakt" and "App-Konto löschen"', async () => {
    const viewModel = menu();
    await viewModel.loadData({ isFooter: true });
    expect(titles(viewModel)).toEqual(['FAQ', 'App bewerten', 'Impressum', 'AGB', 'Datenschutz', 'Lizenzen']);
  });

  it('lists the entries when the version cannot be read', async () => {
    // loadData catches the rejection and goes on: the version line keeps its initial empty text
    // while the full list is still built.
    vi.spyOn(services.lifecycle, 'appVersion').mockRejectedValue(new Error('no package info'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const viewModel = menu();
    await viewModel.loadData();
    expect(viewModel.appVersion).toBe('');
    expect(titles(viewModel)).toHaveLength(8);
  });
});

describe('MenuViewModel.onListItemTapped', () => {
  it.each([
    ['FAQ', '/standard_gdpr', { url: `${base}/de/zoduzuzode/app-faq/` }, []],
    ['Impressum', '/standard_gdpr', { url: `${base}/app/impressum/` }, []],
    ['AGB', '/standard_gdpr', { url: `${base}/de/zoduzuzode/agb-app/` }, []],
    ['Datenschutz', '/privacy_detail', { url: `${base}/de/zoduzuzode/datenschutz-app/` }, []],
    ['Lizenzen', '/licenses_detail', undefined, []],
    ['Kontakt', '/contact_us', undefined, ['contact']],
    ['App bewerten', '/RateMyApp', undefined, ['rateMyAppScreen']],
    ['App-Konto löschen', '/DeleteProfilePage', undefined, ['deleteProfile']],
  ])('"%s" opens %s with %j, events %j', async (title, route, args, events) => {
    const viewModel = menu();
    await viewModel.loadData();
    const logged: string[] = [];
    // The event is recorded before the page is pushed.
    services.navigator.subscribe(() => logged.push(`push ${top().name}`));
    const analytics = services.analytics;
    // Keeps the real method reachable from the mock, so the event is still recorded in
    // analytics.events as well as in the order log.
    const original = analytics.logEvent.bind(analytics);
    vi.spyOn(analytics, 'logEvent').mockImplementation(async (name) => {
      logged.push(`event ${name}`);
      return original(name);
    });
    // Not awaited, because the tap's promise follows the push and settles only once the opened
    // page closes.
    void viewModel.onListItemTapped(viewModel.menuItems.find((item) => item.title === title)!);
    await vi.waitFor(() => expect(top().name).toBe(route));
    expect(top().args).toEqual(args);
    expect(services.analytics.events).toEqual(events);
    // "Kontakt" must log "event contact" before its push, while "FAQ" has no event, so its first
    // entry is "push /standard_gdpr".
    expect(logged[0]).toBe(events.length > 0 ? `event ${events[0]}` : `push ${route}`);
  });

  it('a title of no entry does nothing', async () => {
    const viewModel = menu();
    // Taps are matched by title against the fixed rows, not against the loaded items, so loadData
    // is not needed and the valid icon "faq" does not help.
    await viewModel.onListItemTapped({ title: 'Gibt es nicht', icon: 'faq' });
    expect(top().name).toBe('/home');
  });
});

describe('MenuViewModel: "App bewerten" and the store review', () => {
  // The last two cases carry the same values on purpose: closing and leaving by way of the contact
  // form both end in undefined, which rateApp treats alike.
  it.each([
    ['"Gefällt mir gut!" (true), review possible', true, true, 1],
    ['"Gefällt mir gut!" (true), no review on this device', true, false, 0],
    ['the close icon (no result)', undefined, true, 0],
    ['gone on to the contact form, then home (no result)', undefined, true, 0],
  ])('%s: %i review requests', async (_case, result, available, requests) => {
    services.inAppReview.available = available;
    const viewModel = menu();
    const done = viewModel.rateApp();
    // rateApp logs its event before it pushes, so the page is not there at once; a pop before this
    // wait would hit "/home" instead.
    await vi.waitFor(() => expect(top().name).toBe('/RateMyApp'));
    services.navigator.pop(result);
    // The review request follows the pop asynchronously, so the count is final only when rateApp
    // has finished.
    await done;
    expect(services.inAppReview.requests).toBe(requests);
  });
});

describe('MenuViewModel.logoutPressed', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach and replaces its services. The flag starts as 'false', so a
    // 'true' can come only from the sign-out.
    services = installTestServices({ settings: { [PrefsKeys.isLogout]: 'false' } });
  });

  it('stores "is_logout" first, then signs out through the store; credentials stay', async () => {
    signInSession(services.session, 'DEB73002');
    services.secureStore.values.set('password', 'Geheim123');
    const viewModel = menu();
    const order: string[] = [];
    const set = services.settings.set.bind(services.settings);
    vi.spyOn(services.settings, 'set').mockImplementation(async (key, value) => {
      order.push(`${key}=${value}`);
      return set(key, value);
    });
    const logout = vi.spyOn(viewModel.userStore, 'logout').mockImplementation(async () => {
      order.push('logout');
      return true;
    });
    await viewModel.logoutPressed();
    // The order matters because logoutPressed awaits the flag before it calls the store, so the
    // flag is already written when the sign-out begins.
    expect(order).toEqual(['is_logout=true', 'logout']);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(services.secureStore.values.get('password')).toBe('Geheim123');
  });

  it('the button spins while the sign-out runs; a second press meanwhile starts none', async () => {
    const viewModel = menu();
    let release!: () => void;
    const logout = vi.spyOn(viewModel.userStore, 'logout').mockImplementation(
      () =>
        new Promise((resolve) => {
          // release exists only once logout has been called, which is why the test waits for that
          // call before using it.
          release = () => resolve(true);
        }),
    );
    const first = viewModel.logoutPressed();
    await vi.waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(viewModel.isSigningOut).toBe(true);
    // This await returns although the first sign-out is still pending, because isSigningOut is
    // already true and the method leaves at once.
    await viewModel.logoutPressed();
    release();
    await first;
    expect(logout).toHaveBeenCalledTimes(1);
    expect(viewModel.isSigningOut).toBe(false);
  });
});
