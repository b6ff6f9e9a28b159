import { createElement } from 'react';
import { locator } from '../../../dependency-injection/locator';
import { ChangeNotifier } from '../../../helper/change-notifier';
import { devLog } from '../../../helper/dev-log';
import { Hash } from '../../../helper/hash';
import { ValidationHelper } from '../../../helper/validation-helper';
import { ResponseStatus } from '../../../models/response-status';
import type { User } from '../../../models/user';
import { Analytics } from '../../../service/analytics';
import { AnalyticsEventType } from '../../../service/analytics-event-type';
import type { Navigator } from '../../../service/navigation/navigator';
import { PushNotificationService } from '../../../service/push-notification-service';
import { SecureStorageService } from '../../../service/secure-storage-service';
import { maxLoginErrors, SharedPrefsService } from '../../../service/shared-prefs-service';
import type { UserStore } from '../../../store/user-store';
import { FocusNode } from '../../widgets/form/focus-node';
import { FormKey } from '../../widgets/form/form-key';
import { TextEditingController } from '../../widgets/form/text-editing-controller';
import type { InformationPageArguments } from '../information/information-page-arguments';
import {
  activateBiometricLoginDialog,
  type BiometricActivationAnswer,
} from './activate-biometric-login-dialog';
import { LoginFailedSubtitle } from './login-failed-subtitle';

/** Where the sign-in page sits: its navigator and its own route entry (for "still mounted"). */
export interface PageContext {
  navigator: Navigator;
  entryId: number;
}

/** The arguments the forced password change is opened with. */
export interface ForcedPasswordChangeArguments {
  fromLogin: boolean;
  currentPassword: string;
}

/**
 * The "DEB" rule: a number whose upper-cased text contains "DEB" goes as typed
 * (after trimming), any other gets "DEB" in front.
 */
export function normaliseCustomerId(text: string): string {
  const trimmed = text.trim();
  return trimmed.toUpperCase().includes('DEB') ? trimmed : `DEB${trimmed}`;
}

/** Only refusals by the backend count towards the lock-out; no answer or a server fault never does. */
export function countsAsLoginFailure(statusCode: number): boolean {
  return statusCode >= 400 && statusCode <= 499;
}

/** The activation question comes after a first sign-in, or the first one after signing out. */
export function shouldOfferBiometricLogin(options: {
  signedIn: boolean;
  canCheckBiometrics: boolean;
  loggedInOnce: boolean;
  isLogout: boolean;
}): boolean {
  return options.signedIn && options.canCheckBiometrics && (!options.loggedInOnce || options.isLogout);
}

/** Sign-in with customer number and password (or the stored ones, after biometrics). */
export class LoginViewModel extends ChangeNotifier {
  readonly customerIdController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly customerIdFocusNode = new FocusNode();
  readonly passwordFocusNode = new FocusNode();
  readonly formKey = new FormKey();
  needsPasswordReset = false;
  autoBiometricTried = false;

  constructor(private readonly userStore: UserStore) {
    super();
  }

  override dispose(): void {
    this.customerIdController.dispose();
    this.passwordController.dispose();
    this.customerIdFocusNode.dispose();
    this.passwordFocusNode.dispose();
    super.dispose();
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
  async showActivateBiometricLoginAlert(
    context: PageContext,
  ): Promise<BiometricActivationAnswer | undefined> {
    const answer = await context.navigator.showDialog(activateBiometricLoginDialog, {
      barrierDismissible: true,
    });
    if (answer !== undefined) {
      void SharedPrefsService.setBiometricLoginEnabled(answer === 'accept');
      void SharedPrefsService.setIsLogout(false);
    }
    return answer;
  }

  async forgotPasswordPressed(context: PageContext): Promise<void> {
    await Analytics.analyticsLogEvent(AnalyticsEventType.forgotPassword);
    this.resetCredentials();
    await context.navigator.push('/ForgotPassword');
    await this.checkNeedsPasswordReset();
  }

  /**
   * The sign-in. Completes only when the page it opened has closed (or at once
   * when nothing was sent); the fields are emptied then.
   */
  async loginPressed(
    context: PageContext,
    { canCheckBiometrics = false, isBiometricAuth = false } = {},
  ): Promise<void> {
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

    if (statusCode === 200) {
      await SharedPrefsService.setLoginErrorCount(0);
    } else if (countsAsLoginFailure(statusCode)) {
      const count = (await SharedPrefsService.getLoginErrorCount()) + 1;
      await SharedPrefsService.setLoginErrorCount(count);
      // The blocked page replaces every route on the next turn; nothing may open above it.
      if (count > maxLoginErrors) return;
    }

    let answer: BiometricActivationAnswer | undefined;
    if (shouldOfferBiometricLogin({ signedIn, canCheckBiometrics, loggedInOnce, isLogout })) {
      answer = await this.showActivateBiometricLoginAlert(context);
    }
    if (signedIn) {
      const biometricOn =
        answer === 'accept' ||
        (answer !== 'decline' && (await SharedPrefsService.getBiometricLoginEnabled()));
      if (biometricOn) {
        const secureStorage = locator.get(SecureStorageService);
        secureStorage.setCustomerId(customerId);
        secureStorage.setPassword(password);
      }
    }

    await SharedPrefsService.setIsLogout(false);
    if (!this.isMounted(context)) return;
    if (signedIn && user.needsPasswordChange) {
      await Analytics.analyticsLogEvent(AnalyticsEventType.loginSuccessful);
      this.startPushRegistration();
      const args: ForcedPasswordChangeArguments = { fromLogin: true, currentPassword: password };
      await context.navigator.push('/changePassword', args);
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
        subtitleWidget: this.needsPasswordReset && !signedIn ? createElement(LoginFailedSubtitle) : undefined,
      };
      await context.navigator.push('/Information', args);
    }
    // The reset flow may have changed the flag while the pushed page was open.
    await this.checkNeedsPasswordReset();
    this.resetCredentials();
  }

  private isMounted(context: PageContext): boolean {
    return !this.isDisposed && context.navigator.isMounted(context.entryId);
  }

  private startPushRegistration(): void {
    locator
      .get(PushNotificationService)
      .handleNotificationSettings()
      .catch(() => devLog.warn('Push registration after sign-in failed'));
  }

  private resetCredentials(): void {
    this.customerIdController.text = '';
    this.passwordController.text = '';
    this.notifyListeners();
  }
}
