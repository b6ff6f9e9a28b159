import { ChangeNotifier } from '../../../helper/change-notifier';
import { OrderType } from '../../../models/order-type';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { OrderStore } from '../../../store/order-store';

/** "/edit_or_delete_ao": edit the automatic delivery in the wizard, or end it; each replaces this page. */
export class EditOrDeleteAutomaticDeliveryViewModel extends ChangeNotifier {
  constructor(
    private readonly route: PageRoute<'/edit_or_delete_ao'>,
    readonly orderStore: OrderStore,
  ) {
    super();
  }

  /** An edit loads no form, so counts left from an earlier wizard or edit go first. */
  editAutomaticDelivery(): void {
    const args = this.route.args;
    if (args === undefined || !this.route.isMounted) return;
    this.orderStore.clearOrderedProductCount();
    void this.route.navigator.replace('/delivery_frequency_page', {
      requestOrderFormModel: args.requestForm,
      orderIndex: 0,
      isEditMode: true,
      orderType: OrderType.automatic,
    });
  }

  stopAutomaticDelivery(): void {
    const args = this.route.args;
    if (args === undefined || !this.route.isMounted) return;
    void this.route.navigator.replace('/automaticOrder/stopAutomaticOrder', { onConfirm: args.onStop });
  }

  close(): void {
    this.route.close();
  }
}
