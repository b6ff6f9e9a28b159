import { DateTimeHelper } from '../helper/date-time-helper';
import {
  asObject,
  type JsonObject,
  JsonReadError,
  optInt,
  optList,
  optString,
  readList,
  readString,
} from './json-reader';
import { wireDate } from './json-value-reader';
import type { Order } from './order';
import { OrderedProduct } from './ordered-product';

/** One supply type of an order request with its articles; the wizard pages edit it in place. */
export class RequestOrderModel {
  supplyName?: string;
  isSelected = false;
  isFilled = false;
  /** Day of the month for an automatic delivery. */
  automaticOrderDay?: number;
  /** Chosen months, each the first day at local midnight. */
  months: Date[] = [];
  /** The remaining-stock label, or in an automatic request the rhythm label. */
  remain?: string;
  /** Additional articles typed in by the customer, keyed by a time-based id. */
  additionalOrders = new Map<string, OrderedProduct>();
  processType?: string;
  isEdited = false;
  products?: OrderedProduct[];

  constructor(
    supplyName: string | undefined,
    options: { processType?: string; products?: OrderedProduct[] } = {},
  ) {
    this.supplyName = supplyName;
    this.processType = options.processType;
    this.products = options.products;
  }

  /** Name, process type and separate copies of the articles; everything else starts afresh. */
  copy(): RequestOrderModel {
    return new RequestOrderModel(this.supplyName, {
      processType: this.processType,
      products: this.products?.map((product) => product.copy()),
    });
  }

  /**
   * The supply type for editing an automatic delivery. The articles are
   * copies, so an edit that is given up leaves the delivery as it was.
   */
  static fromOrder(order: Order): RequestOrderModel {
    const model = new RequestOrderModel(undefined, {
      products: order.orderedProducts?.map((product) => product.copy()),
    });
    model.isSelected = true;
    model.remain = order.recurringOrderInterval;
    return model;
  }

  static fromJson(json: unknown): RequestOrderModel {
    const object = asObject(json, 'requestOrder');
    const model = new RequestOrderModel(readString(object, 'orderType'), {
      processType: readString(object, 'processType'),
    });
    model.automaticOrderDay = optInt(object, 'automaticOrderDay');
    model.products = optList(object, 'products', OrderedProduct.fromJson);
    model.months = readList(object, 'months', (value) => {
      if (typeof value !== 'string') throw new JsonReadError('months: expected texts');
      return wireDate(value, 'months');
    });
    model.remain = optString(object, 'remain');
    return model;
  }

  toJson(): JsonObject {
    return {
      orderType: this.supplyName ?? null,
      processType: this.processType ?? null,
      automaticOrderDay: this.automaticOrderDay ?? null,
      months: this.months.map((month) => DateTimeHelper.dateTimeToString(month)),
      products: (this.products ?? []).map((product) => product.toJson()),
      remain: this.remain ?? null,
    };
  }
}
