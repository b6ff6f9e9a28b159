import { Address } from './address';
import { asObject, type JsonObject, optList, optString } from './json-reader';
import { optIsoDateTime, optObjectOrEmptyText } from './json-value-reader';
import type { Order } from './order';
import { RequestOrderModel } from './request-order-model';

/** One order request or automatic-delivery request; the wizard edits the store's instance in place. */
export class RequestOrderFormModel {
  orders?: RequestOrderModel[];
  comment?: string;
  address?: Address;
  /** When the request was made; for a form built from an order, its shipping date. */
  orderTime?: Date;
  /** The automatic delivery this form edits; only `fromOrder` sets it. */
  orderId?: string;
  isOneTimeAddress = false;

  constructor(orders?: RequestOrderModel[]) {
    this.orders = orders;
  }

  static fromOrder(order: Order): RequestOrderFormModel {
    const form = new RequestOrderFormModel([RequestOrderModel.fromOrder(order)]);
    form.address = order.address;
    form.orderTime = order.shippingDate;
    form.orderId = order.id;
    return form;
  }

  /**
   * A transmitted request. A missing or null "orderTime", "address" or
   * "orders" is none (an "address" of "" too), so one incomplete request does
   * not make the whole list unreadable; a wrong type still fails.
   */
  static fromJson(json: unknown): RequestOrderFormModel {
    const object = asObject(json, 'requestOrderForm');
    const form = new RequestOrderFormModel();
    form.comment = optString(object, 'comment');
    form.orderTime = optIsoDateTime(object.orderTime, 'orderTime');
    form.address = optObjectOrEmptyText(object, 'address', Address.fromJson);
    form.orders = optList(object, 'orders', RequestOrderModel.fromJson);
    return form;
  }

  /** Only the supply types that were both chosen and finished go out. */
  toJson(): JsonObject {
    return {
      orders: (this.orders ?? [])
        .filter((order) => order.isSelected && order.isFilled)
        .map((order) => order.toJson()),
      comment: this.comment ?? '',
      address: this.address?.toJson() ?? null,
    };
  }
}
