import { ChangeNotifier } from '../../../helper/change-notifier';
import { refusedPress } from '../../../helper/throttle';
import { ValidationHelper } from '../../../helper/validation-helper';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { UserStore } from '../../../store/user-store';
import { FocusNode } from '../../widgets/form/focus-node';
import { FormKey } from '../../widgets/form/form-key';
import { TextEditingController } from '../../widgets/form/text-editing-controller';
import { showFailureMessage } from '../shared/request-messages';

/**
 * Whether the entries differ from the stored contact data; an absent stored
 * value counts as "". The one comparison behind both the enabling of
 * "Änderungen speichern" and the test that a press has anything to send.
 */
export function didContactChange(
  stored: { email?: string; telephoneNumber?: string },
  email: string,
  telephoneNumber: string,
): boolean {
  return email !== (stored.email ?? '') || telephoneNumber !== (stored.telephoneNumber ?? '');
}

/**
 * "/editContact": the e-mail address and the mobile number the backend keeps.
 * A change goes to the backend only; the app's copy of the customer stays.
 */
export class EditContactViewModel extends ChangeNotifier {
  readonly formKey = new FormKey();
  readonly emailController: TextEditingController;
  readonly emailFocusNode = new FocusNode();
  readonly telephoneController: TextEditingController;
  readonly telephoneFocusNode = new FocusNode();
  /** The values the page opened with, as the store held them. */
  private readonly stored: { email?: string; telephoneNumber?: string };

  isButtonEnabled = false;
  isLoading = false;

  constructor(
    private readonly route: PageRoute<'/editContact'>,
    readonly userStore: UserStore,
  ) {
    super();
    const user = userStore.user;
    this.stored = { email: user?.email, telephoneNumber: user?.telephoneNumber };
    this.emailController = new TextEditingController(user?.email ?? '');
    this.telephoneController = new TextEditingController(user?.telephoneNumber ?? '');
    this.emailController.addListener(this.checkButtonState);
    this.telephoneController.addListener(this.checkButtonState);
  }

  override dispose(): void {
    this.emailController.dispose();
    this.telephoneController.dispose();
    this.emailFocusNode.dispose();
    this.telephoneFocusNode.dispose();
    super.dispose();
  }

  hasContactChanged(): boolean {
    return didContactChange(this.stored, this.emailController.text, this.telephoneController.text);
  }

  private readonly checkButtonState = (): void => {
    const enabled = this.hasContactChanged();
    if (enabled === this.isButtonEnabled) return;
    this.isButtonEnabled = enabled;
    this.notifyListeners();
  };

  /** An empty entry is valid: it empties the stored value. */
  validateEmail = (_value?: string): string | undefined => {
    const text = this.emailController.text;
    return text === '' ? undefined : ValidationHelper.validateEmail(text);
  };

  validateTelephoneNumber = (_value?: string): string | undefined => {
    const text = this.telephoneController.text;
    return text === '' ? undefined : ValidationHelper.validatePhoneNumber(text);
  };

  emailSubmitted(): void {
    this.emailFocusNode.unfocus();
    this.telephoneFocusNode.requestFocus();
  }

  unfocus(): void {
    this.telephoneFocusNode.unfocus();
    this.emailFocusNode.unfocus();
  }

  /**
   * "Änderungen speichern". A press the form refuses sends nothing and leaves
   * the button's throttle open; presses while a save runs are ignored.
   */
  buttonPressed(): typeof refusedPress | undefined {
    if (this.isLoading) return undefined;
    this.unfocus();
    if (!this.formKey.validate()) return refusedPress;
    if (!this.hasContactChanged()) return refusedPress;
    void this.run();
    return undefined;
  }

  private async run(): Promise<void> {
    this.setLoading(true);
    try {
      await this.editContactButtonPressed();
    } finally {
      if (!this.isDisposed) this.setLoading(false);
    }
  }

  /** Sends both entries; the confirmation page follows a 200, the failure message anything else. */
  async editContactButtonPressed(): Promise<void> {
    const response = await this.userStore.editContact(
      this.emailController.text,
      this.telephoneController.text,
    );
    if (this.isDisposed || !this.route.isMounted) return;
    if (response?.status.statusCode !== 200) {
      showFailureMessage();
      return;
    }
    await this.route.navigator.push('/EditProfileInformation');
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
