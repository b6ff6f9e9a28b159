import type { OrderedProduct } from '../../../models/ordered-product';

/** The group name the delivery detail pages write into every article. */
export const productGroupName = 'INHALT';

/** The texts of one article row of a delivery: "5 Stk. / Art. Nr. 4712" under the name. */
export class ProductPresentation {
  /** "Art. Nr. " and the article number; empty without one. */
  readonly articleNumberText: string;
  readonly productName: string;
  /** The count and " Stk. / " (without an article number only " Stk."); empty without a count. */
  readonly countText: string;

  constructor(product: OrderedProduct) {
    const number = product.productId ?? '';
    const count = product.count;
    this.articleNumberText = number === '' ? '' : `Art. Nr. ${number}`;
    this.productName = product.productName ?? '';
    if (count === undefined || count === null) this.countText = '';
    else this.countText = number === '' ? `${count} Stk.` : `${count} Stk. / `;
  }

  /** The row's second line. */
  get subtitle(): string {
    return `${this.countText}${this.articleNumberText}`;
  }
}
