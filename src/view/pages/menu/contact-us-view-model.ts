import { ChangeNotifier } from '../../../helper/change-notifier';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { UserStore } from '../../../store/user-store';
import { backToHome } from '../shared/back-to-home';
import { showFailureMessage, showSuccessMessage } from '../shared/request-messages';

export const contactMessageMaxLength = 1000;
export const contactSentText = 'Ihr Anliegen wurde erfolgreich an den Kundenservice übermittelt';

/**
 * "/contact_us": a free-text message to the customer service. The message
 * stays in the field after a failed send; a sent one returns to the home
 * screen once its message has closed.
 */
export class ContactUsViewModel extends ChangeNotifier {
  message = '';
  isButtonEnabled = false;
  isLoading = false;

  constructor(
    private readonly route: PageRoute<'/contact_us'>,
    private readonly userStore: UserStore,
  ) {
    super();
  }

  get characterCount(): number {
    return this.message.length;
  }

  /** Blanks count: a message of blanks only is sent as it is. */
  onMessageChanged(text: string): void {
    this.message = text.slice(0, contactMessageMaxLength);
    this.isButtonEnabled = this.message !== '';
    this.notifyListeners();
  }

  /** "Abschicken": one send at a time. */
  async handleSendMessage(): Promise<void> {
    if (this.isLoading || !this.isButtonEnabled) return;
    this.setLoading(true);
    try {
      await this.submitButtonPressed(this.message);
    } finally {
      this.setLoading(false);
    }
  }

  async submitButtonPressed(message: string): Promise<void> {
    const sent = await this.userStore.sendContactForm(message);
    if (!this.route.isMounted) return;
    if (!sent) {
      showFailureMessage();
      return;
    }
    showSuccessMessage(contactSentText, () => {
      if (this.route.isMounted) backToHome(this.route.navigator);
    });
  }

  private setLoading(value: boolean): void {
    if (this.isDisposed) return;
    this.isLoading = value;
    this.notifyListeners();
  }
}
