/*
 * Tests the legal footer together with the real menu entries, the test navigator and fake
 * services, so a click is followed through to the route it opens. Before each test the services
 * are installed and the user store and footer entries registered, because the footer looks its
 * entries up while it first renders. Most tests go through a helper that renders the footer and
 * waits for its buttons; one swaps in a hand-made menu to watch its disposal.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuFooterEntries } from '../../../app/menu-footer-entries';
import { appConfig } from '../../../config/config';
import { locator } from '../../../dependency-injection/locator';
import { OperatorWebPaths, operatorWebPageUrl } from '../../../helper/operator-web-url';
import { UserStoreKey } from '../../../store/store-keys';
import { UserStore } from '../../../store/user-store';
import { FakeWebApi } from '../../../testing/fake-web-api';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { MenuViewModel } from '../../pages/menu/menu-view-model';
import { LegalFooterEntries, type LegalFooterMenu } from './legal-footer-entries';
import { NordalisLegalInfoFooter } from './nordalis-legal-info-footer';

let services: TestServices;

beforeEach(() => {
  // The fake clock keeps moving with real time, so the polling queries and simulated clicks don't
  // hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Must come before the registrations, whose user store is built from the session of these
  // services.
  services = installTestServices();
  locator.registerLazySingleton(
    UserStoreKey,
    () => new UserStore(new FakeWebApi(services.session), services.session),
  );
  locator.registerLazySingleton(LegalFooterEntries, () => new MenuFooterEntries(locator));
  // Gives the navigator a starting route beneath whatever a click opens.
  void services.navigator.push('/');
});
afterEach(() => vi.useRealTimers());

const titles = ['FAQ', 'App bewerten', 'Impressum', 'AGB', 'Datenschutz', 'Lizenzen'];

async function renderFooter() {
  render(<NordalisLegalInfoFooter />);
  const nav = screen.getByRole('navigation', { name: 'Rechtliches' });
  // The entries load asynchronously and the first render has no buttons, so a test that went on at
  // once would find an empty list.
  await within(nav).findAllByRole('button');
  return nav;
}

describe('NordalisLegalInfoFooter', () => {
  it('shows the menu view model’s six footer entries in the menu order', async () => {
    // Spying on the prototype catches the view model that is created during the load; it has to be
    // in place before the footer renders.
    const load = vi.spyOn(MenuViewModel.prototype, 'loadData');
    const nav = await renderFooter();
    expect(
      within(nav)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(titles);
    expect(load).toHaveBeenCalledWith({ isFooter: true });
  });

  it('shows what the registered entries give, and disposes them when it goes', async () => {
    const dispose = vi.fn();
    const menu: LegalFooterMenu = {
      menuItems: [{ title: 'Lizenzen', icon: 'licenses' }],
      onListItemTapped: vi.fn(async () => {}),
      dispose,
    };
    // Registered before rendering, because the footer keeps the source it found on its first
    // render.
    locator.registerLazySingleton(LegalFooterEntries, () => ({ load: async () => menu }));
    const { unmount } = render(<NordalisLegalInfoFooter />);
    const link = await screen.findByRole('button', { name: 'Lizenzen' });
    await userEvent.click(link);
    expect(menu.onListItemTapped).toHaveBeenCalledWith(menu.menuItems[0]);
    // The menu has already arrived here, so disposal comes from the effect's cleanup and must
    // happen exactly once.
    unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [360, 'below the links'],
    [800, 'first in the row'],
  ])('at %i px the copyright line is %s', async (width) => {
    // The two widths lie on either side of the footer's limit of 400.
    services.viewSize.set({ width, height: 800 });
    const nav = await renderFooter();
    const line = screen.getByText(appConfig.copyrightLine);
    // In a wide footer the line is inside the navigation as its first child; in a narrow one it
    // follows the navigation as a sibling.
    if (width > 400) expect(nav.firstElementChild).toBe(line);
    else expect(nav.nextElementSibling).toBe(line);
  });

  it.each([
    ['FAQ', '/standard_gdpr', { url: operatorWebPageUrl(OperatorWebPaths.faq) }],
    ['Impressum', '/standard_gdpr', { url: operatorWebPageUrl(OperatorWebPaths.imprint) }],
    ['AGB', '/standard_gdpr', { url: operatorWebPageUrl(OperatorWebPaths.terms) }],
    ['Datenschutz', '/privacy_detail', { url: operatorWebPageUrl(OperatorWebPaths.privacy) }],
    ['Lizenzen', '/licenses_detail', undefined],
    ['App bewerten', '/RateMyApp', undefined],
  ])('%s opens %s', async (title, route, args) => {
    const nav = await renderFooter();
    await userEvent.click(within(nav).getByRole('button', { name: title }));
    // The click handler does not wait for the navigation, so pending promises are flushed before
    // the current route is read.
    await act(async () => {});
    const top = services.navigator.current()!;
    expect(top.name).toBe(route);
    expect(top.args).toEqual(args);
    // Of the six entries only "App bewerten" records an analytics event.
    expect(services.analytics.events).toEqual(title === 'App bewerten' ? ['rateMyAppScreen'] : []);
  });

  it('"App bewerten" runs the menu’s review flow: "Gefällt mir gut!" asks for one review', async () => {
    const nav = await renderFooter();
    await userEvent.click(within(nav).getByRole('button', { name: 'App bewerten' }));
    await act(async () => {});
    // Closes the opened rating route with the result true, which stands for the positive answer;
    // the review request follows asynchronously.
    act(() => void services.navigator.pop(true));
    await vi.waitFor(() => expect(services.inAppReview.requests).toBe(1));
  });
});
