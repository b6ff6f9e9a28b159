import { asObject, optList, optString } from './json-reader';
import { optTextList, optWireDate, textForm } from './json-value-reader';
import { OrderedProduct } from './ordered-product';

export interface InvoiceFields {
  id?: string;
  isPaid?: boolean;
  isCredit?: boolean;
  issueDate?: Date;
  dueDate?: Date;
  orderIds?: string[];
  products?: OrderedProduct[];
  total?: number;
}

// The backend sends these flags as JSON booleans or as texts such as "True".
function isTrueText(value: unknown): boolean {
  return value !== undefined && value !== null && textForm(value).toLowerCase() === 'true';
}

/** An invoice, or with `isCredit` a credit note. */
export class Invoice {
  id?: string;
  isPaid: boolean;
  isCredit: boolean;
  issueDate?: Date;
  dueDate?: Date;
  orderIds?: string[];
  products?: OrderedProduct[];
  /** Not on the wire; when none, the pages add up the products. */
  total?: number;

  constructor(fields: InvoiceFields = {}) {
    this.id = fields.id;
    this.isPaid = fields.isPaid ?? false;
    this.isCredit = fields.isCredit ?? false;
    this.issueDate = fields.issueDate;
    this.dueDate = fields.dueDate;
    this.orderIds = fields.orderIds;
    this.products = fields.products;
    this.total = fields.total;
  }

  static fromJson(json: unknown): Invoice {
    const object = asObject(json, 'invoice');
    return new Invoice({
      id: optString(object, 'id'),
      isPaid: isTrueText(object.isPaid),
      isCredit: isTrueText(object.isCredit),
      issueDate: optWireDate(object, 'issueDate'),
      dueDate: optWireDate(object, 'dueDate'),
      orderIds: optTextList(object, 'orderIds'),
      products: optList(object, 'products', OrderedProduct.fromJson),
    });
  }
}
