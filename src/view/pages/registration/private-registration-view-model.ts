import { ChangeNotifier } from '../../../helper/change-notifier';
import { normaliseCustomerId } from '../../../helper/customer-id';
import { refusedPress } from '../../../helper/throttle';
import { ValidationHelper } from '../../../helper/validation-helper';
import type { ResponseStatus } from '../../../models/response-status';
import { Analytics } from '../../../service/analytics';
import { AnalyticsEventType } from '../../../service/analytics-event-type';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { UserStore } from '../../../store/user-store';
import { FocusNode } from '../../widgets/form/focus-node';
import { FormKey } from '../../widgets/form/form-key';
import { TextEditingController } from '../../widgets/form/text-editing-controller';
import type { InformationPageArguments } from '../information/information-page-arguments';
import type { RequestErrorPageArguments } from '../shared/request-error-page';

/** The subtitle of the error page when the backend refused the number (shown in capitals). */
export const unknownNumberSubtitle = 'Bitte überprüfen Sie, ob die eingegebene Kundennummer korrekt ist';
/** The subtitle of the error page when the request failed otherwise (shown in capitals). */
export const connectionSubtitle = 'Bitte prüfen Sie Ihre Internetverbindung';

interface RegisterCodeRequest {
  customerNo: string;
  email: string;
}

/**
 * "/privateRegistration": a private patient sends customer number and
 * e-mail address, so that the customer service sends the registration data.
 * Not counted towards the lock-out. Presses are ignored while a request runs
 * (the button's 3-second throttle does not cover a slow answer).
 */
export class PrivateRegistrationViewModel extends ChangeNotifier {
  readonly formKey = new FormKey();
  readonly customerIdController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly customerIdFocusNode = new FocusNode();
  readonly emailFocusNode = new FocusNode();
  /** The enabling rule, kept current with the fields. */
  isButtonEnabled = false;
  /** A request is out: presses are ignored until it has answered. */
  isSending = false;

  constructor(
    private readonly route: PageRoute<'/privateRegistration'>,
    readonly userStore: UserStore,
  ) {
    super();
    this.customerIdController.addListener(this.isRegistrationRequestButtonEnabled);
    this.emailController.addListener(this.isRegistrationRequestButtonEnabled);
  }

  override dispose(): void {
    this.customerIdController.dispose();
    this.emailController.dispose();
    this.customerIdFocusNode.dispose();
    this.emailFocusNode.dispose();
    super.dispose();
  }

  /** 5 characters of customer number and any e-mail text. */
  readonly isRegistrationRequestButtonEnabled = (): void => {
    const enabled = this.customerIdController.text.length >= 5 && this.emailController.text !== '';
    if (enabled === this.isButtonEnabled) return;
    this.isButtonEnabled = enabled;
    this.notifyListeners();
  };

  /** Checks the field's current text (trimmed, as it is sent). */
  validateCustomerId = (_value?: string): string | undefined =>
    ValidationHelper.validateCustomerId(this.customerIdController.text.trim());

  validateEmail = (_value?: string): string | undefined =>
    ValidationHelper.validateEmail(this.emailController.text);

  /** Moves the focus on; with no next field the keyboard closes. */
  fieldFocusChange(current: FocusNode, next: FocusNode | undefined): void {
    current.unfocus();
    next?.requestFocus();
  }

  unfocus(): void {
    this.customerIdFocusNode.unfocus();
    this.emailFocusNode.unfocus();
  }

  /** "Wo finde ich die Kundennummer?". */
  helpPressed(): void {
    void Analytics.analyticsLogEvent(AnalyticsEventType.loginHelp);
    void this.route.navigator.push('/privateHelp');
  }

  /**
   * "Registrierungsdaten anfragen". A press the form refuses sends nothing,
   * so the button's throttle must not hold back the corrected one.
   */
  buttonPressed(): typeof refusedPress | undefined {
    if (this.isSending) return undefined;
    if (!this.formKey.validate()) return refusedPress;
    void this.registrationRequestPressed();
    return undefined;
  }

  /** Sends the form; completes when the page it opened has closed. */
  async registrationRequestPressed(): Promise<void> {
    if (this.isSending || !this.formKey.validate()) return;
    const request: RegisterCodeRequest = {
      customerNo: normaliseCustomerId(this.customerIdController.text),
      email: this.emailController.text,
    };
    const status = await this.send(request);
    if (status === undefined || !this.isMounted()) return;
    await this.showResult(request, status);
  }

  private async send(request: RegisterCodeRequest): Promise<ResponseStatus | undefined> {
    if (this.isSending) return undefined;
    this.isSending = true;
    try {
      return (await this.userStore.requestRegisterCode(request.customerNo, request.email)).status;
    } finally {
      this.isSending = false;
    }
  }

  private async showResult(request: RegisterCodeRequest, status: ResponseStatus): Promise<void> {
    const { navigator } = this.route;
    if (status.statusCode === 200) {
      const args: InformationPageArguments = {
        responseStatus: status,
        isLogin: false,
        isRegistrationRequest: true,
      };
      await navigator.push('/Information', args);
      return;
    }
    if (status.statusCode === 400) {
      await navigator.push('/RequestErrorPage', {
        hideButtons: true,
        subtitle: unknownNumberSubtitle,
        onRetry: () => {},
        onCancel: () => navigator.popUntil('/privateRegistration'),
      });
      return;
    }
    const args: RequestErrorPageArguments = {
      retryText: 'Erneut versuchen',
      subtitle: connectionSubtitle,
      onRetry: () => this.retry(request),
      onCancel: () => navigator.popUntil('/privateRegistration'),
    };
    await navigator.push('/RequestErrorPage', args);
  }

  /**
   * "Erneut versuchen" sends the same body again while the error page shows
   * its spinner; that page then gives way to the next result.
   */
  private async retry(request: RegisterCodeRequest): Promise<void> {
    const { navigator } = this.route;
    const errorPage = navigator.current()?.id;
    const status = await this.send(request);
    // "Abbrechen" while it ran: the customer has left the error page and is back at the form.
    if (status === undefined || errorPage === undefined || !navigator.isMounted(errorPage)) return;
    if (!this.isMounted()) return;
    navigator.close(errorPage);
    void this.showResult(request, status);
  }

  private isMounted(): boolean {
    return !this.isDisposed && this.route.isMounted;
  }
}
