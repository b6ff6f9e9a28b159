import { ChangeNotifier } from '../../../helper/change-notifier';
import { DateTimeHelper } from '../../../helper/date-time-helper';
import { monthListText, sortMonthsInPlace } from '../../../helper/month-list-text';
import type { RequestOrderFormModel } from '../../../models/request-order-form-model';
import type { RequestOrderModel } from '../../../models/request-order-model';
import type { PageRoute } from '../../../service/navigation/page-route';
import { deliveryAddressLines } from '../shared/delivery-address-text';

/** The article number written into an additional article that has none. */
export const additionalArticleNumber = 'Zusatz';

/** "/order_request_detail": a transmitted order request, as the orders tab holds it. */
export class OrderRequestDetailViewModel extends ChangeNotifier {
  readonly requestForm: RequestOrderFormModel | undefined;
  /** The products are prepared (after the first commit, never while rendering). */
  isPrepared = false;

  constructor(route: PageRoute<'/order_request_detail'>) {
    super();
    this.requestForm = route.args?.requestForm;
  }

  /**
   * Gives additional articles the number "Zusatz" and sorts each supply's
   * articles by number as text, on the store's own form (idempotent).
   */
  setupOrders(): void {
    for (const supply of this.requestForm?.orders ?? []) {
      const products = supply.products;
      if (products === undefined) continue;
      for (const product of products) {
        if (product.productId === undefined || product.productId === '')
          product.productId = additionalArticleNumber;
      }
      products.sort((a, b) => compareText(a.productId ?? '', b.productId ?? ''));
    }
    for (const supply of this.requestForm?.orders ?? []) sortMonthsInPlace(supply.months);
    this.isPrepared = true;
    this.notifyListeners();
  }

  get supplies(): readonly RequestOrderModel[] {
    return this.requestForm?.orders ?? [];
  }

  /** The day it was sent; empty for a time the backend did not give readably. */
  get orderRequestDateText(): string {
    const time = this.requestForm?.orderTime;
    if (time === undefined || Number.isNaN(time.getTime())) return '';
    return DateTimeHelper.defaultDateFormat.format(time);
  }

  /** "für Januar, Februar und März"; the supply's months are sorted in place. */
  getSelectedMonthsList(supply: RequestOrderModel): string {
    sortMonthsInPlace(supply.months);
    return monthListText(supply.months);
  }

  get deliveryAddressText(): string {
    return deliveryAddressLines(this.requestForm?.address);
  }

  get comment(): string | undefined {
    const comment = this.requestForm?.comment;
    return comment === undefined || comment === '' ? undefined : comment;
  }
}

/** By code unit, as a text comparison without locale rules. */
function compareText(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
