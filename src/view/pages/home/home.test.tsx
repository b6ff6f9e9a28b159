/*
 * Renders the "/home" route on test services and judges it by what can be seen from outside: tabs
 * and panels by role, the stack of route names, the logged events and the stored settings.
 * `openHome` puts the sign-in result page below, so the stack starts as "/Information", "/home",
 * and it replaces the shared `services` that `names` and the assertions read. Settings have to be
 * passed to it, not changed afterwards, because the home screen checks the pending push route
 * once, when it starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isDeepLinkNavigationArgs } from '../../../models/deep-link-navigation-args';
import { Navigator } from '../../../service/navigation/navigator';
import type { RouteName } from '../../../service/navigation/route-names';
import { PrefsKeys } from '../../../service/shared-prefs-service';
import { renderRoute } from '../../../testing/render-route';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { retryableLazy } from '../../navigation/retryable-lazy';
import type { HomeTabKey } from '../../theme/tab-icons';
import { useTabPageLoad } from '../shared/home-tab-pages';

function Marker() {
  return <h1>Liste</h1>;
}

function OrdersTab() {
  return <h2>Versorgung-Inhalt</h2>;
}

function ProfileTab() {
  return <h2>Profil-Inhalt</h2>;
}

/**
 * Shared by the whole module, so a test that counts loads empties it first.
 */
const loads: string[] = [];
function LoadingTab() {
  useTabPageLoad(() => loads.push('load'));
  return <h2>Profil-Inhalt</h2>;
}

/**
 * Reassigned by `openHome`; `names` reads the variable at call time and so follows the current
 * set.
 */
let services: TestServices;

/**
 * The entry has to be there: with no stored logout flag the push check treats the customer as
 * signed out.
 */
const signedIn = { [PrefsKeys.isLogout]: 'false' };
const names = () => services.navigator.getSnapshot().map((entry) => entry.name);

/**
 * The home screen over the sign-in result page, as "Los geht’s" opens it. `listPages` are routes
 * whose pages are not built yet: they get a marker page, so a pending push may open them.
 */
async function openHome(
  settings: Record<string, string> = signedIn,
  listPages: RouteName[] = [],
  homeTabs: Partial<Record<HomeTabKey, ComponentType>> = {},
) {
  services = installTestServices({ settings });
  // "/Information" needs a page in any case, as it lies below the home screen; the marker stands
  // in for it and for each requested list.
  const stubs = Object.fromEntries([['/Information', Marker], ...listPages.map((name) => [name, Marker])]);
  await renderRoute('/home', undefined, services, {
    stubs,
    // The orders tab is tested with its area; here it only has to be there.
    homeTabs: { orders: OrdersTab, ...homeTabs },
    below: [['/Information', { isLogin: true, isRegistrationRequest: false }]],
  });
}

beforeEach(() => {
  services = installTestServices();
});

describe('Home', () => {
  it('shows the four tabs, the first selected, and stores that the customer signed in once', async () => {
    await openHome();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Versorgung', 'Dokumente', 'Profil', 'Menü']);
    expect(screen.getByRole('tab', { name: 'Versorgung' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Profil' })).toHaveAttribute('aria-selected', 'false');
    // `start` does not wait for this write, so it may land after the first render.
    await waitFor(() => expect(services.settings.values.get(PrefsKeys.loggedInOnce)).toBe('true'));
  });

  it('the selected tab is a white tile with the active icon; the others white icons on primary', async () => {
    await openHome();
    await userEvent.click(screen.getByRole('tab', { name: 'Dokumente' }));
    const selected = screen.getByRole('tab', { name: 'Dokumente' });
    expect(selected).toHaveStyle({ background: '#FFFFFF', color: '#00ABA4' });
    expect(selected.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('documents_active');
    const other = screen.getByRole('tab', { name: 'Versorgung' });
    expect(other).toHaveStyle({ background: '#00ABA4', color: '#FFFFFF' });
    expect(other.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('orders_inactive');
  });

  it('logs a tab event only when the tab changes; the first tab at start logs nothing', async () => {
    await openHome();
    // Tab 0 counts as the last one logged from the start, so clicking it adds no event.
    await userEvent.click(screen.getByRole('tab', { name: 'Versorgung' }));
    expect(services.analytics.events).toEqual([]);
    await userEvent.click(screen.getByRole('tab', { name: 'Profil' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Profil' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Menü' }));
    // "orders" is logged now, although the same tab logged nothing above: the last logged tab is
    // "menu", so this is a change. The second click on "Profil" was none.
    await userEvent.click(screen.getByRole('tab', { name: 'Versorgung' }));
    await waitFor(() => expect(services.analytics.events).toEqual(['profile', 'menu', 'orders']));
  });

  it('a swipe changes the tab (and logs it)', async () => {
    await openHome();
    const pager = screen.getByTestId('swipe-pager');
    // The test DOM does no layout, so the pager gets a width by hand to measure the swipe against.
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    act(() => {
      // The finger travels 200 px to the left, more than half of the 390 px width, and only 5 px
      // down, so the gesture is clearly horizontal and leads to the next tab.
      fireEvent.pointerDown(pager, { pointerId: 1, clientX: 300, clientY: 300, button: 0 });
      fireEvent.pointerMove(pager, { pointerId: 1, clientX: 100, clientY: 305 });
      fireEvent.pointerUp(pager, { pointerId: 1, clientX: 100, clientY: 305 });
    });
    expect(screen.getByRole('tab', { name: 'Dokumente' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(services.analytics.events).toEqual(['documents']));
  });

  it('shows a tab page once it is built; a tab without one has an empty body', async () => {
    // `menu` is set to undefined on purpose, so that this tab has no page to show.
    await openHome(signedIn, [], { profile: ProfileTab, menu: undefined });
    await userEvent.click(screen.getByRole('tab', { name: 'Menü' }));
    // The tab was just selected and so counts as built; its body is empty for want of a page, not
    // because it was never shown.
    expect(screen.getByRole('tabpanel', { name: 'Menü' }).firstElementChild).toBeEmptyDOMElement();
    await userEvent.click(screen.getByRole('tab', { name: 'Profil' }));
    expect(screen.getByRole('tabpanel', { name: 'Profil' })).toHaveTextContent('Profil-Inhalt');
  });

  // The expected count goes 1 on first mount, 1 after leaving the tab, 2 on return, 2 while a list
  // covers the home screen and 3 once that list is popped. The page stays mounted after its first
  // showing, so loads 2 and 3 cannot come from a new mount.
  it('a tab page loads on mount, when its tab is selected again and when the home screen is on top again', async () => {
    loads.length = 0;
    await openHome(signedIn, ['/invoices'], { profile: LoadingTab });
    await userEvent.click(screen.getByRole('tab', { name: 'Profil' }));
    expect(loads).toHaveLength(1);
    await userEvent.click(screen.getByRole('tab', { name: 'Menü' }));
    expect(loads).toHaveLength(1);
    await userEvent.click(screen.getByRole('tab', { name: 'Profil' }));
    expect(loads).toHaveLength(2);
    // `void` keeps `act` from waiting for the promise of the push itself; the list is still open
    // when the count is checked.
    await act(async () => void services.navigator.push('/invoices'));
    expect(loads).toHaveLength(2);
    await act(async () => void services.navigator.pop());
    await waitFor(() => expect(loads).toHaveLength(3));
  });

  it('refuses the system back gesture', async () => {
    await openHome();
    // Here the call is awaited inside `act`, so the refusal is settled before the stack is read.
    await act(async () => void (await services.navigator.systemBack()));
    expect(names()).toEqual(['/Information', '/home']);
  });
});

describe('Home: a tab page that loads with its area’s chunk', () => {
  // Gives a tab page whose chunk stays in flight until the test resolves or rejects it, so the
  // states before and after can both be looked at.
  function heldChunk() {
    // Filled in only when `load` runs, and replaced by each further run. That is why the helper
    // returns a function that reads it late; before the first load there is nothing to settle.
    let settle!: { resolve(page: ComponentType): void; reject(error: unknown): void };
    const load = vi.fn(
      () =>
        new Promise<ComponentType>((resolve, reject) => {
          settle = { resolve, reject };
        }),
    );
    return { page: retryableLazy(load), load, settle: () => settle };
  }

  it('shows the tab’s own loading sign while the tab bar stays and answers', async () => {
    const chunk = heldChunk();
    await openHome(signedIn, [], { profile: chunk.page });
    await userEvent.click(screen.getByRole('tab', { name: 'Profil' }));
    // Held across the tab changes below: the panel element stays in the page, only its content
    // changes.
    const panel = screen.getByRole('tabpanel', { name: 'Profil' });
    expect(within(panel).getByRole('progressbar', { name: 'Wird geladen' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Menü' }));
    expect(screen.getByRole('tab', { name: 'Menü' })).toHaveAttribute('aria-selected', 'true');
    // The chunk arrives while "Menü" is selected, so the page must be ready on return without its
    // tab having been in view.
    await act(async () => chunk.settle().resolve(ProfileTab));
    await userEvent.click(screen.getByRole('tab', { name: 'Profil' }));
    expect(within(panel).getByRole('heading', { name: 'Profil-Inhalt' })).toBeInTheDocument();
    expect(within(panel).queryByRole('progressbar')).toBeNull();
  });

  it('a tab chunk that did not load offers a retry; "Abbrechen" goes back to the tab shown before', async () => {
    // React reports errors caught by a boundary on the console; the mock keeps the expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const chunk = heldChunk();
    await openHome(signedIn, [], { profile: chunk.page });
    await userEvent.click(screen.getByRole('tab', { name: 'Profil' }));
    // Rejects as a browser does when a dynamically imported module cannot be fetched.
    await act(async () =>
      chunk.settle().reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    const panel = screen.getByRole('tabpanel', { name: 'Profil' });
    expect(within(panel).getByRole('button', { name: 'Erneut versuchen' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // "Versorgung" was shown before "Profil", so the cancel selects tab 0 again. With a previous
    // tab at hand the home screen itself stays, which the unchanged stack confirms.
    await userEvent.click(within(panel).getByRole('button', { name: 'Abbrechen' }));
    expect(screen.getByRole('tab', { name: 'Versorgung' })).toHaveAttribute('aria-selected', 'true');
    expect(names()).toEqual(['/Information', '/home']);
  });
});

describe('Home: the pending push route', () => {
  it('opens a stored document list once, with the push marker, when signed in', async () => {
    await openHome({ ...signedIn, [PrefsKeys.pushNavRoute]: '/invoices', [PrefsKeys.pushDeepLink]: 'R1' }, [
      '/invoices',
    ]);
    await waitFor(() => expect(names()).toEqual(['/Information', '/home', '/invoices']));
    expect(isDeepLinkNavigationArgs(services.navigator.current()?.args)).toBe(true);
    // The list page consumes the link; the home screen leaves it.
    expect(services.settings.values.get(PrefsKeys.pushNavRoute)).toBe('/invoices');
    // The stored route is still "/invoices" at this point, so another check would open the list
    // again; the view model checks just once, in `start`.
    await act(async () => void services.navigator.pop());
    expect(screen.getByRole('tab', { name: 'Versorgung' })).toHaveAttribute('aria-selected', 'true');
    // Gives pending promises a turn, so that a wrongly repeated push would show in the stack
    // below.
    await act(async () => {});
    expect(names()).toEqual(['/Information', '/home']);
  });

  it('ignores the stored route while signed out', async () => {
    // The logout flag is left out, so the check ends before it even reads the route. The stored
    // values therefore stay for a later sign-in.
    await openHome({ [PrefsKeys.pushNavRoute]: '/invoices', [PrefsKeys.pushDeepLink]: 'R1' }, ['/invoices']);
    await act(async () => {});
    expect(names()).toEqual(['/Information', '/home']);
    expect(services.settings.values.get(PrefsKeys.pushNavRoute)).toBe('/invoices');
  });

  it('leaves a document list whose page is not built yet pending', async () => {
    // Every list has its page now: the route table is made to miss one.
    const hasPage = vi
      .spyOn(Navigator.prototype, 'hasPage')
      .mockImplementation((name: string) => name !== '/prescriptions');
    // Rendered after the spy is in place, because the push check starts with the home screen's
    // first effects. The spy answers true for other names, so only this list is missing.
    await openHome({
      ...signedIn,
      [PrefsKeys.pushNavRoute]: '/prescriptions',
      [PrefsKeys.pushDeepLink]: 'P1',
    });
    // Lets the asynchronous check finish; without it, the unchanged stack and settings would prove
    // nothing.
    await act(async () => {});
    expect(names()).toEqual(['/Information', '/home']);
    expect(services.settings.values.get(PrefsKeys.pushNavRoute)).toBe('/prescriptions');
    expect(services.settings.values.get(PrefsKeys.pushDeepLink)).toBe('P1');
    // The spy sits on the prototype and so affects every navigator; left in place it would reach
    // the tests after this one.
    hasPage.mockRestore();
  });

  it.each(['/home', '/profile', '/Information'])(
    'clears a stored route that is no document list (%s)',
    async (route) => {
      // "/profile" gets a marker page here, so it is cleared for not being a document list and not
      // for lack of a page.
      await openHome({ ...signedIn, [PrefsKeys.pushNavRoute]: route, [PrefsKeys.pushDeepLink]: 'X1' }, [
        '/profile',
      ]);
      // The clearing follows two asynchronous reads, hence the wait.
      await waitFor(() => expect(services.settings.values.has(PrefsKeys.pushNavRoute)).toBe(false));
      expect(services.settings.values.has(PrefsKeys.pushDeepLink)).toBe(false);
      expect(names()).toEqual(['/Information', '/home']);
    },
  );
});
