import { ChangeNotifier } from '../../../helper/change-notifier';
import { normaliseCustomerId } from '../../../helper/customer-id';
import { refusedPress } from '../../../helper/throttle';
import { ValidationHelper } from '../../../helper/validation-helper';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { UserStore } from '../../../store/user-store';
import { FocusNode } from '../../widgets/form/focus-node';
import { FormKey } from '../../widgets/form/form-key';
import { TextEditingController } from '../../widgets/form/text-editing-controller';
import { showFailureMessage } from '../shared/request-messages';
import { whileLoading } from '../shared/while-loading';
import { securityQuestionIndex } from './security-questions';

/** Told when the backend named no question for the number (also when the request failed). */
export const unknownCustomerText = 'Bitte geben Sie eine gültige Kundennummer ein.';

/**
 * "/ForgotPassword": the customer number, the request for the customer's
 * security question, and the way on to it. Logs no analytics event and does
 * not count towards the lock-out.
 */
export class ForgotPasswordViewModel extends ChangeNotifier {
  readonly formKey = new FormKey();
  readonly customerIdController = new TextEditingController();
  readonly customerIdFocusNode = new FocusNode();
  /** The enabling rule, kept current with the field. */
  isButtonEnabled = false;
  /** A request runs, and on a success until the question page has closed. */
  isLoading = false;

  constructor(
    private readonly route: PageRoute<'/ForgotPassword'>,
    readonly userStore: UserStore,
  ) {
    super();
    this.customerIdController.addListener(this.checkButtonState);
  }

  override dispose(): void {
    this.customerIdController.dispose();
    this.customerIdFocusNode.dispose();
    super.dispose();
  }

  private readonly checkButtonState = (): void => {
    const enabled = this.isForgotPasswordButtonEnabled();
    if (enabled === this.isButtonEnabled) return;
    this.isButtonEnabled = enabled;
    this.notifyListeners();
  };

  isForgotPasswordButtonEnabled(): boolean {
    return this.customerIdController.text.length >= 5;
  }

  /** Checks the field's current text (trimmed, as it is sent). */
  validateCustomerId = (_value?: string): string | undefined =>
    ValidationHelper.validateCustomerId(this.customerIdController.text.trim());

  /** Closes the keyboard: the field has no next one. */
  fieldFocusChange(): void {
    this.customerIdFocusNode.unfocus();
  }

  unfocus(): void {
    this.customerIdFocusNode.unfocus();
  }

  /**
   * "Passwort zurücksetzen". A press the form refuses sends nothing, so the
   * button's throttle must not hold back the corrected one.
   */
  buttonPressed(): typeof refusedPress | undefined {
    if (this.isLoading) return undefined;
    if (!this.formKey.validate()) return refusedPress;
    void whileLoading(this, () => this.forgotPasswordPressed());
    return undefined;
  }

  /**
   * Asks for the customer's question and opens it; completes when the
   * question page has closed. Only a 200 with an index goes on: an error
   * status is a failure whatever its body, and an index past the eight
   * questions is one the page cannot ask.
   */
  async forgotPasswordPressed(): Promise<void> {
    if (!this.formKey.validate()) return;
    const customerId = normaliseCustomerId(this.customerIdController.text);
    const response = await this.userStore.forgotPassword(customerId);
    if (!this.isMounted()) return;
    const questionIndex = response.status.statusCode === 200 ? response.data : undefined;
    if (questionIndex === undefined) {
      showFailureMessage(unknownCustomerText);
      return;
    }
    if (securityQuestionIndex(questionIndex) === undefined) {
      showFailureMessage();
      return;
    }
    await this.route.navigator.push('/securityQuestion', { customerId, questionIndex });
  }

  private isMounted(): boolean {
    return !this.isDisposed && this.route.isMounted;
  }
}
