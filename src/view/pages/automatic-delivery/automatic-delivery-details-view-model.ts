import { StringExtension } from '../../../helper/string-extension';
import {
  automaticOrderIntervalLabel,
  automaticOrderIntervalOfMonths,
} from '../../../models/automatic-order-interval';
import { Order } from '../../../models/order';
import { OrderStateColor, orderStateLabel } from '../../../models/order-state';
import { OrderType } from '../../../models/order-type';
import type { OrderedProduct } from '../../../models/ordered-product';
import { RequestOrderFormModel } from '../../../models/request-order-form-model';
import type { PageRoute } from '../../../service/navigation/page-route';
import { OrderViewModelMixin } from '../shared/order-view-model-mixin';

export const productGroupName = 'INHALT';
const detailsTitle = 'Details zum wiederholenden Auftrag'.toLocaleUpperCase('de-DE');
const repetition = 'Wiederholung im Auftragszeitraum';

/** The first detail line's title from the delivery's interval text. */
export function detailsSectionTitle(intervalText: string | undefined): string {
  if (intervalText === undefined || intervalText === '') return repetition;
  const name = StringExtension.capitalize(intervalText);
  // Only the lower-case word takes no ending.
  return intervalText.includes('quartalsweise') ? `${name} ${repetition}` : `${name}e ${repetition}`;
}

/** The rhythm chip of an article: the label of its interval in months, or none. */
export function productIntervalText(months: number | undefined): string | undefined {
  const interval = automaticOrderIntervalOfMonths(months);
  return interval === undefined ? undefined : automaticOrderIntervalLabel(interval);
}

/** "<count> Stk. / <article number>"; a missing part is empty. */
export function productSubtitle(product: OrderedProduct): string {
  return `${product.count ?? ''} Stk. / ${product.productId ?? ''}`;
}

/** An ARGB number as a CSS colour. */
export function argbColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

export interface StateChip {
  label: string;
  color: string;
}

/**
 * "/automaticOrder/detail": one automatic delivery with its articles and the
 * ways to edit it, end it or skip its next delivery. Nothing here is sent.
 */
export class AutomaticDeliveryDetailsViewModel extends OrderViewModelMixin {
  order = new Order();
  products: OrderedProduct[] = [];
  readonly pageTitle = detailsTitle;
  address = '';
  dateInterval = '';
  nextDeliveryDate = '';

  constructor(private readonly route: PageRoute<'/automaticOrder/detail'>) {
    super();
    const order = route.args?.order;
    if (order) void this.loadData(order);
  }

  /** Synchronous in effect: everything is set before the first pause. */
  async loadData(order: Order): Promise<void> {
    this.order = order;
    this.products = [...(order.orderedProducts ?? [])];
    // The shared article objects keep the group name; later readers see it.
    for (const product of this.products) product.groupName = productGroupName;
    this.address = this.getDeliveryAddress(order.address);
    this.dateInterval = ' - ';
    this.nextDeliveryDate = '-';
    this.notifyListeners();
  }

  /** "Versorgung: " and the supply name; none without a name. */
  get supplyHeading(): string | undefined {
    const name = this.order.supplyName;
    return name === undefined || name === '' ? undefined : `Versorgung: ${name}`;
  }

  get intervalText(): string {
    return this.order.recurringOrderInterval ?? '';
  }

  get stateChip(): StateChip | undefined {
    const state = this.order.orderState;
    if (state === undefined) return undefined;
    return { label: orderStateLabel(state), color: argbColor(OrderStateColor.color(state)) };
  }

  getDetailsSectionTitle(order: Order): string {
    return detailsSectionTitle(order.recurringOrderInterval);
  }

  /** Completes at once: no backend operation ends an automatic delivery. */
  async stopAutoOrder(): Promise<void> {}

  /** "Automatik bearbeiten": the choice between editing and ending, over a form made from the delivery. */
  openEditOrDelete(): void {
    void this.route.navigator.push('/edit_or_delete_ao', {
      requestForm: RequestOrderFormModel.fromOrder(this.order),
      onStop: () => this.stopAutoOrder(),
    });
  }

  openCancelNextDelivery(): void {
    void this.route.navigator.push('/cancel_next_delivery', this.order);
  }

  close(): void {
    this.route.close(true);
  }

  /** The wizard this detail's edit runs. */
  readonly orderType = OrderType.automatic;
}
