import { OrderType } from '../../../models/order-type';
import type { RequestOrderFormModel } from '../../../models/request-order-form-model';
import type { RequestOrderModel } from '../../../models/request-order-model';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { OrderStore } from '../../../store/order-store';
import { OrderViewModelMixin } from './order-view-model-mixin';

export const cancelButtonTexts: Readonly<Record<OrderType, string>> = {
  [OrderType.normal]: 'Bestellung jetzt abschließen',
  [OrderType.automatic]: 'Lieferungen automatisieren jetzt abschließen',
};

/** The position of the first ticked supply type not finished yet; −1 when there is none. */
export function nextOrderIndex(form: RequestOrderFormModel | undefined): number {
  return (form?.orders ?? []).findIndex((order) => order.isSelected && !order.isFilled);
}

/**
 * "/current_order_state" ("Fast Geschafft!"): the ticked supply types with a
 * mark on each finished one, the way to the next one, or the overview with
 * those finished so far.
 */
export class CurrentOrderStateViewModel extends OrderViewModelMixin {
  readonly requestOrderFormModel: RequestOrderFormModel | undefined;
  readonly orderType: OrderType;
  readonly orderIndex: number;

  constructor(
    private readonly route: PageRoute<'/current_order_state'>,
    readonly orderStore: OrderStore,
  ) {
    super();
    const args = route.args;
    this.requestOrderFormModel = args?.requestOrderFormModel;
    this.orderType = args?.orderType ?? OrderType.normal;
    this.orderIndex = args?.orderIndex ?? 0;
  }

  get selectedOrders(): RequestOrderModel[] {
    return (this.requestOrderFormModel?.orders ?? []).filter((order) => order.isSelected);
  }

  getNextOrderIndex(): number {
    return nextOrderIndex(this.requestOrderFormModel);
  }

  allOrdersFilled(): boolean {
    return this.getNextOrderIndex() === -1;
  }

  get cancelButtonText(): string {
    return cancelButtonTexts[this.orderType];
  }

  clearOrderCountStorage(): void {
    this.orderStore.clearOrderedProductCount();
  }

  /** "Zur nächsten Versorgung": the first step of the next unfinished supply type. */
  navigateToNextOrder(): Promise<void> {
    const form = this.requestOrderFormModel;
    const orderIndex = this.getNextOrderIndex();
    if (form === undefined || orderIndex < 0) return Promise.resolve();
    const { navigator } = this.route;
    return this.navigateOnce(async () => {
      if (this.orderType === OrderType.normal)
        await navigator.push('/choose_month', { requestOrderFormModel: form, orderIndex, isEditMode: false });
      else
        await navigator.push('/delivery_frequency_page', {
          requestOrderFormModel: form,
          orderIndex,
          orderType: this.orderType,
          isEditMode: false,
        });
      this.notifyListeners();
    });
  }

  /** Finishes the request early: the overview shows and sends only the finished supply types. */
  finishNow(): Promise<void> {
    const form = this.requestOrderFormModel;
    if (form === undefined) return Promise.resolve();
    return this.navigateToOrderOverviewPage(
      this.route.navigator,
      form,
      this.orderIndex,
      this.orderType,
      false,
    );
  }
}
