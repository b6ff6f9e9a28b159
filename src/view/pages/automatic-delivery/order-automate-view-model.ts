import { ChangeNotifier } from '../../../helper/change-notifier';
import { OrderType } from '../../../models/order-type';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { OrderStore } from '../../../store/order-store';

/**
 * "/order_automate": loads the orderable supply types once per visit and opens
 * the supply-type choice of the automatic wizard above itself, once. A load
 * that leaves no form closes the page; so does the choice when it comes back.
 */
export class OrderAutomateViewModel extends ChangeNotifier {
  private started = false;

  constructor(
    private readonly route: PageRoute<'/order_automate'>,
    readonly orderStore: OrderStore,
  ) {
    super();
  }

  async fetchPossibleOrders(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.orderStore.loadRequestOrderFormModel();
    if (this.isDisposed || !this.route.isMounted) return;
    if (this.orderStore.workingForm === undefined) {
      this.route.close();
      return;
    }
    await this.handleNavigation();
  }

  /** The choice's own back leads home; should it come back here instead, this spinner is no place to stay. */
  private async handleNavigation(): Promise<void> {
    await this.route.navigator.push('/choose_order', OrderType.automatic);
    if (this.route.isMounted) this.route.close();
  }
}
