import { ChangeNotifier } from '../../../helper/change-notifier';
import { devLog } from '../../../helper/dev-log';
import { DeviceType, getDeviceType } from '../../../helper/device-type';
import { OperatorWebPaths, operatorWebPageUrl } from '../../../helper/operator-web-url';
import type { Navigator } from '../../../service/navigation/navigator';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { PushNotificationService } from '../../../service/push-notification-service';
import { maxLoginErrors, SharedPrefsService } from '../../../service/shared-prefs-service';

/**
 * What the start screen decides when it starts: onboarding on a phone's first
 * start, the consent card or the entry buttons, and the automatic opening of
 * the sign-in page. One instance per visit of the start screen.
 */
export class StartScreenViewModel extends ChangeNotifier {
  /** A copy of "analytics_setting_was_made"; undefined until read (the page stays black). */
  analyticsSettingWasMade: boolean | undefined;
  private started = false;
  private readonly navigator: Navigator;

  constructor(
    route: PageRoute<'/'>,
    private readonly pushNotifications: PushNotificationService,
  ) {
    super();
    this.navigator = route.navigator;
    this.analyticsSettingWasMade = StartScreenViewModel.shownAtOnce();
  }

  /**
   * Where the settings answer at once (the browser), what the decisions below will show, so that
   * the first commit has it: rendered black first, the page cost a second render and commit before
   * the first frame. Undefined where the decisions keep the page black (an onboarding to open, too
   * many failed sign-ins) or the store answers only asynchronously (Android).
   */
  private static shownAtOnce(): boolean | undefined {
    const settings = SharedPrefsService.readStartScreenSettingsNow();
    if (!settings || settings.loginErrorCount > maxLoginErrors) return undefined;
    if (settings.isFirstStart && getDeviceType() === DeviceType.phone) return undefined;
    return settings.analyticsSettingWasMade;
  }

  /** Runs once; every step after an await checks that the page is still there. */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.requestNotificationPermission();
    void this.decide();
  }

  private async requestNotificationPermission(): Promise<void> {
    // The answer is not needed; the service logs a failure.
    await this.pushNotifications.requestPermission();
  }

  private async decide(): Promise<void> {
    const isFirstStart = await SharedPrefsService.getIsFirstStart();
    if (this.isDisposed) return;
    if (isFirstStart && getDeviceType() === DeviceType.phone) {
      await this.navigator.push('/onboarding');
      // Finishing replaces every route, so only a system back comes here: the flag is unchanged
      // and the onboarding returns next start, but this visit goes on as a normal start.
      if (this.isDisposed) return;
    }
    // This read opens the blocked page itself when the count is too high.
    const count = await SharedPrefsService.getLoginErrorCount();
    if (this.isDisposed || count > maxLoginErrors) return;
    void this.readAnalyticsSettingWasMade();
    void this.checkBiometricLogin();
  }

  private async readAnalyticsSettingWasMade(): Promise<void> {
    const made = await SharedPrefsService.getAnalyticsSettingWasMade();
    // Unchanged (shown at once): nothing to render again.
    if (this.isDisposed || made === this.analyticsSettingWasMade) return;
    this.analyticsSettingWasMade = made;
    this.notifyListeners();
  }

  /** Opens the sign-in page right after a registration, or when biometric sign-in is on and the customer did not sign out. */
  async checkBiometricLogin(): Promise<void> {
    const isLogout = await SharedPrefsService.getIsLogout();
    const isAlreadyRegistered = await SharedPrefsService.getIsAlreadyRegistered();
    if (this.isDisposed || (isLogout && !isAlreadyRegistered)) return;
    const biometric = await SharedPrefsService.getBiometricLoginEnabled();
    if (this.isDisposed || !(biometric || isAlreadyRegistered)) return;
    await SharedPrefsService.setIsAlreadyRegistered(false);
    if (this.isDisposed) return;
    void this.navigator.push('/login');
  }

  /** "Mehr Informationen": the privacy policy; the card stays until the customer decides. */
  moreInformationPressed(): void {
    void this.navigator.push('/start_privacy_detail', { url: operatorWebPageUrl(OperatorWebPaths.privacy) });
  }

  registrationPressed(): void {
    void this.navigator.push('/registration');
  }

  loginPressed(): void {
    void this.navigator.push('/login');
  }

  /** "Ich stimme zu" / "Ich stimme nicht zu": the choice is stored in the background, the buttons appear at once. */
  decideAnalytics(consent: boolean): void {
    SharedPrefsService.setAndStoreAnalyticsSetting(consent).catch((error: unknown) =>
      devLog.warn(`Analytics choice not stored: ${error instanceof Error ? error.message : 'unknown'}`),
    );
    this.analyticsSettingWasMade = true;
    this.notifyListeners();
  }
}
