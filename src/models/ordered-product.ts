import { GroupItem } from './group-item';
import { asObject, type JsonObject, optString } from './json-reader';
import {
  firstPresent,
  optIsoDateTime,
  requiredTextFormInt,
  requiredTextFormReal,
  textFormInt,
} from './json-value-reader';

/** The free additional article of an order request; sent without an article number. */
export const additionalProductId = 'Zusatz';

export interface OrderedProductFields {
  price?: number;
  count?: number;
  editCount?: number;
  maxCount?: number;
  amount?: number;
  interval?: number;
  startDate?: Date;
  endDate?: Date;
  isSelected?: boolean;
  searchCode?: string;
}

function optCamelOrPascal(object: JsonObject, camel: string, pascal: string): string | undefined {
  return optString(object, camel) ?? optString(object, pascal);
}

/** One article of an order, an invoice or an order request; mutable and shared by reference. */
export class OrderedProduct extends GroupItem {
  productId?: string;
  productName?: string;
  price?: number;
  count?: number;
  editCount?: number;
  maxCount: number;
  amount?: number;
  interval?: number;
  startDate?: Date;
  endDate?: Date;
  isSelected?: boolean;
  searchCode?: string;

  constructor(
    productId: string | undefined,
    productName: string | undefined,
    fields: OrderedProductFields = {},
  ) {
    super();
    this.productId = productId;
    this.productName = productName;
    this.price = fields.price;
    this.count = fields.count;
    this.editCount = fields.editCount;
    this.maxCount = fields.maxCount ?? 0;
    this.amount = fields.amount;
    this.interval = fields.interval;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.isSelected = fields.isSelected;
    this.searchCode = fields.searchCode;
  }

  static fromJson(json: unknown): OrderedProduct {
    const object = asObject(json, 'orderedProduct');
    const price = object.price ?? undefined;
    const count = firstPresent(object, 'count', 'Count');
    const amount = firstPresent(object, 'amount', 'Amount');
    const interval = firstPresent(object, 'interval', 'Interval');
    const maxCount = object.maxCount ?? undefined;
    return new OrderedProduct(
      optCamelOrPascal(object, 'productId', 'ProductId'),
      optCamelOrPascal(object, 'productName', 'ProductName'),
      {
        price: price === undefined ? undefined : requiredTextFormReal(price, 'price'),
        count: count === undefined ? undefined : textFormInt(count),
        amount: amount === undefined ? 0 : textFormInt(amount),
        interval: interval === undefined ? 0 : textFormInt(interval),
        maxCount: maxCount === undefined ? 0 : (textFormInt(maxCount) ?? 0),
        editCount: readEditCount(object),
        startDate: optIsoDateTime(firstPresent(object, 'startDate', 'StartDate'), 'startDate'),
        endDate: optIsoDateTime(firstPresent(object, 'endDate', 'EndDate'), 'endDate'),
        searchCode: optCamelOrPascal(object, 'searchCode', 'SearchCode'),
      },
    );
  }

  /** An article line of an order request; keys in the order the backend expects. */
  toJson(): JsonObject {
    const sendsAmount = this.isSelected !== false && this.editCount !== 0;
    return {
      productName: this.productName ?? null,
      productId: this.productId === additionalProductId ? null : (this.productId ?? null),
      amount: sendsAmount ? (this.amount ?? 0) : 0,
      count: this.count ?? null,
      searchCode: this.searchCode ?? null,
    };
  }

  /** A separate article with the same twelve fields; list marks are not taken over. */
  copy(): OrderedProduct {
    return new OrderedProduct(this.productId, this.productName, {
      price: this.price,
      count: this.count,
      editCount: this.editCount,
      maxCount: this.maxCount,
      amount: this.amount,
      interval: this.interval,
      startDate: this.startDate && new Date(this.startDate.getTime()),
      endDate: this.endDate && new Date(this.endDate.getTime()),
      isSelected: this.isSelected,
      searchCode: this.searchCode,
    });
  }
}

/**
 * The count the wizard starts from: the amount when the article has a
 * non-zero interval, else 1. Only the camelCase keys count here, and both
 * must read as whole numbers when present.
 */
function readEditCount(object: JsonObject): number {
  const amount = object.amount ?? undefined;
  const interval = object.interval ?? undefined;
  const a = amount === undefined ? 0 : requiredTextFormInt(amount, 'amount');
  if (interval !== undefined && requiredTextFormInt(interval, 'interval') !== 0) return a;
  return 1;
}
