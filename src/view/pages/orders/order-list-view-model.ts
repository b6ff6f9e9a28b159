import { ChangeNotifier } from '../../../helper/change-notifier';
import { DateTimeHelper } from '../../../helper/date-time-helper';
import { GenderEquality } from '../../../helper/gender-equality';
import {
  type AutomaticOrderInterval,
  automaticOrderIntervalLabel,
  automaticOrderIntervalMonths,
  automaticOrderIntervalOfMonths,
  automaticOrderIntervals,
} from '../../../models/automatic-order-interval';
import { DeepLinkType } from '../../../models/deep-link-type';
import type { Invoice } from '../../../models/invoice';
import type { Order } from '../../../models/order';
import { OrderListItem } from '../../../models/order-list-item';
import type { Prescription } from '../../../models/prescription';
import type { RequestOrderFormModel } from '../../../models/request-order-form-model';
import type { User } from '../../../models/user';
import { Analytics } from '../../../service/analytics';
import { AnalyticsEventType } from '../../../service/analytics-event-type';
import type { CustomerDataCleanup } from '../../../service/customer-data-cleanup';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { PushNotificationService } from '../../../service/push-notification-service';
import type { InvoiceStore } from '../../../store/invoice-store';
import type { OrderStore } from '../../../store/order-store';
import type { PrescriptionStore } from '../../../store/prescription-store';
import type { UserStore } from '../../../store/user-store';
import { AppColors } from '../../theme/app-colors';
import * as Icons from '../../theme/icons';
import {
  getOrderPresentation,
  type OrderPresentation,
  productNamesSeparatedByComma,
  shippingDateText,
} from '../../widgets/lists/order-presentation';
import { StatusChipPresentation } from '../../widgets/lists/status-chip-presentation';
import { AutomaticDeliveryDetailsPageArguments } from '../automatic-delivery/automatic-delivery-details-page-arguments';
import { OrderAutomatePageArguments } from '../automatic-delivery/order-automate-page-arguments';
import { OrderAutomationRequestPageArguments } from '../automatic-delivery/order-automation-request-page-arguments';
import { InvoiceCreditDetailPageArguments } from '../documents/invoice-credit-detail-page-arguments';
import { PrescriptionDetailPageArguments } from '../documents/prescription-detail-page-arguments';
import { OrderRequestDetailPageArguments } from '../reorder/order-request-detail-page-arguments';
import { OrderDetailPageArguments } from './order-detail-page-arguments';
import { OrderGroups, orderRequestStartSubtitle, orderRequestStartTitle } from './order-list-texts';
import { OrderRequestStartPageArguments } from './order-request-start-page-arguments';

export interface OrderListServices {
  userStore: UserStore;
  orderStore: OrderStore;
  invoiceStore: InvoiceStore;
  prescriptionStore: PrescriptionStore;
  pushNotifications: PushNotificationService;
  cleanup: CustomerDataCleanup;
}

/** The longest list of transmitted requests the tab shows. */
const transmittedShown = 3;
const greenChip = '#88E063';
const transmittedChip = new StatusChipPresentation('Übermittelt', greenChip);
const onTheWayChip = new StatusChipPresentation('Versendet', greenChip);

/** Sorts by a key, smallest first; items without a key go last, in their order (the sort is stable). */
function sortedBy<T>(items: readonly T[], key: (item: T) => number | undefined): T[] {
  return [...items].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    if (ka === undefined) return kb === undefined ? 0 : 1;
    if (kb === undefined) return -1;
    return ka - kb;
  });
}

const newestFirst = (date: Date | undefined) => (date === undefined ? undefined : -date.getTime());

/** The rhythm an interval text names: the first label matching it (letter case and a trailing "e" aside). */
export function intervalOfText(text: string | undefined): AutomaticOrderInterval | undefined {
  if (text === undefined) return undefined;
  const lower = text.toLowerCase();
  return automaticOrderIntervals.find((interval) =>
    GenderEquality.equalsGenderIgnore(automaticOrderIntervalLabel(interval).toLowerCase(), lower),
  );
}

function rhythmMonths(order: Order): number | undefined {
  const interval = intervalOfText(order.recurringOrderInterval);
  return interval === undefined ? undefined : automaticOrderIntervalMonths(interval);
}

/**
 * The orders tab: transmitted requests, parcels on the way and automatic
 * deliveries. One instance for the app's life (the tab and a page opened by a
 * push message show the same lists); its data goes with its customer.
 */
export class OrderListViewModel extends ChangeNotifier {
  /** What the tab shows, in display order (placeholders for empty groups). */
  items: OrderListItem[] = [];
  onTheWayItems: OrderListItem[] = [];
  pastItems: OrderListItem[] = [];
  automaticItems: OrderListItem[] = [];
  transmittedItems: OrderListItem[] = [];
  /** The deliveries of the latest load. */
  allOrders: Order[] = [];
  isLoading = false;
  /** Set by the first regrouping for this customer: a reload keeps the list on screen. */
  hasLoaded = false;
  hasAutomaticOrders = false;
  automaticOrderText = '';
  private running: Promise<void> | undefined;
  private openingAutomaticDetail = false;

  constructor(private readonly services: OrderListServices) {
    super();
    services.cleanup.register(() => this.clearCustomerData());
  }

  get user(): User | undefined {
    return this.services.userStore.user;
  }

  get allOrdersAutomated(): boolean {
    return this.services.orderStore.checkAutomaticOrders();
  }

  /** Whether "Weitere Lieferungen automatisieren" shows. */
  get showsAutomateMore(): boolean {
    return this.hasAutomaticOrders && !this.allOrdersAutomated;
  }

  /** Loads the three lists at once, then regroups; a load asked for while one runs joins it. */
  loadData(): Promise<void> {
    this.running ??= this.load().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async load(): Promise<void> {
    const { orderStore } = this.services;
    this.isLoading = true;
    this.notifyListeners();
    try {
      await Promise.all([
        orderStore.loadOrderList().then(() => {
          this.allOrders = [...orderStore.orders];
        }),
        orderStore.loadLastOrders(),
        orderStore.loadAutomaticOrderString().then(() => {
          this.automaticOrderText = orderStore.automaticOrderText;
        }),
      ]);
    } finally {
      this.setupOrderList();
    }
  }

  /** Regroups what the stores hold now; loads nothing. */
  setupOrderList(): void {
    const { orderStore } = this.services;
    const place = (orders: readonly Order[], group: string) =>
      orders.map((order) => {
        order.groupName = group;
        const item = new OrderListItem(order);
        item.groupName = group;
        return item;
      });
    this.automaticItems = sortedBy(place(orderStore.automaticOrders, OrderGroups.automatic), (item) =>
      rhythmMonths(item.order!),
    );
    this.pastItems = sortedBy(place(orderStore.pastOrders, OrderGroups.past), (item) =>
      newestFirst(item.order!.shippingDate),
    );
    this.onTheWayItems = sortedBy(place(orderStore.currentOrders, OrderGroups.onTheWay), (item) =>
      newestFirst(item.order!.shippingDate),
    );
    for (const item of this.automaticItems) this.sortProductsByInterval(item.order!);
    const requests = (orderStore.lastOrders ?? []).map((form) => {
      const item = new OrderListItem(undefined, form);
      item.groupName = OrderGroups.transmitted;
      return item;
    });
    this.transmittedItems = sortedBy(requests, (item) => newestFirst(item.requestForm!.orderTime)).slice(
      0,
      transmittedShown,
    );
    this.hasAutomaticOrders = this.automaticItems.length > 0;
    this.items = [
      ...this.transmittedItems,
      ...(this.onTheWayItems.length > 0 ? this.onTheWayItems : [placeholder(OrderGroups.onTheWay)]),
      ...(this.automaticItems.length > 0 ? this.automaticItems : [placeholder(OrderGroups.automatic)]),
    ];
    this.isLoading = false;
    this.hasLoaded = true;
    this.notifyListeners();
  }

  /** The spinner stands in for the list only until there is one; reloads replace it in place. */
  get showsProgress(): boolean {
    return this.isLoading && !this.hasLoaded;
  }

  /** The detail pages show an automatic delivery's articles by their interval, shortest first. */
  private sortProductsByInterval(order: Order): void {
    const products = order.orderedProducts;
    if (!products) return;
    const sorted = sortedBy(products, (product) => product.interval ?? undefined);
    products.splice(0, products.length, ...sorted);
  }

  getSingleOrder(id: string): Order | undefined {
    return this.services.orderStore.orders.find((order) => order.id === id);
  }

  async getSinglePrescription(id: string): Promise<Prescription | undefined> {
    const { prescriptionStore } = this.services;
    await prescriptionStore.loadPrescriptionList();
    return prescriptionStore.prescriptions?.find((prescription) => prescription.id === id);
  }

  async getSingleInvoice(id: string): Promise<Invoice | undefined> {
    const { invoiceStore } = this.services;
    await invoiceStore.loadInvoiceList();
    return invoiceStore.invoices?.find((invoice) => invoice.id === id);
  }

  // Row texts.

  lastOrderPresentation(form: RequestOrderFormModel): OrderPresentation {
    const names = (form.orders ?? []).flatMap((supply) =>
      (supply.products ?? []).map((product) => product.productName ?? ''),
    );
    return {
      productNames: names.join(', '),
      shippingDateText: form.orderTime ? `am ${DateTimeHelper.defaultDateFormat.format(form.orderTime)}` : '',
      statusChip: transmittedChip,
    };
  }

  onTheWayOrderPresentation(order: Order): OrderPresentation {
    return getOrderPresentation(order, onTheWayChip);
  }

  /** An automatic delivery: the chip names its first article's rhythm; no chip when none matches. */
  orderPresentation(order: Order): OrderPresentation {
    const first = order.orderedProducts?.[0];
    const interval = automaticOrderIntervalOfMonths(first?.interval);
    return {
      productNames: productNamesSeparatedByComma(order),
      shippingDateText: shippingDateText(order),
      statusChip:
        interval === undefined
          ? undefined
          : new StatusChipPresentation(
              automaticOrderIntervalLabel(interval),
              AppColors.automaticChip,
              Icons.chipAbo,
              AppColors.automaticChip,
            ),
    };
  }

  // Navigation: the page hands its route (the one instance serves every page).

  /** After the page's first load: the delivery a push message announced, once. */
  openDeepLink(route: PageRoute): Promise<void> {
    return this.services.pushNotifications.handlePushNotificationDeepNavigation(
      (order: Order) => {
        if (!route.isMounted) return;
        return route.navigator.push(
          '/order/detail',
          new OrderDetailPageArguments(order, order.groupName === OrderGroups.onTheWay),
        );
      },
      DeepLinkType.order,
      async (id) => this.getSingleOrder(id),
    );
  }

  async onRowTapped(route: PageRoute, item: OrderListItem): Promise<void> {
    if (item.isPlaceholder) return;
    const { order, requestForm } = item;
    if (!order) {
      if (requestForm)
        await route.navigator.push('/order_request_detail', new OrderRequestDetailPageArguments(requestForm));
      return;
    }
    if (order.groupName?.includes(OrderGroups.onTheWay)) {
      await route.navigator.push('/order/detail', new OrderDetailPageArguments(order, true));
      return;
    }
    // The event is awaited before the page opens: a second tap meanwhile must not open it twice.
    if (this.openingAutomaticDetail) return;
    this.openingAutomaticDetail = true;
    let closed: Promise<string | true | undefined>;
    try {
      await Analytics.analyticsLogEvent(AnalyticsEventType.orderDetail);
      if (!route.isMounted) return;
      closed = route.navigator.push(
        '/automaticOrder/detail',
        new AutomaticDeliveryDetailsPageArguments(order),
      );
    } finally {
      this.openingAutomaticDetail = false;
    }
    await this.handleDocumentResult(route, await closed);
  }

  /**
   * A detail page closed with "invoice-<id>" or "prescription-<id>": that document's
   * detail opens; an invoice detail may lead on to a delivery, and that one on again.
   */
  async handleDocumentResult(route: PageRoute, result: unknown): Promise<void> {
    if (typeof result !== 'string') return;
    if (result.startsWith('invoice-')) {
      const invoice = await this.getSingleInvoice(result.slice('invoice-'.length));
      await Analytics.analyticsLogEvent(AnalyticsEventType.invoiceDetail);
      if (!invoice || !route.isMounted) return;
      const orderId = await route.navigator.push(
        '/invoice/detail',
        new InvoiceCreditDetailPageArguments(invoice),
      );
      if (typeof orderId === 'string') await this.openOrderOfDocument(route, orderId);
    } else if (result.startsWith('prescription-')) {
      const prescription = await this.getSinglePrescription(result.slice('prescription-'.length));
      if (!prescription || !route.isMounted) return;
      await Analytics.analyticsLogEvent(AnalyticsEventType.prescriptionDetail);
      if (!route.isMounted) return;
      await route.navigator.push('/prescription/detail', new PrescriptionDetailPageArguments(prescription));
    }
  }

  private async openOrderOfDocument(route: PageRoute, id: string): Promise<void> {
    const order = this.getSingleOrder(id);
    await Analytics.analyticsLogEvent(AnalyticsEventType.orderDetail);
    if (!order || !route.isMounted) return;
    const result = await route.navigator.push('/order/detail', new OrderDetailPageArguments(order, false));
    await this.handleDocumentResult(route, result);
  }

  /** "Bestellung aufgeben": the request pages; afterwards the tab regroups what the store now holds. */
  async startOrderRequest(route: PageRoute): Promise<void> {
    await route.navigator.push(
      '/order_request_start',
      new OrderRequestStartPageArguments(orderRequestStartTitle, orderRequestStartSubtitle),
    );
    this.setupOrderList();
  }

  automateMore(route: PageRoute): Promise<unknown> {
    return route.navigator.push('/order_automate', new OrderAutomatePageArguments());
  }

  requestAutomation(route: PageRoute): Promise<unknown> {
    void Analytics.analyticsLogEvent(AnalyticsEventType.orderAutomate);
    return route.navigator.push('/order_request_automate', new OrderAutomationRequestPageArguments());
  }

  /** Nothing of one customer may show for the next. */
  private clearCustomerData(): void {
    this.items = [];
    this.onTheWayItems = [];
    this.pastItems = [];
    this.automaticItems = [];
    this.transmittedItems = [];
    this.allOrders = [];
    this.hasAutomaticOrders = false;
    this.hasLoaded = false;
    this.automaticOrderText = '';
    this.notifyListeners();
  }
}

function placeholder(group: string): OrderListItem {
  const item = new OrderListItem(undefined, undefined, true);
  item.groupName = group;
  return item;
}
