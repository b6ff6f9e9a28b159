import { locator } from '../../../dependency-injection/locator';
import { PushNotificationService } from '../../../service/push-notification-service';
import { PrefsKeys } from '../../../service/shared-prefs-service';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { HomeState } from './home-view-model';

const pending = {
  [PrefsKeys.isLogout]: 'false',
  [PrefsKeys.pushNavRoute]: '/invoices',
  [PrefsKeys.pushDeepLink]: 'R1',
};

function homeWith(onHold: boolean): { services: TestServices; state: HomeState } {
  const services = installTestServices({ settings: pending });
  locator.registerLazySingleton(
    PushNotificationService,
    () => ({ deepLinksOnHold: onHold }) as PushNotificationService,
  );
  void services.navigator.push('/home');
  return { services, state: new HomeState(services.navigator, () => true) };
}

const stack = (services: TestServices) => services.navigator.getSnapshot().map((entry) => entry.name);

describe('HomeState and a pending push route', () => {
  it('opens the stored list when nothing holds it', async () => {
    const { services, state } = homeWith(false);
    void state.checkAndHandlePush();
    await vi.waitFor(() => expect(stack(services)).toEqual(['/home', '/invoices']));
  });

  it('over a pending forced password change opens nothing and keeps the link', async () => {
    const { services, state } = homeWith(true);
    await state.checkAndHandlePush();
    expect(stack(services)).toEqual(['/home']);
    expect(services.settings.values.get(PrefsKeys.pushDeepLink)).toBe('R1');
  });
});
