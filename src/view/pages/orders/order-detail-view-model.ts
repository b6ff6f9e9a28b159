import { ChangeNotifier } from '../../../helper/change-notifier';
import { Order } from '../../../models/order';
import type { OrderedProduct } from '../../../models/ordered-product';
import { Analytics } from '../../../service/analytics';
import { AnalyticsEventType } from '../../../service/analytics-event-type';
import type { PageRoute } from '../../../service/navigation/page-route';
import { NordalisWebNewTab } from '../../../service/nordalis-web-new-tab';
import { getTrackingPacketIndex } from '../../widgets/lists/order-presentation';
import { ProductPresentation, productGroupName } from '../../widgets/lists/product-presentation';

/** "/order/detail": one delivery with its articles and, for a parcel on the way, its tracking links. */
export class OrderDetailViewModel extends ChangeNotifier {
  order = new Order();
  products: OrderedProduct[] = [];
  trackingLinks: string[] = [];
  /** Only a parcel on the way shows its tracking buttons. */
  readonly isOnTheWay: boolean;

  constructor(route: PageRoute<'/order/detail'>) {
    super();
    const args = route.args;
    this.isOnTheWay = args?.isOnTheWay === true;
    if (args?.order) void this.loadData(args.order);
  }

  /** Synchronous in effect: everything is set before the first pause. */
  async loadData(order: Order): Promise<void> {
    this.order = order;
    this.products = [...(order.orderedProducts ?? [])];
    this.trackingLinks = [...(order.dhlTrackingNumber ?? [])];
    // The shared article objects keep the group name; later pages read it.
    for (const product of this.products) product.groupName = productGroupName;
    this.notifyListeners();
  }

  productPresentation(product: OrderedProduct): ProductPresentation {
    return new ProductPresentation(product);
  }

  get showsTracking(): boolean {
    return this.isOnTheWay && this.trackingLinks.length > 0;
  }

  trackingButtonLabel(index: number): string {
    return `Paket ${getTrackingPacketIndex(index, this.trackingLinks.length)}nachverfolgen`;
  }

  /** Opens the carrier's page for one parcel outside the app. */
  openTracking(index: number): Promise<void> {
    const link = this.trackingLinks[index];
    if (link === undefined) return Promise.resolve();
    void Analytics.analyticsLogEvent(AnalyticsEventType.dhlPackageTracking);
    return NordalisWebNewTab.launchURL(link);
  }
}
