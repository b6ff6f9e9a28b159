/*
 * Turns delivery JSON into an Order that can also stand as an entry in a grouped list. fromJson
 * first makes sure it has an object, then passes the values it reads to the constructor as one bag
 * of optional fields. Absent values stay undefined, so code using an order has to check before it
 * reads.
 */
import { Address } from './address';
import { GroupItem } from './group-item';
import { asObject, optList, optString } from './json-reader';
import { optObjectOrEmptyText, optTextList, optWireDate } from './json-value-reader';
import { type OrderState, orderStateFromJson } from './order-state';
import { OrderedProduct } from './ordered-product';

export interface OrderFields {
  id?: string;
  address?: Address;
  shippingDate?: Date;
  recurringOrderInterval?: string;
  orderedProducts?: OrderedProduct[];
  prescriptionIds?: string[];
  invoiceIds?: string[];
  dhlTrackingNumber?: string[];
  orderState?: OrderState;
  supplyName?: string;
}

/** One delivery, or one automatic delivery when it has a recurring interval. */
export class Order extends GroupItem {
  id?: string;
  address?: Address;
  shippingDate?: Date;
  recurringOrderInterval?: string;
  orderedProducts?: OrderedProduct[];
  prescriptionIds?: string[];
  invoiceIds?: string[];
  /** Complete tracking links of the carrier, one per parcel. */
  dhlTrackingNumber?: string[];
  orderState?: OrderState;
  /**
   * Not filled by fromJson; it stays undefined unless a caller passes it to the constructor or
   * assigns it later.
   */
  supplyName?: string;

  /**
   * Arrays, dates and the address are taken over by reference, so a later change to a passed list
   * shows in the order too.
   */
  constructor(fields: OrderFields = {}) {
    super();
    this.id = fields.id;
    this.address = fields.address;
    this.shippingDate = fields.shippingDate;
    this.recurringOrderInterval = fields.recurringOrderInterval;
    this.orderedProducts = fields.orderedProducts;
    this.prescriptionIds = fields.prescriptionIds;
    this.invoiceIds = fields.invoiceIds;
    this.dhlTrackingNumber = fields.dhlTrackingNumber;
    this.orderState = fields.orderState;
    this.supplyName = fields.supplyName;
  }

  /**
   * An empty text for the address counts as absent, but a value of the wrong shape throws. The
   * state is the exception: an unknown one gives undefined and the order is still read.
   */
  static fromJson(json: unknown): Order {
    const object = asObject(json, 'order');
    return new Order({
      id: optString(object, 'id'),
      address: optObjectOrEmptyText(object, 'address', Address.fromJson),
      shippingDate: optWireDate(object, 'shippingDate'),
      recurringOrderInterval: optString(object, 'recurringOrderInterval'),
      orderedProducts: optList(object, 'orderedProducts', OrderedProduct.fromJson),
      prescriptionIds: optTextList(object, 'prescriptionIds'),
      invoiceIds: optTextList(object, 'invoiceIds'),
      dhlTrackingNumber: optTextList(object, 'dhlTrackingNumber'),
      orderState: orderStateFromJson(object.orderState),
    });
  }
}
