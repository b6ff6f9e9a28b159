import { ChangeNotifier } from '../../../helper/change-notifier';
import { isDeepLinkNavigationArgs } from '../../../models/deep-link-navigation-args';
import type { DeepLinkType } from '../../../models/deep-link-type';
import type { Invoice } from '../../../models/invoice';
import type { Order } from '../../../models/order';
import { Analytics } from '../../../service/analytics';
import { AnalyticsEventType } from '../../../service/analytics-event-type';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { PushNotificationService } from '../../../service/push-notification-service';
import type { OrderStore } from '../../../store/order-store';
import { OrderDetailPageArguments } from '../orders/order-detail-page-arguments';
import { backToHome } from '../shared/back-to-home';
import { issueDateText, sortedByIssueDate } from './document-texts';
import { InvoiceCreditDetailPageArguments } from './invoice-credit-detail-page-arguments';

export interface DocumentListServices {
  orderStore: OrderStore;
  pushNotifications: PushNotificationService;
}

/**
 * What the invoice and the credit-note list share: one load per page, newest
 * first; a tap opens the detail, whose related-delivery button leads on to the
 * order detail; the pending push link once the first load has ended; and the
 * back action of a list a push message opened.
 */
export abstract class DocumentListViewModel extends ChangeNotifier {
  /** What the page shows. */
  documents: Invoice[] = [];
  isLoading = false;
  /** Opened by a push message: back leads to the home screen. */
  readonly isDeepLink: boolean;
  private started = false;

  protected abstract readonly deepLinkType: DeepLinkType;
  protected abstract loadStore(): Promise<boolean>;
  /** The store's list as last loaded. */
  protected abstract storeList(): readonly Invoice[] | undefined;

  constructor(
    protected readonly route: PageRoute<'/invoices' | '/credit'>,
    protected readonly services: DocumentListServices,
  ) {
    super();
    this.isDeepLink = isDeepLinkNavigationArgs(route.args);
  }

  issueDateText(invoice: Invoice): string {
    return issueDateText(invoice);
  }

  /** Once per page: the load, then the pending push link (also after a failed load). */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.loadData().then(() => {
      if (this.isDisposed) return;
      return this.services.pushNotifications.handlePushNotificationDeepNavigation(
        (document: Invoice) => this.onListItemTapped(document),
        this.deepLinkType,
        async (id) => this.findDocument(id),
      );
    });
  }

  async loadData(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const loaded = await this.loadStore();
    if (this.isDisposed) return;
    const list = this.storeList();
    this.documents = loaded && list && list.length > 0 ? sortedByIssueDate(list) : [];
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The document of the store's list with this id; none when there is none. */
  findDocument(id: string): Invoice | undefined {
    return this.storeList()?.find((document) => document.id === id);
  }

  /** The delivery of the order store's list (as last loaded) with this id. */
  getSingleOrder(id: string): Order | undefined {
    return this.services.orderStore.orders.find((order) => order.id === id);
  }

  async onListItemTapped(document: Invoice): Promise<void> {
    await Analytics.analyticsLogEvent(AnalyticsEventType.invoiceDetail);
    if (this.isDisposed || !this.route.isMounted) return;
    const result = await this.route.navigator.push(
      '/invoice/detail',
      new InvoiceCreditDetailPageArguments(document),
    );
    // Only a related-delivery button closes the detail with a text: an order id.
    if (typeof result !== 'string') return;
    const order = this.getSingleOrder(result);
    await Analytics.analyticsLogEvent(AnalyticsEventType.orderDetail);
    if (!order || this.isDisposed || !this.route.isMounted) return;
    await this.route.navigator.push('/order/detail', new OrderDetailPageArguments(order, false));
  }

  /** The frame's back button: a list a push message opened gives way to the one home screen. */
  onBackPressed(): void {
    if (!this.isDeepLink) {
      this.route.close(true);
      return;
    }
    if (!this.route.isMounted) return;
    backToHome(this.route.navigator);
  }
}
