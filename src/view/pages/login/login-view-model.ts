import { ChangeNotifier } from '../../../helper/change-notifier';
import { clock, type TimerHandle } from '../../../helper/clock';
import { normaliseCustomerId } from '../../../helper/customer-id';
import { devLog } from '../../../helper/dev-log';
import { Hash } from '../../../helper/hash';
import { refusedPress } from '../../../helper/throttle';
import { ValidationHelper } from '../../../helper/validation-helper';
import { ResponseStatus } from '../../../models/response-status';
import type { User } from '../../../models/user';
import type {
  BiometricKind,
  BiometricPort,
  BiometricPromptTexts,
} from '../../../platform/biometrics/biometric-port';
import type { StoredCredentials } from '../../../platform/secure-store/secure-store-port';
import { Analytics } from '../../../service/analytics';
import { AnalyticsEventType } from '../../../service/analytics-event-type';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { PushNotificationService } from '../../../service/push-notification-service';
import type { SecureStorageService } from '../../../service/secure-storage-service';
import { SharedPrefsService } from '../../../service/shared-prefs-service';
import type { UserStore } from '../../../store/user-store';
import { FocusNode } from '../../widgets/form/focus-node';
import { FormKey } from '../../widgets/form/form-key';
import { TextEditingController } from '../../widgets/form/text-editing-controller';
import type { ChangePasswordPageArguments } from '../account/change-password-page-arguments';
import type { InformationPageArguments } from '../information/information-page-arguments';
import { countLoginAttempt } from '../shared/login-failure-count';
import { whileLoading } from '../shared/while-loading';
import {
  activateBiometricLoginDialog,
  type BiometricActivationAnswer,
} from './activate-biometric-login-dialog';
import { LoginFailedSubtitle } from './login-failed-subtitle';

/** What the sign-in view model is handed besides its route. */
export interface LoginServices {
  userStore: UserStore;
  biometrics: BiometricPort;
  secureStorage: SecureStorageService;
  pushNotifications: PushNotificationService;
}

/** The texts the app gives the platform's biometric prompt; the rest stay the platform's. */
export const biometricPromptTexts: BiometricPromptTexts = {
  reason: 'Bitte authentifizieren Sie sich, um sich anzumelden.',
  androidTitle: 'Authentifizierung per Fingerabdruck',
  androidSubtitle: 'Berühren Sie den Sensor.',
  cancelTitle: 'Abbrechen',
};

const autoPromptDelayMs = 300;
const buttonPromptDelayMs = 500;

/** The activation question comes after a first sign-in, or the first one after signing out. */
export function shouldOfferBiometricLogin(options: {
  signedIn: boolean;
  canCheckBiometrics: boolean;
  loggedInOnce: boolean;
  isLogout: boolean;
}): boolean {
  return options.signedIn && options.canCheckBiometrics && (!options.loggedInOnce || options.isLogout);
}

/**
 * The sign-in page's state and actions: the fields, the enabling rule, the
 * sign-in with its bookkeeping, and the biometric set-up, prompt and timers.
 * The page only shows this and forwards presses.
 */
export class LoginViewModel extends ChangeNotifier {
  readonly userStore: UserStore;
  readonly customerIdController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly customerIdFocusNode = new FocusNode();
  readonly passwordFocusNode = new FocusNode();
  readonly formKey = new FormKey();
  needsPasswordReset = false;
  autoBiometricTried = false;

  /** The enabling rule of the sign-in button, kept current with the fields. */
  isButtonEnabled = false;
  isPasswordObscured = true;
  /** Copy of "use_biometric_login_key", read at set-up. */
  isBiometricLoginEnabled = false;
  /** Copy of "is_logout" (signed out, or never signed in), read at set-up. */
  isLogout = true;
  /** A sign-in is running. */
  isLoading = false;
  /** False from a press of the biometric button until its prompt has ended. */
  isBioIdButtonEnabled = true;
  deviceCanCheckBiometrics = false;
  /** The enrolled kinds; absent until read, and after a failed read (which is not repeated). */
  enrolledBiometrics: BiometricKind[] | undefined;

  private readonly route: PageRoute<'/login'>;
  private readonly services: LoginServices;
  private setupStarted = false;
  private readonly timers = new Set<TimerHandle>();

  constructor(route: PageRoute<'/login'>, services: LoginServices) {
    super();
    this.route = route;
    this.services = services;
    this.userStore = services.userStore;
    // Typing and the emptied fields after a result page both go through the controllers.
    this.customerIdController.addListener(this.checkButtonState);
    this.passwordController.addListener(this.checkButtonState);
  }

  override dispose(): void {
    for (const timer of this.timers) clock().clearTimeout(timer);
    this.timers.clear();
    this.customerIdController.dispose();
    this.passwordController.dispose();
    this.customerIdFocusNode.dispose();
    this.passwordFocusNode.dispose();
    super.dispose();
  }

  /** Whether the biometric button shows: the device can check, and biometric sign-in is on. */
  get showBioButton(): boolean {
    return this.deviceCanCheckBiometrics && this.isBiometricLoginEnabled;
  }

  private readonly checkButtonState = (): void => {
    const enabled = this.isLoginButtonEnabled();
    if (enabled === this.isButtonEnabled) return;
    this.isButtonEnabled = enabled;
    this.notifyListeners();
  };

  togglePasswordObscured(): void {
    this.isPasswordObscured = !this.isPasswordObscured;
    this.notifyListeners();
  }

  /**
   * Set-up, once per page after its first frame: what the device can check,
   * the enrolled kinds (a failed read is not retried), the reset flag and the
   * two settings; then, for a customer who did not sign out, the automatic
   * prompt 300 ms later. Every step after an await checks the page is still there.
   */
  setupState(): void {
    if (this.setupStarted || this.isDisposed) return;
    this.setupStarted = true;
    void this.runSetup();
  }

  private async runSetup(): Promise<void> {
    let canCheck = false;
    try {
      canCheck = await this.services.biometrics.canCheckBiometrics();
    } catch {
      canCheck = false;
    }
    if (this.isDisposed) return;
    this.deviceCanCheckBiometrics = canCheck;
    this.notifyListeners();
    let kinds: BiometricKind[] | undefined;
    try {
      kinds = await this.services.biometrics.getAvailableBiometrics();
    } catch {
      kinds = undefined;
    }
    if (this.isDisposed) return;
    this.enrolledBiometrics = kinds;
    this.notifyListeners();
    await this.checkNeedsPasswordReset();
    const biometricOn = await SharedPrefsService.getBiometricLoginEnabled();
    const signedOut = await SharedPrefsService.getIsLogout();
    if (this.isDisposed) return;
    this.isBiometricLoginEnabled = biometricOn;
    this.isLogout = signedOut;
    // No loading reset here: a sign-in pressed while the set-up read the device may still run.
    this.notifyListeners();
    if (!signedOut) this.later(autoPromptDelayMs, () => this.authenticateIfNecessary());
  }

  /** The automatic prompt: at most once per page, only when the device and the setting allow it. */
  private async authenticateIfNecessary(): Promise<void> {
    if (!this.deviceCanCheckBiometrics || !this.isBiometricLoginEnabled || this.autoBiometricTried) return;
    this.autoBiometricTried = true;
    await this.authenticate();
  }

  /**
   * The prompt is the read: only a recognised user gets the stored
   * credentials, which are then signed in with.
   */
  private async authenticate(): Promise<void> {
    this.setBioIdButtonEnabled(false);
    let stored: StoredCredentials | undefined;
    try {
      stored = await this.services.secureStorage.readWithBiometrics(biometricPromptTexts);
    } catch {
      stored = undefined;
    }
    if (this.isDisposed) return;
    if (stored) {
      this.customerIdController.text = stored.customerId ?? '';
      this.passwordController.text = stored.password;
      await whileLoading(this, () => this.loginPressed({ isBiometricAuth: true }));
    }
    this.setBioIdButtonEnabled(true);
  }

  /** The biometric button: a signed-out customer is asked first; the prompt follows 500 ms later. */
  async bioIdButtonPressed(): Promise<void> {
    // Off from the press on: a second press in the delay would open a second prompt.
    this.setBioIdButtonEnabled(false);
    if (this.isLogout) await this.showActivateBiometricLoginAlert();
    this.later(buttonPromptDelayMs, () => this.authenticate());
  }

  /**
   * "Anmelden". The form is checked here first: a press it refuses sends
   * nothing, so the button's throttle must not hold back the corrected one
   * (`loginPressed` checks it again).
   */
  signInButtonPressed(): typeof refusedPress | undefined {
    if (!this.isLoading && !this.formKey.validate()) return refusedPress;
    void this.signInPressed();
    return undefined;
  }

  /** A sign-in from the button or the submitted form; ignored while one runs. */
  async signInPressed(): Promise<void> {
    if (this.isLoading) return;
    await whileLoading(this, () => this.loginPressed({ canCheckBiometrics: this.deviceCanCheckBiometrics }));
  }

  private setBioIdButtonEnabled(value: boolean): void {
    this.isBioIdButtonEnabled = value;
    this.notifyListeners();
  }

  /** A timer of this page: cleared when the page goes, and never run after that. */
  private later(ms: number, run: () => Promise<void>): void {
    const timer = clock().setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isDisposed) void run();
    }, ms);
    this.timers.add(timer);
  }

  isLoginButtonEnabled(): boolean {
    return this.customerIdController.text.length >= 5 && this.passwordController.text.length >= 4;
  }

  /** Checks the field's current text (trimmed, as it is sent). */
  validateCustomerId = (_value?: string): string | undefined =>
    ValidationHelper.validateCustomerId(this.customerIdController.text.trim());

  /** Empty: the field turns red without a message. */
  validatePassword = (value?: string): string | undefined =>
    value === undefined || value === '' ? '' : undefined;

  async checkNeedsPasswordReset(): Promise<void> {
    this.needsPasswordReset = await SharedPrefsService.getPasswordResetBool();
    this.notifyListeners();
  }

  unfocus(): void {
    this.customerIdFocusNode.unfocus();
    this.passwordFocusNode.unfocus();
  }

  /** Moves the focus on; with no next field the keyboard closes. */
  fieldFocusChange(current: FocusNode, next: FocusNode | undefined): void {
    current.unfocus();
    next?.requestFocus();
  }

  /** Opens the activation question; its answer is stored without waiting. */
  async showActivateBiometricLoginAlert(): Promise<BiometricActivationAnswer | undefined> {
    const answer = await this.route.navigator.showDialog(activateBiometricLoginDialog, {
      barrierDismissible: true,
    });
    if (answer !== undefined) {
      void SharedPrefsService.setBiometricLoginEnabled(answer === 'accept');
      void SharedPrefsService.setIsLogout(false);
    }
    return answer;
  }

  async forgotPasswordPressed(): Promise<void> {
    await Analytics.analyticsLogEvent(AnalyticsEventType.forgotPassword);
    this.resetCredentials();
    await this.route.navigator.push('/ForgotPassword');
    await this.checkNeedsPasswordReset();
  }

  /**
   * The sign-in. Completes only when the page it opened has closed (or at once
   * when nothing was sent); the fields are emptied then.
   */
  async loginPressed({ canCheckBiometrics = false, isBiometricAuth = false } = {}): Promise<void> {
    if (!isBiometricAuth && !this.formKey.validate()) return;
    const password = this.passwordController.text;
    // Biometrics with nothing stored: nothing to replay, so nothing is sent or counted.
    if (isBiometricAuth && (this.customerIdController.text.trim() === '' || password === '')) return;
    const customerId = normaliseCustomerId(this.customerIdController.text);
    const passwordHash = await Hash.hashValue(password);
    const response = await this.userStore.login(passwordHash, customerId);
    const loggedInOnce = await SharedPrefsService.getLoggedInOnce();
    const isLogout = await SharedPrefsService.getIsLogout();
    const statusCode = response.status.statusCode;
    // A 200 whose body could not be read carries no user: it is no sign-in.
    const user: User | undefined = statusCode === 200 ? response.data : undefined;
    const signedIn = user !== undefined;

    // The blocked page replaces every route on the next turn; nothing may open above it.
    if (await countLoginAttempt(statusCode)) return;

    let answer: BiometricActivationAnswer | undefined;
    if (shouldOfferBiometricLogin({ signedIn, canCheckBiometrics, loggedInOnce, isLogout })) {
      answer = await this.showActivateBiometricLoginAlert();
    }
    if (signedIn) {
      const biometricOn =
        answer === 'accept' ||
        (answer !== 'decline' && (await SharedPrefsService.getBiometricLoginEnabled()));
      if (biometricOn) {
        const { secureStorage } = this.services;
        secureStorage.setCustomerId(customerId);
        secureStorage.setPassword(password);
      }
    }

    await SharedPrefsService.setIsLogout(false);
    if (!this.isMounted()) return;
    if (signedIn && user.needsPasswordChange) {
      await Analytics.analyticsLogEvent(AnalyticsEventType.loginSuccessful);
      this.startPushRegistration();
      const args: ChangePasswordPageArguments = { fromLogin: true, currentPassword: password };
      await this.route.navigator.push('/changePassword', args);
    } else {
      await Analytics.analyticsLogEvent(
        signedIn ? AnalyticsEventType.loginSuccessful : AnalyticsEventType.loginError,
      );
      if (signedIn) this.startPushRegistration();
      await this.checkNeedsPasswordReset();
      const args: InformationPageArguments = {
        // An unreadable 200 gets the texts of a failed request.
        responseStatus: statusCode === 200 && !signedIn ? new ResponseStatus(1) : response.status,
        isLogin: true,
        wrongIdsHint: user ? user.needsPasswordChange : this.needsPasswordReset,
        isRegistrationRequest: false,
        // Asks whether the ids were mistyped: never under a success.
        subtitleWidget: this.needsPasswordReset && !signedIn ? LoginFailedSubtitle : undefined,
      };
      await this.route.navigator.push('/Information', args);
    }
    // The reset flow may have changed the flag while the pushed page was open.
    await this.checkNeedsPasswordReset();
    this.resetCredentials();
  }

  private isMounted(): boolean {
    return !this.isDisposed && this.route.isMounted;
  }

  private startPushRegistration(): void {
    this.services.pushNotifications
      .handleNotificationSettings()
      .catch(() => devLog.warn('Push registration after sign-in failed'));
  }

  private resetCredentials(): void {
    this.customerIdController.text = '';
    this.passwordController.text = '';
    this.notifyListeners();
  }
}
