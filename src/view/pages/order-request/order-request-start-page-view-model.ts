import { ChangeNotifier } from '../../../helper/change-notifier';
import { ValidationHelper } from '../../../helper/validation-helper';
import { OrderType } from '../../../models/order-type';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { OrderStore } from '../../../store/order-store';
import { FocusNode } from '../../widgets/form/focus-node';
import { FormKey } from '../../widgets/form/form-key';
import { TextEditingController } from '../../widgets/form/text-editing-controller';
import { backToHome } from '../shared/back-to-home';
import { enquirySentPage, showOrderRequestError } from './order-request-results';

/** The enquiry may be sent once an e-mail address that validates and a message are there. */
export function isEnquirySendable(email: string, message: string): boolean {
  return email !== '' && ValidationHelper.validateEmail(email) === undefined && message !== '';
}

/**
 * "/order_request_start": loads the supply types the customer may order once
 * per visit; with at least one it offers the wizard and the re-order, else
 * the enquiry to customer service.
 */
export class OrderRequestStartPageViewModel extends ChangeNotifier {
  readonly formKey = new FormKey();
  readonly emailFormKey = new FormKey();
  readonly emailFocusNode = new FocusNode();
  readonly emailController = new TextEditingController();
  readonly phoneFormKey = new FormKey();
  readonly phoneFocusNode = new FocusNode();
  readonly phoneController = new TextEditingController();

  message = '';
  isSubmitButtonEnabled = false;
  /** The names of the loaded supply types; none while loading. */
  supplyNames: string[] | undefined = undefined;
  /** True while an enquiry is out (and while its result page is open). */
  isSending = false;
  private loadStarted = false;

  constructor(
    private readonly route: PageRoute<'/order_request_start'>,
    readonly orderStore: OrderStore,
  ) {
    super();
  }

  /** The page title, in capitals. */
  get title(): string {
    return (this.route.args?.title ?? '').toLocaleUpperCase('de-DE');
  }

  override dispose(): void {
    this.emailController.dispose();
    this.phoneController.dispose();
    this.emailFocusNode.dispose();
    this.phoneFocusNode.dispose();
    super.dispose();
  }

  /**
   * Once per visit: the load drops the store's forms as it starts, so a second
   * one under a running wizard would take its form away. The choices show
   * only when this load produced a form.
   */
  async fetchPossibleOrders(): Promise<void> {
    if (this.loadStarted) return;
    this.loadStarted = true;
    this.supplyNames = undefined;
    this.notifyListeners();
    await this.orderStore.loadRequestOrderFormModel();
    if (this.isDisposed) return;
    this.supplyNames = (this.orderStore.workingForm?.orders ?? []).map((order) => order.supplyName ?? '');
    this.notifyListeners();
  }

  updateSubmitButtonEnabled(): void {
    this.isSubmitButtonEnabled = isEnquirySendable(this.emailController.text, this.message);
    this.notifyListeners();
  }

  onEmailChanged(text: string): void {
    this.emailController.text = text;
    this.emailFormKey.validate();
    this.updateSubmitButtonEnabled();
  }

  onPhoneChanged(text: string): void {
    this.phoneController.text = text;
    this.phoneFormKey.validate();
  }

  onMessageChanged(text: string): void {
    this.message = text;
    this.updateSubmitButtonEnabled();
  }

  validateEmail = (_value?: string): string | undefined =>
    ValidationHelper.validateEmail(this.emailController.text) ?? undefined;

  /** An empty telephone number is fine; a wrong one is shown but never blocks the send. */
  validateTelephoneNumber = (_value?: string): string | undefined => {
    const text = this.phoneController.text;
    return text === '' ? undefined : ValidationHelper.validatePhoneNumber(text);
  };

  unfocus(): void {
    this.phoneFocusNode.unfocus();
    this.emailFocusNode.unfocus();
  }

  /** Whether anything was typed into the enquiry form. */
  get hasEnquiryInput(): boolean {
    return this.emailController.text !== '' || this.phoneController.text !== '' || this.message !== '';
  }

  /** The close icon: with anything typed, ask first; otherwise straight back to the home screen. */
  close(): void {
    const { navigator } = this.route;
    if (this.hasEnquiryInput) {
      void navigator.push('/cancel_order_request', { orderType: OrderType.normal, popToHome: true });
      return;
    }
    backToHome(navigator);
  }

  newOrder(): Promise<unknown> {
    return this.route.navigator.push('/choose_order', OrderType.normal);
  }

  pastOrders(): Promise<unknown> {
    return this.route.navigator.push('/past_order_list');
  }

  /**
   * "Anfrage senden": sends the enquiry, then the success page, or the error
   * page whose "Erneut Versuchen" sends the texts as they are then. Presses
   * while a send runs are ignored.
   */
  async sendOrderRequestForm(): Promise<void> {
    if (this.isSending || !this.isSubmitButtonEnabled) return;
    this.setSending(true);
    try {
      await this.sendUntilDone();
    } finally {
      if (!this.isDisposed) this.setSending(false);
    }
  }

  private async sendUntilDone(): Promise<void> {
    const { navigator } = this.route;
    for (;;) {
      const accepted = await this.orderStore.enquiryOrder(
        this.emailController.text,
        this.phoneController.text,
        this.message,
      );
      if (this.isDisposed || !this.route.isMounted) return;
      if (accepted) {
        await navigator.push(
          '/InfoWithButtonPage',
          enquirySentPage(() => backToHome(navigator)),
        );
        return;
      }
      const retry = await showOrderRequestError(navigator);
      if (!retry || this.isDisposed || !this.route.isMounted) return;
    }
  }

  private setSending(value: boolean): void {
    this.isSending = value;
    this.notifyListeners();
  }
}
