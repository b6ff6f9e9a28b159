import { ChangeNotifier } from '../../../helper/change-notifier';
import { Hash } from '../../../helper/hash';
import { refusedPress } from '../../../helper/throttle';
import { ValidationHelper } from '../../../helper/validation-helper';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { SecureStorageService } from '../../../service/secure-storage-service';
import { SharedPrefsService } from '../../../service/shared-prefs-service';
import type { UserStore } from '../../../store/user-store';
import { AppColors } from '../../theme/app-colors';
import { FocusNode } from '../../widgets/form/focus-node';
import { FormKey } from '../../widgets/form/form-key';
import { TextEditingController } from '../../widgets/form/text-editing-controller';
import { showFailureMessage, showSuccessMessage } from '../shared/request-messages';
import { whileLoading } from '../shared/while-loading';

/** The success message, with its line breaks. */
export const passwordChangedText = 'Passwort wurde\nerfolgreich\ngeändert';

/** What the password change is handed besides its route. */
export interface ChangePasswordServices {
  userStore: UserStore;
  secureStorage: SecureStorageService;
}

/**
 * "/changePassword" in both modes. Profile mode (no arguments) asks for the
 * old password and closes after a success; sign-in mode (the forced change)
 * takes the old one from the sign-in, shows only the two new fields, cannot be
 * left, and opens the home screen after a success.
 */
export class ChangePasswordViewModel extends ChangeNotifier {
  readonly userStore: UserStore;
  readonly formKey = new FormKey();
  readonly oldPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly repeatPasswordController = new TextEditingController();
  readonly oldPasswordFocusNode = new FocusNode();
  readonly newPasswordFocusNode = new FocusNode();
  readonly repeatPasswordFocusNode = new FocusNode();
  /** The mode: the sign-in opened the page with its arguments. */
  readonly fromLogin: boolean;

  isButtonEnabled = false;
  isLoading = false;
  /** The rule text's colour: black at opening, set again only by a press. */
  infoTextColor: string = AppColors.black;

  private readonly route: PageRoute<'/changePassword'>;
  private readonly services: ChangePasswordServices;

  constructor(route: PageRoute<'/changePassword'>, services: ChangePasswordServices) {
    super();
    this.route = route;
    this.services = services;
    this.userStore = services.userStore;
    const args = route.args;
    this.fromLogin = args !== undefined;
    if (args) this.oldPasswordController.text = args.currentPassword;
    for (const controller of this.controllers()) controller.addListener(this.checkButtonState);
  }

  override dispose(): void {
    for (const controller of this.controllers()) controller.dispose();
    this.oldPasswordFocusNode.dispose();
    this.newPasswordFocusNode.dispose();
    this.repeatPasswordFocusNode.dispose();
    super.dispose();
  }

  private controllers(): TextEditingController[] {
    return [this.oldPasswordController, this.newPasswordController, this.repeatPasswordController];
  }

  private readonly checkButtonState = (): void => {
    const enabled = this.isChangePasswordButtonEnabled();
    if (enabled === this.isButtonEnabled) return;
    this.isButtonEnabled = enabled;
    this.notifyListeners();
  };

  /** Profile mode: every field from 4 characters; sign-in mode: the two new ones. */
  isChangePasswordButtonEnabled(): boolean {
    return (
      (this.oldPasswordController.text.length > 3 || this.fromLogin) &&
      this.newPasswordController.text.length > 3 &&
      this.repeatPasswordController.text.length >= 4
    );
  }

  /** Empty: the field turns red without a message. */
  validateOldPassword = (value?: string): string | undefined =>
    value === undefined || value.length <= 3 ? '' : undefined;

  validateNewPassword = (_value?: string): string | undefined =>
    ValidationHelper.validatePassword(this.newPasswordController.text);

  validateRepeatPassword = (_value?: string): string | undefined =>
    ValidationHelper.validateIsEqual(this.repeatPasswordController.text, this.newPasswordController.text);

  /** The rule text turns to the error colour when the old or the new password fails. */
  passwordInfoTextColor(errorColor: string): string {
    if (!this.fromLogin && this.validateOldPassword(this.oldPasswordController.text) !== undefined)
      return errorColor;
    return this.validateNewPassword() === undefined ? AppColors.black : errorColor;
  }

  /** Moves the focus on; with no next field the keyboard closes. */
  fieldFocusChange(current: FocusNode, next: FocusNode | undefined): void {
    current.unfocus();
    next?.requestFocus();
  }

  unfocus(): void {
    this.oldPasswordFocusNode.unfocus();
    this.newPasswordFocusNode.unfocus();
    this.repeatPasswordFocusNode.unfocus();
  }

  /**
   * "Bestätigen": the rule text takes its colour, then the change runs. A
   * press the form refuses sends nothing and leaves the button's throttle open.
   */
  buttonPressed(errorColor: string): typeof refusedPress | undefined {
    if (this.isLoading) return undefined;
    this.infoTextColor = this.passwordInfoTextColor(errorColor);
    this.notifyListeners();
    if (!this.formKey.validate()) return refusedPress;
    void whileLoading(this, () => this.changePasswordPressed());
    return undefined;
  }

  /**
   * The change. "needsPasswordReset" goes only once the backend took the new
   * password: a refused or failed change leaves the reset where it was, so
   * the next sign-in still takes the insurance number.
   */
  async changePasswordPressed(): Promise<void> {
    if (!this.formKey.validate()) return;
    const newPassword = this.newPasswordController.text;
    const oldPasswordHash = await Hash.hashValue(this.oldPasswordController.text);
    const newPasswordHash = await Hash.hashValue(newPassword);
    const changed = await this.userStore.changePassword(newPasswordHash, oldPasswordHash);
    if (!changed) {
      if (this.isMounted()) showFailureMessage();
      return;
    }
    await SharedPrefsService.clearPasswordResetBool();
    // Biometric sign-in replays the stored password: it must be the new one.
    if (await SharedPrefsService.getBiometricLoginEnabled())
      this.services.secureStorage.setPassword(newPassword);
    if (!this.isMounted()) return;
    showSuccessMessage(passwordChangedText, () => this.afterSuccess());
  }

  private afterSuccess(): void {
    if (!this.isMounted()) return;
    if (this.fromLogin) void this.route.navigator.push('/home');
    else this.route.close();
  }

  private isMounted(): boolean {
    return !this.isDisposed && this.route.isMounted;
  }
}
