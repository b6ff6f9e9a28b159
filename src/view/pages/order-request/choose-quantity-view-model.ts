import { OrderType } from '../../../models/order-type';
import { additionalProductId, OrderedProduct } from '../../../models/ordered-product';
import type { RequestOrderFormModel } from '../../../models/request-order-form-model';
import type { RequestOrderModel } from '../../../models/request-order-model';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { OrderStore } from '../../../store/order-store';
import {
  automaticRhythmMonths,
  countAvailableProductMonths,
  freeSaleMarker,
  isOutsideChosenMonths,
  maxAdditionalOrders,
  maxCountOf,
  maxProductCount,
  type ProductCountPresentation,
  packText,
} from './choose-quantity-rules';
import { OrderViewModelMixin } from './order-view-model-mixin';

export const emptyProductTitle = 'Aktuell sind für diese Versorgung noch keine Artikel hinterlegt.';
export const productTitle = 'Bitte wählen Sie die Artikel und Mengen';

export const emptyProductSubtitles: Readonly<Record<OrderType, string>> = {
  [OrderType.normal]: 'Um eine Bestellanfrage abzusenden, fügen Sie bitte Zusatzartikel hinzu.',
  [OrderType.automatic]:
    'Um eine Lieferungen automatisieren abzusenden, fügen Sie bitte Zusatzartikel hinzu.',
};

export const nonEmptyProductSubtitles: Readonly<Record<OrderType, string>> = {
  [OrderType.normal]: 'Anhand der gewählten Monate sind die Mengen bereits vorausgewählt.',
  [OrderType.automatic]:
    'Die Maximalanzahl für den gewählten Rhythmus für die jeweiligen Artikel ist bereits vorausgewählt.',
};

/** Which count to change: an article (by number and interval) or an additional article (by key). */
export interface CountTarget {
  productId?: string;
  interval?: number;
  isAdditionalOrder?: boolean;
  key?: string;
}

/**
 * "/choose_quantity": the articles of one supply type with their counts, and
 * in an ordinary request up to five additional articles. It keeps nothing of
 * its own: the working form, the reference form and the store's count map
 * carry everything. Every count change goes through `updateSelectedProduct`,
 * which keeps the working article, the reference article and the count map equal.
 */
export class ChooseQuantityViewModel extends OrderViewModelMixin {
  readonly requestOrderFormModel: RequestOrderFormModel | undefined;
  readonly orderIndex: number;
  readonly isEditMode: boolean;
  readonly orderType: OrderType;

  constructor(
    private readonly route: PageRoute<'/choose_quantity'>,
    readonly orderStore: OrderStore,
    /** Keys of additional articles (never sent). */
    private readonly uuid: () => string = () => crypto.randomUUID(),
  ) {
    super();
    const args = route.args;
    this.requestOrderFormModel = args?.requestOrderFormModel;
    this.orderIndex = args?.orderIndex ?? 0;
    this.isEditMode = args?.isEditMode ?? false;
    this.orderType = args?.orderType ?? OrderType.normal;
  }

  get supplyType(): RequestOrderModel | undefined {
    return this.requestOrderFormModel?.orders?.[this.orderIndex];
  }

  /** "Versorgung: " and the supply type's name. */
  get heading(): string {
    return `Versorgung: ${this.supplyType?.supplyName ?? ''}`;
  }

  /**
   * The reference articles of this supply type: only while the form is the
   * store's working form. An automatic delivery being edited (a form made
   * from an order) is its own reference.
   */
  private referenceProducts(): OrderedProduct[] | undefined {
    if (
      this.requestOrderFormModel === undefined ||
      this.orderStore.workingForm !== this.requestOrderFormModel
    )
      return undefined;
    return this.orderStore.referenceForm?.orders?.[this.orderIndex]?.products;
  }

  private referenceOf(product: OrderedProduct): OrderedProduct | undefined {
    return this.referenceProducts()?.find((reference) => reference.productId === product.productId);
  }

  /**
   * Prepares the articles and their counts: on mount and each time the page is
   * the top again. Refreshes the articles from the reference, drops those
   * outside the chosen months (refilling an emptied list with articles that
   * ended before them), and sets each maximum; the count is the one chosen
   * before, else the maximum.
   */
  setupProductsBySelectedMonths(): void {
    const supplyType = this.supplyType;
    if (!supplyType) return;
    this.editForm(this.orderStore, this.requestOrderFormModel, () => {
      const normal = this.orderType === OrderType.normal;
      if (!normal || supplyType.months.length > 0) {
        this.updateProducts(supplyType);
        if (normal) this.removeProductsOutsideMonths(supplyType);
      }
      this.setupMaxCount(supplyType);
    });
  }

  private updateProducts(supplyType: RequestOrderModel): void {
    const references = this.referenceProducts();
    for (const product of supplyType.products ?? []) {
      const reference = references?.find((candidate) => candidate.productId === product.productId);
      // Without a reference the articles themselves start ticked.
      const target = references === undefined ? product : reference;
      if (target === undefined) continue;
      if (target !== product) target.editCount = product.editCount;
      if (target.isSelected === undefined) target.isSelected = true;
    }
    if (references !== undefined) supplyType.products = references.map((reference) => reference.copy());
  }

  private removeProductsOutsideMonths(supplyType: RequestOrderModel): void {
    supplyType.months.sort((a, b) => a.getTime() - b.getTime());
    const products = supplyType.products;
    if (products === undefined) return;
    const outside = products.filter((product) => isOutsideChosenMonths(product, supplyType.months));
    for (const product of outside) products.splice(products.indexOf(product), 1);
    if (products.length > 0) return;
    const firstMonth = supplyType.months[0];
    const references = this.referenceProducts();
    if (firstMonth === undefined || references === undefined) return;
    // The reference articles themselves, so later changes reach the reference form.
    for (const reference of references) {
      if (reference.endDate !== undefined && reference.endDate.getTime() < firstMonth.getTime())
        products.push(reference);
    }
  }

  private setupMaxCount(supplyType: RequestOrderModel): void {
    const normal = this.orderType === OrderType.normal;
    const rhythmMonths = automaticRhythmMonths(supplyType.remain);
    for (const product of supplyType.products ?? []) {
      if (product.amount === undefined) continue;
      const interval = product.interval ?? 0;
      const factor = normal ? countAvailableProductMonths(product, supplyType.months) : rhythmMonths;
      product.maxCount = maxCountOf(product.amount, interval, factor);
      if (interval !== 0) {
        // One chosen count: the customer's when there is one, else the maximum.
        product.editCount = this.chosenCount(product) ?? product.maxCount;
      }
    }
  }

  private chosenCount(product: OrderedProduct): number | undefined {
    return this.orderStore.getProductCount(this.orderIndex, product.productId);
  }

  getProducts(): OrderedProduct[] {
    return this.supplyType?.products ?? [];
  }

  get additionalOrders(): [string, OrderedProduct][] {
    return [...(this.supplyType?.additionalOrders ?? new Map<string, OrderedProduct>()).entries()];
  }

  productPresentation(product: OrderedProduct): ProductCountPresentation {
    const count = this.chosenCount(product) ?? product.editCount;
    return {
      productId: product.productId ?? '',
      productName: product.productName ?? '',
      packText: packText(product),
      countText: count === undefined ? '' : String(count),
    };
  }

  /** Ticked with a count above 0; drawing never changes the article (minus deselects at 0). */
  isProductSelected(product: OrderedProduct): boolean {
    return product.isSelected === true && (product.editCount ?? 0) > 0;
  }

  /** Ticks or unticks; ticking an article at 0 gives it the count 1. */
  updateCheckBoxState(product: OrderedProduct): void {
    if (product.isSelected === true) {
      this.updateSelectedProduct(product, { isSelected: false });
      return;
    }
    this.updateSelectedProduct(product, {
      isSelected: true,
      editCount: (product.editCount ?? 0) === 0 ? 1 : undefined,
    });
  }

  private productOf(productId: string | undefined, interval: number | undefined): OrderedProduct | undefined {
    return this.getProducts().find(
      (product) => product.productId === productId && product.interval === interval,
    );
  }

  /** Plus: up to 99. */
  increment(target: CountTarget): void {
    if (target.isAdditionalOrder) {
      this.changeAdditionalCount(target.key, 1);
      return;
    }
    const product = this.productOf(target.productId, target.interval);
    if (product?.editCount === undefined || product.editCount >= maxProductCount) return;
    this.updateSelectedProduct(product, { editCount: product.editCount + 1 });
  }

  /** Minus: down to 0, which unticks the article. */
  decrement(target: CountTarget): void {
    if (target.isAdditionalOrder) {
      this.changeAdditionalCount(target.key, -1);
      return;
    }
    const product = this.productOf(target.productId, target.interval);
    if (product?.editCount === undefined) return;
    if (product.editCount <= 0) {
      this.notifyListeners();
      return;
    }
    const next = product.editCount - 1;
    this.updateSelectedProduct(product, { editCount: next, isSelected: next === 0 ? false : undefined });
  }

  /**
   * The one place that changes an article: its selection and count go to the
   * working article, to the reference article of the same number, and the
   * count to the store's count map.
   */
  private updateSelectedProduct(
    product: OrderedProduct,
    change: { isSelected?: boolean; editCount?: number },
  ): void {
    this.editForm(this.orderStore, this.requestOrderFormModel, () => {
      const reference = this.referenceOf(product);
      if (change.isSelected !== undefined) {
        product.isSelected = change.isSelected;
        if (reference) reference.isSelected = change.isSelected;
      }
      if (change.editCount !== undefined) {
        product.editCount = change.editCount;
        if (reference) reference.editCount = change.editCount;
      }
    });
    if (change.editCount !== undefined)
      this.orderStore.setProductCount(this.orderIndex, product.productId, change.editCount);
  }

  canDecrement(presentation: ProductCountPresentation): boolean {
    return presentation.countText !== '0';
  }

  /** The warning: a count above the stored maximum; never for a "Freiverkauf" supply type. */
  isAboveMaxCount(interval: number | undefined, productId: string | undefined): boolean {
    if ((this.supplyType?.supplyName ?? '').includes(freeSaleMarker)) return false;
    const product = this.productOf(productId, interval);
    return product !== undefined && (product.editCount ?? 0) > product.maxCount;
  }

  isLastProduct(productId: string | undefined): boolean {
    return this.getProducts().at(-1)?.productId === productId;
  }

  /** Nothing to request: no additional articles, and every article at 0 or every one unticked. */
  get isProductsEmpty(): boolean {
    const supplyType = this.supplyType;
    if (!supplyType || supplyType.additionalOrders.size > 0) return false;
    const products = supplyType.products;
    if (products === undefined) return false;
    return products.every((p) => (p.editCount ?? 0) === 0) || products.every((p) => p.isSelected === false);
  }

  get pageTitle(): string {
    return this.isProductsEmpty ? emptyProductTitle : productTitle;
  }

  get pageSubtitle(): string {
    return (this.isProductsEmpty ? emptyProductSubtitles : nonEmptyProductSubtitles)[this.orderType];
  }

  /** Not empty, and every additional article has a name. */
  get isFooterButtonEnabled(): boolean {
    if (this.isProductsEmpty) return false;
    return this.additionalOrders.every(([, product]) => (product.productName ?? '') !== '');
  }

  /** Shown in an ordinary request while fewer than five additional articles exist. */
  get showsAdditionalOrderButton(): boolean {
    return (
      this.orderType === OrderType.normal &&
      (this.supplyType?.additionalOrders.size ?? 0) < maxAdditionalOrders
    );
  }

  onRequestAdditionalOrdersPressed(): void {
    const supplyType = this.supplyType;
    if (!supplyType || supplyType.additionalOrders.size >= maxAdditionalOrders) {
      this.notifyListeners();
      return;
    }
    this.editForm(this.orderStore, this.requestOrderFormModel, () => {
      supplyType.additionalOrders.set(
        this.uuid(),
        new OrderedProduct(additionalProductId, '', { editCount: 1 }),
      );
    });
  }

  getAdditionalOrderKey(product: OrderedProduct): string | undefined {
    return this.additionalOrders.find(([, candidate]) => candidate === product)?.[0];
  }

  onAdditionalOrderTextFieldChanged(text: string, key: string): void {
    const product = this.supplyType?.additionalOrders.get(key);
    if (!product) return;
    this.editForm(this.orderStore, this.requestOrderFormModel, () => {
      product.productName = text;
    });
  }

  onDeleteAdditionalOrder(key: string): void {
    const supplyType = this.supplyType;
    if (!supplyType) return;
    this.editForm(this.orderStore, this.requestOrderFormModel, () => {
      supplyType.additionalOrders.delete(key);
    });
  }

  /** An additional article's count stays between 1 and 99. */
  private changeAdditionalCount(key: string | undefined, step: 1 | -1): void {
    const product = key === undefined ? undefined : this.supplyType?.additionalOrders.get(key);
    if (product?.editCount === undefined) return;
    if (step > 0 && product.editCount >= maxProductCount) return;
    this.editForm(this.orderStore, this.requestOrderFormModel, () => {
      if (step > 0) product.editCount = (product.editCount ?? 0) + 1;
      else if ((product.editCount ?? 0) > 1) product.editCount = (product.editCount ?? 0) - 1;
    });
  }

  /** "Zurück": stays (only notifies) on an empty supply type reopened from the overview. */
  backButtonTap(): void {
    if (this.isProductsEmpty && this.isEditMode) {
      this.notifyListeners();
      return;
    }
    this.route.close(true);
  }

  /** "Weiter": the remaining stock, or in an automatic request the shipping day. */
  navigateToNextpage(): Promise<void> {
    const form = this.requestOrderFormModel;
    if (form === undefined || !this.isFooterButtonEnabled) return Promise.resolve();
    const { navigator } = this.route;
    const args = { requestOrderFormModel: form, orderIndex: this.orderIndex, isEditMode: this.isEditMode };
    return this.navigateOnce(async () => {
      if (this.orderType === OrderType.normal) await navigator.push('/order_frequency_page', args);
      else await navigator.push('/choose_day', args);
      this.notifyListeners();
    });
  }

  clearOrderCountStorage(): void {
    this.orderStore.clearOrderedProductCount();
  }
}
