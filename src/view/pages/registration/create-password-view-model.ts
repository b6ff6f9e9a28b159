import { ChangeNotifier } from '../../../helper/change-notifier';
import { Hash } from '../../../helper/hash';
import { refusedPress } from '../../../helper/throttle';
import { ValidationHelper } from '../../../helper/validation-helper';
import type { BiometricPort } from '../../../platform/biometrics/biometric-port';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { SecureStorageService } from '../../../service/secure-storage-service';
import { SharedPrefsService } from '../../../service/shared-prefs-service';
import { AppColors } from '../../theme/app-colors';
import { FocusNode } from '../../widgets/form/focus-node';
import { FormKey } from '../../widgets/form/form-key';
import { TextEditingController } from '../../widgets/form/text-editing-controller';
import type { SecurityQuestionPageArguments } from '../account/security-question-page-arguments';
import { whileLoading } from '../shared/while-loading';

/** What the create-password view model is handed besides its route. */
export interface CreatePasswordServices {
  biometrics: BiometricPort;
  secureStorage: SecureStorageService;
}

/**
 * "/createPassword": the future password, its repetition and the biometric
 * choice. Nothing is sent from here: the security-question page sends the
 * registration, and only once that answered 200 with a user are the choice
 * and (with biometrics allowed, on a device that can check them) the
 * credentials stored, so a refused registration leaves nothing behind.
 */
export class CreatePasswordViewModel extends ChangeNotifier {
  readonly formKey = new FormKey();
  readonly passwordController = new TextEditingController();
  readonly repeatPasswordController = new TextEditingController();
  readonly passwordFocusNode = new FocusNode();
  readonly repeatPasswordFocusNode = new FocusNode();
  /** Absent when the page was opened without arguments: it then shows only its progress sign. */
  readonly customerId: string | undefined;
  readonly insuranceHash: string | undefined;
  /** The customer allows biometric sign-in (the checkbox). */
  useBiometricLogin = false;
  isButtonEnabled = false;
  /** Runs from the press until the security-question page has closed. */
  isLoading = false;
  /** The rule text's colour: black at opening, set again only by a press. */
  infoTextColor: string = AppColors.black;

  constructor(
    private readonly route: PageRoute<'/createPassword'>,
    private readonly services: CreatePasswordServices,
  ) {
    super();
    // A run-time push (the e2e bridge) may bring no arguments.
    const args = route.args as Partial<typeof route.args> | undefined;
    const complete = typeof args?.customerId === 'string' && typeof args.insuranceHash === 'string';
    this.customerId = complete ? args.customerId : undefined;
    this.insuranceHash = complete ? args.insuranceHash : undefined;
    this.passwordController.addListener(this.checkButtonState);
    this.repeatPasswordController.addListener(this.checkButtonState);
  }

  override dispose(): void {
    this.passwordController.dispose();
    this.repeatPasswordController.dispose();
    this.passwordFocusNode.dispose();
    this.repeatPasswordFocusNode.dispose();
    super.dispose();
  }

  get hasArguments(): boolean {
    return this.customerId !== undefined;
  }

  private readonly checkButtonState = (): void => {
    const enabled = this.checkPassword();
    if (enabled === this.isButtonEnabled) return;
    this.isButtonEnabled = enabled;
    this.notifyListeners();
  };

  /** The enabling rule: both fields hold at least 4 characters. */
  checkPassword(): boolean {
    return this.passwordController.text.length >= 4 && this.repeatPasswordController.text.length >= 4;
  }

  /** At least 8 characters with a letter and a digit; else invalid without a message. */
  validatePassword = (_value?: string): string | undefined =>
    ValidationHelper.validatePassword(this.passwordController.text);

  validateRepeatPassword = (_value?: string): string | undefined =>
    ValidationHelper.validateIsEqual(this.repeatPasswordController.text, this.passwordController.text);

  /** Black while the new password keeps the rule, else the error colour. */
  passWordInfoTextColor(errorColor: string): string {
    return this.validatePassword() === undefined ? AppColors.black : errorColor;
  }

  toggleBiometricLogin(): void {
    this.useBiometricLogin = !this.useBiometricLogin;
    this.notifyListeners();
  }

  /** Moves the focus on; with no next field the keyboard closes. */
  fieldFocusChange(current: FocusNode, next: FocusNode | undefined): void {
    current.unfocus();
    next?.requestFocus();
  }

  unfocus(): void {
    this.passwordFocusNode.unfocus();
    this.repeatPasswordFocusNode.unfocus();
  }

  /**
   * "Weiter": the rule text takes its colour, then the form is checked. A
   * press the form refuses leaves the button's throttle open.
   */
  buttonPressed(errorColor: string): typeof refusedPress | undefined {
    if (this.isLoading || !this.hasArguments) return undefined;
    const valid = this.formKey.validate();
    this.infoTextColor = this.passWordInfoTextColor(errorColor);
    this.notifyListeners();
    if (!valid) return refusedPress;
    void whileLoading(this, () => this.finishRegistrationPressed());
    return undefined;
  }

  /**
   * Hands the hashes on to the security question; completes when that page
   * has closed, with both fields emptied. The password and the biometric
   * choice stay in memory, in the callback the question page runs after a
   * successful registration.
   */
  async finishRegistrationPressed(): Promise<void> {
    const { customerId, insuranceHash } = this;
    if (customerId === undefined || insuranceHash === undefined) return;
    if (!this.formKey.validate()) return;
    const password = this.passwordController.text;
    const useBiometricLogin = this.useBiometricLogin;
    const passwordHash = await Hash.hashValue(password);
    if (!this.isMounted()) return;
    const args: SecurityQuestionPageArguments = {
      customerId,
      insuranceHash,
      passwordHash,
      onRegistered: () => this.storeRegistration(customerId, password, useBiometricLogin),
    };
    await this.route.navigator.push('/securityQuestion', args);
    this.resetCredentials();
  }

  /** After "/register" answered 200 with a user: the choice, and the credentials where they can be used. */
  private async storeRegistration(customerId: string, password: string, useBiometricLogin: boolean) {
    await SharedPrefsService.setBiometricLoginEnabled(useBiometricLogin);
    if (!useBiometricLogin) return;
    // Without biometrics nobody could ever read them back: they are not written.
    const { biometrics, secureStorage } = this.services;
    let canCheck = false;
    try {
      canCheck = await biometrics.canCheckBiometrics();
    } catch {
      canCheck = false;
    }
    if (!canCheck) return;
    secureStorage.setCustomerId(customerId);
    secureStorage.setPassword(password);
  }

  private resetCredentials(): void {
    this.passwordController.text = '';
    this.repeatPasswordController.text = '';
    this.notifyListeners();
  }

  private isMounted(): boolean {
    return !this.isDisposed && this.route.isMounted;
  }
}
