import { ChangeNotifier } from '../../../helper/change-notifier';
import type { Order } from '../../../models/order';
import { OrderListItem } from '../../../models/order-list-item';
import { Analytics } from '../../../service/analytics';
import { AnalyticsEventType } from '../../../service/analytics-event-type';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { OrderStore } from '../../../store/order-store';
import { getOrderPresentation, type OrderPresentation } from '../../widgets/lists/order-presentation';
import { PastOrderDetailPageArguments } from './past-order-detail-page-arguments';

export const pastOrdersGroupName = 'VERGANGENE LIEFERUNGEN';
/** How many past deliveries the list offers. */
export const pastOrdersShown = 6;

/**
 * "/past_order_list": up to six past deliveries to order again. It shows what
 * the order store last loaded and sends nothing itself.
 */
export class PastOrderListViewModel extends ChangeNotifier {
  items: OrderListItem[] = [];
  pastItems: OrderListItem[] = [];
  /** A row's detail is opening: a second tap meanwhile must not start a second re-order. */
  private openingDetail = false;

  constructor(
    private readonly route: PageRoute<'/past_order_list'>,
    readonly orderStore: OrderStore,
  ) {
    super();
  }

  /**
   * The first six of the store's list, chosen before the sort, so they are
   * not necessarily the six newest; then newest first. Writes the group name
   * into each delivery too (the shared model objects).
   */
  setupPastOrders(): void {
    this.items = [];
    this.pastItems = this.orderStore.pastOrders.slice(0, pastOrdersShown).map((order) => {
      order.groupName = pastOrdersGroupName;
      const item = new OrderListItem(order);
      item.groupName = pastOrdersGroupName;
      return item;
    });
    this.pastItems.sort((a, b) => shippingTime(b.order) - shippingTime(a.order));
    if (this.pastItems.length > 0) {
      this.items = [...this.pastItems];
    } else {
      const placeholder = new OrderListItem(undefined, undefined, true);
      placeholder.groupName = pastOrdersGroupName;
      this.items = [placeholder];
    }
    this.notifyListeners();
  }

  initReorderProcess(): void {
    this.orderStore.initReorderProcess();
  }

  orderPresentation(order: Order): OrderPresentation {
    return getOrderPresentation(order);
  }

  /**
   * A row: the analytics event (awaited), a fresh re-order, the detail page.
   * Its "Zurück" (true) regroups; leaving by the cancel page or system back does not.
   */
  async onRowTapped(item: OrderListItem): Promise<void> {
    const { order } = item;
    if (item.isPlaceholder || order === undefined || this.openingDetail) return;
    this.openingDetail = true;
    let closed: Promise<true | undefined>;
    try {
      await Analytics.analyticsLogEvent(AnalyticsEventType.reorderDetail);
      if (!this.route.isMounted || this.isDisposed) return;
      this.initReorderProcess();
      closed = this.route.navigator.push('/order/reorder/detail', new PastOrderDetailPageArguments(order));
    } finally {
      this.openingDetail = false;
    }
    const result = await closed;
    if (result === true && !this.isDisposed) this.setupPastOrders();
  }

  /** The introduction's link: back to the start page, to order anew. */
  closePage(): void {
    this.route.close(undefined);
  }
}

function shippingTime(order: Order | undefined): number {
  return order?.shippingDate?.getTime() ?? Number.NEGATIVE_INFINITY;
}
