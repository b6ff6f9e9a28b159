import { RequestOrderFormModel } from '../../models/request-order-form-model';
import { LatestRequest } from '../latest-request';
import type { Succeeded } from '../store-results';
import type { OrderDeliveries } from './order-deliveries';
import { isOk, type OrderPartContext, OrderWaits } from './order-part-context';

/**
 * The order wizard's state: the working form (the loaded supply list itself,
 * which the pages edit in place), the reference form of copies, and the
 * chosen counts; and the ordinary send.
 */
export class OrderWizard {
  private working: RequestOrderFormModel | undefined;
  private reference: RequestOrderFormModel | undefined;
  private counts: ReadonlyMap<string, number> = new Map();
  private readonly formLoads = new LatestRequest();

  constructor(
    private readonly context: OrderPartContext,
    private readonly deliveries: OrderDeliveries,
  ) {}

  /** Keyed by the supply type's position and the article number, so one article in two supply types keeps two counts. */
  static countKey(supplyIndex: number, productId: string | undefined): string {
    return `${supplyIndex}\u0000${productId ?? ''}`;
  }

  get workingForm(): RequestOrderFormModel | undefined {
    return this.working;
  }

  get referenceForm(): RequestOrderFormModel | undefined {
    return this.reference;
  }

  get productCounts(): ReadonlyMap<string, number> {
    return this.counts;
  }

  /**
   * The one in-place edit of the store: the pages change the working form
   * (and the quantity step the reference articles) inside `edit`; listeners
   * hear of it afterwards. Without a form nothing runs.
   */
  editWorkingForm(
    edit: (working: RequestOrderFormModel, reference: RequestOrderFormModel | undefined) => void,
  ): void {
    if (this.working === undefined) return;
    edit(this.working, this.reference);
    this.context.changed();
  }

  setProductCount(supplyIndex: number, productId: string | undefined, count: number): void {
    const next = new Map(this.counts);
    next.set(OrderWizard.countKey(supplyIndex, productId), count);
    this.counts = next;
    this.context.changed();
  }

  getProductCount(supplyIndex: number, productId: string | undefined): number | undefined {
    return this.counts.get(OrderWizard.countKey(supplyIndex, productId));
  }

  clearOrderedProductCount(): void {
    if (this.counts.size === 0) return;
    this.counts = new Map();
    this.context.changed();
  }

  /**
   * A new wizard run: the previous forms and counts go first, and a failed
   * load leaves no form. Only the newest load's form is kept (an older one
   * coming late would replace the form being edited); an outdated load gives false.
   */
  loadRequestOrderFormModel(): Promise<Succeeded> {
    this.clear();
    this.context.changed();
    return this.context.call.run({
      label: 'loadRequestOrderFormModel',
      send: () => this.context.webApi.fetchV2RequestOrders(),
      waitMs: OrderWaits.short,
      current: this.formLoads.begin(),
      keep: (response) => {
        const supplyTypes = response.data;
        if (supplyTypes === undefined) return;
        this.working = new RequestOrderFormModel(supplyTypes);
        this.reference = new RequestOrderFormModel(supplyTypes.map((supplyType) => supplyType.copy()));
        this.context.changed();
      },
      result: isOk,
      stale: () => false,
      outdated: () => false,
      failed: () => false,
    });
  }

  /** Each article goes out with the chosen count of its supply type, else with its edit count. */
  applyChosenCounts(form: RequestOrderFormModel): void {
    (form.orders ?? []).forEach((supplyType, index) => {
      for (const product of supplyType.products ?? []) {
        product.amount = this.getProductCount(index, product.productId) ?? product.editCount;
      }
    });
  }

  /** A failed send keeps the requests shown so far; a late answer is not the next customer's. */
  sendRequestOrderForm(form: RequestOrderFormModel): Promise<Succeeded> {
    this.applyChosenCounts(form);
    return this.context.call.run({
      label: 'sendRequestOrderForm',
      send: () => this.context.webApi.sendV2RequestOrderForm(form),
      waitMs: OrderWaits.short,
      keep: (response) => {
        if (response.data !== undefined) this.deliveries.showTransmitted(response.data);
      },
      result: isOk,
      failed: () => false,
    });
  }

  clear(): void {
    this.working = undefined;
    this.reference = undefined;
    this.counts = new Map();
  }
}
