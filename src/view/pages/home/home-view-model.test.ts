/*
 * Checks the home view model without rendering: each test builds it on a real route entry of the
 * test navigator and reads the outcome from the stack of route names or from `tabIndex`. One group
 * covers a push route waiting in the settings, the other the way back from a tab that did not
 * load. The push service is a bare object, as the view model reads just its `deepLinksOnHold`.
 */
import { PageRoute } from '../../../service/navigation/page-route';
import type { PushNotificationService } from '../../../service/push-notification-service';
import { PrefsKeys } from '../../../service/shared-prefs-service';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { HomeViewModel } from './home-view-model';

/**
 * Signed in, with a list route and a link waiting, so that only the hold flag decides whether the
 * list opens.
 */
const pending = {
  [PrefsKeys.isLogout]: 'false',
  [PrefsKeys.pushNavRoute]: '/invoices',
  [PrefsKeys.pushDeepLink]: 'R1',
};

function homeWith(onHold: boolean): { services: TestServices; viewModel: HomeViewModel } {
  const services = installTestServices({ settings: pending });
  // Has to come before the route is built: the `PageRoute` takes its id from the navigator's
  // current entry, which must be "/home".
  void services.navigator.push('/home');
  const route = new PageRoute<'/home'>(services.navigator, services.navigator.current()!.id);
  const push = { deepLinksOnHold: onHold } as PushNotificationService;
  return { services, viewModel: new HomeViewModel(route, push) };
}

const stack = (services: TestServices) => services.navigator.getSnapshot().map((entry) => entry.name);

describe('HomeViewModel and a pending push route', () => {
  it('opens the stored list when nothing holds it', async () => {
    const { services, viewModel } = homeWith(false);
    // Not awaited, as the method itself waits on `pushNamed` for the opened page; the stack is
    // polled instead.
    void viewModel.checkAndHandlePush();
    await vi.waitFor(() => expect(stack(services)).toEqual(['/home', '/invoices']));
  });

  it('over a pending forced password change opens nothing and keeps the link', async () => {
    const { services, viewModel } = homeWith(true);
    await viewModel.checkAndHandlePush();
    expect(stack(services)).toEqual(['/home']);
    expect(services.settings.values.get(PrefsKeys.pushDeepLink)).toBe('R1');
  });
});

describe('HomeViewModel: "Abbrechen" on a tab whose page did not load', () => {
  it('goes back to the tab shown before', () => {
    const { viewModel } = homeWith(false);
    viewModel.selectTab(2);
    viewModel.selectTab(3);
    // Selecting 2 and then 3 left 2 as the previous tab, so the cancel selects 2.
    viewModel.cancelTab(3);
    expect(viewModel.tabIndex).toBe(2);
  });

  it.each([
    { below: true, left: ['/Information'] },
    { below: false, left: ['/'] },
  ])('on the first tab shown the home screen gives way (page below: $below) → $left', ({ below, left }) => {
    const services = installTestServices();
    if (below) void services.navigator.push('/Information', { isLogin: true, isRegistrationRequest: false });
    void services.navigator.push('/home');
    const route = new PageRoute<'/home'>(services.navigator, services.navigator.current()!.id);
    const viewModel = new HomeViewModel(route, { deepLinksOnHold: false } as PushNotificationService);
    // No tab was selected before, so there is no previous tab: the route closes onto the page
    // below, or, with none below, the navigator resets to "/".
    viewModel.cancelTab(0);
    expect(stack(services)).toEqual(left);
  });

  it('a cancel of a tab no longer shown does nothing', () => {
    const { services, viewModel } = homeWith(false);
    viewModel.selectTab(1);
    // Tab 1 is current, so the cancel for 0 returns at once, although 0 is also the previous tab.
    viewModel.cancelTab(0);
    expect(viewModel.tabIndex).toBe(1);
    expect(stack(services)).toEqual(['/home']);
  });
});
