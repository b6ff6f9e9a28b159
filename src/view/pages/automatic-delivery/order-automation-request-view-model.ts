import { ChangeNotifier } from '../../../helper/change-notifier';
import type { Order } from '../../../models/order';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { OrderStore } from '../../../store/order-store';
import { showFailureMessage, showSuccessMessage } from '../shared/request-messages';

export const automationRequestSentText = 'Ihre Anfrage wurde erfolgreich an den Kundenservice übermittelt';

/** "/order_request_automate": asks customer service to set up an automatic delivery. */
export class OrderAutomationRequestViewModel extends ChangeNotifier {
  readonly order: Order | undefined;
  isLoading = false;

  constructor(
    private readonly route: PageRoute<'/order_request_automate'>,
    readonly orderStore: OrderStore,
  ) {
    super();
    this.order = route.args?.order;
  }

  /**
   * One request at a time; the spinner runs only while the store call does.
   * Success closes this page when its message has gone, and only while the
   * page is the top route again (nothing above it that the close would hide).
   */
  async reorder(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    let sent = false;
    try {
      sent = await this.orderStore.reorder(this.order?.id);
    } finally {
      this.isLoading = false;
      if (!this.isDisposed) this.notifyListeners();
    }
    if (!this.route.isMounted) return;
    if (sent) {
      showSuccessMessage(automationRequestSentText, () => {
        const { navigator, entryId } = this.route;
        if (navigator.current()?.id === entryId) this.route.close();
      });
    } else {
      showFailureMessage();
    }
  }
}
