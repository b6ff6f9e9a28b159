import { ChangeNotifier } from '../../../helper/change-notifier';
import { normaliseCustomerId } from '../../../helper/customer-id';
import { Hash } from '../../../helper/hash';
import { refusedPress } from '../../../helper/throttle';
import { ValidationHelper } from '../../../helper/validation-helper';
import { Analytics } from '../../../service/analytics';
import { AnalyticsEventType } from '../../../service/analytics-event-type';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { UserStore } from '../../../store/user-store';
import { FocusNode } from '../../widgets/form/focus-node';
import { FormKey } from '../../widgets/form/form-key';
import { TextEditingController } from '../../widgets/form/text-editing-controller';
import type { InformationPageArguments } from '../information/information-page-arguments';
import { countLoginAttempt } from '../shared/login-failure-count';
import { whileLoading } from '../shared/while-loading';
import type { CreatePasswordPageArguments } from './create-password-page-arguments';

/**
 * "/registration": customer number and insurance number, checked by the
 * backend. A refused check counts towards the sign-in's lock-out; an accepted
 * one goes on to the password. The fields are emptied when the page it opened
 * has closed (the customer came back, or the result page returned here).
 */
export class RegistrationViewModel extends ChangeNotifier {
  readonly formKey = new FormKey();
  readonly customerIdController = new TextEditingController();
  readonly insuranceIdController = new TextEditingController();
  readonly customerIdFocusNode = new FocusNode();
  readonly insuranceIdFocusNode = new FocusNode();
  /** The enabling rule, kept current with the fields. */
  isButtonEnabled = false;
  /** A check runs, and after a success until the password page has closed. */
  isLoading = false;

  constructor(
    private readonly route: PageRoute<'/registration'>,
    readonly userStore: UserStore,
  ) {
    super();
    this.customerIdController.addListener(this.checkButtonState);
    this.insuranceIdController.addListener(this.checkButtonState);
  }

  override dispose(): void {
    this.customerIdController.dispose();
    this.insuranceIdController.dispose();
    this.customerIdFocusNode.dispose();
    this.insuranceIdFocusNode.dispose();
    super.dispose();
  }

  private readonly checkButtonState = (): void => {
    const enabled = this.isRegistrationButtonEnabled();
    if (enabled === this.isButtonEnabled) return;
    this.isButtonEnabled = enabled;
    this.notifyListeners();
  };

  /** The sign-in page's rule: 5 characters of customer number, 4 of the second field. */
  isRegistrationButtonEnabled(): boolean {
    return this.customerIdController.text.length >= 5 && this.insuranceIdController.text.length >= 4;
  }

  /** Checks the field's current text (trimmed, as it is sent). */
  validateCustomerId = (_value?: string): string | undefined =>
    ValidationHelper.validateCustomerId(this.customerIdController.text.trim());

  validateInsuranceId = (_value?: string): string | undefined =>
    ValidationHelper.validateInsuranceId(this.insuranceIdController.text);

  /** Moves the focus on; with no next field the keyboard closes. */
  fieldFocusChange(current: FocusNode, next: FocusNode | undefined): void {
    current.unfocus();
    next?.requestFocus();
  }

  unfocus(): void {
    this.customerIdFocusNode.unfocus();
    this.insuranceIdFocusNode.unfocus();
  }

  /** "Ich bin Privatpatient". */
  privatePatientPressed(): void {
    void Analytics.analyticsLogEvent(AnalyticsEventType.loginHelp);
    void this.route.navigator.push('/privateRegistration');
  }

  /** "Wo finde ich diese Nummern?". */
  helpPressed(): void {
    void Analytics.analyticsLogEvent(AnalyticsEventType.loginHelp);
    void this.route.navigator.push('/registrationHelp');
  }

  /**
   * "Registrieren". A press the form refuses sends nothing and counts
   * nothing, so the button's throttle must not hold back the corrected one.
   */
  registrationButtonPressed(): typeof refusedPress | undefined {
    if (this.isLoading) return undefined;
    if (!this.formKey.validate()) return refusedPress;
    void whileLoading(this, () => this.registrationPressed());
    return undefined;
  }

  /** The check; completes when the page it opened has closed, with the fields emptied. */
  async registrationPressed(): Promise<void> {
    if (!this.formKey.validate()) return;
    const customerId = normaliseCustomerId(this.customerIdController.text);
    // Exactly as typed: the backend knows the hash of the number on the health card.
    const insuranceHash = await Hash.hashValue(this.insuranceIdController.text);
    const response = await this.userStore.checkCredentials(customerId, insuranceHash);
    const statusCode = response.status.statusCode;
    if (await countLoginAttempt(statusCode)) return;
    if (!this.isMounted()) return;
    const { navigator } = this.route;
    if (statusCode === 200) {
      const args: CreatePasswordPageArguments = { customerId, insuranceHash };
      await navigator.push('/createPassword', args);
    } else {
      const args: InformationPageArguments = {
        responseStatus: response.status,
        isLogin: false,
        isRegistrationRequest: false,
      };
      await navigator.push('/Information', args);
    }
    this.resetCredentials();
  }

  private resetCredentials(): void {
    this.customerIdController.text = '';
    this.insuranceIdController.text = '';
    this.notifyListeners();
  }

  private isMounted(): boolean {
    return !this.isDisposed && this.route.isMounted;
  }
}
