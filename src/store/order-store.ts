import { base64DocumentKind } from '../helper/base64-document';
import { clock } from '../helper/clock';
import { devLog } from '../helper/dev-log';
import type { Order } from '../models/order';
import { ReorderRequestDataObject } from '../models/reorder-request-data-object';
import { ReorderRequestModel } from '../models/reorder-request-model';
import { RequestOrderFormModel } from '../models/request-order-form-model';
import type { RequestOrderModel } from '../models/request-order-model';
import type { Response } from '../models/response';
import type { WebApi } from '../service/api/web-api';
import type { Session } from '../service/session/session';
import { callWithTokenRefresh, RetryDelays } from './store-call';

const sevenDaysMs = 604_800_000;

const Waits = {
  short: RetryDelays.ms300,
  orders: RetryDelays.s1,
  enquiry: RetryDelays.s1,
  invoiceFile: RetryDelays.s3,
} as const;

/**
 * Everything of the orders area that outlives a page: deliveries and their
 * groups, transmitted requests, the order wizard's forms and counts, and the
 * re-order in progress.
 */
export class OrderStore {
  orders: Order[] = [];
  automaticOrders: Order[] = [];
  /** Parcels on the way. */
  currentOrders: Order[] = [];
  pastOrders: Order[] = [];
  productIds: (string | undefined)[] | undefined;
  invoiceIds: string[] | undefined;
  prescriptionIds: string[] | undefined;
  lastOrders: RequestOrderFormModel[] | undefined;
  /** The wizard's form; its supply list is the loaded list itself, edited in place by the pages. */
  workingForm: RequestOrderFormModel | undefined;
  /** Separate copies of the loaded supply types and their articles. */
  referenceForm: RequestOrderFormModel | undefined;
  /**
   * The counts chosen in the quantity step, keyed by supply-type position and
   * article number (`OrderStore.countKey`), so an article offered in two
   * supply types keeps two counts.
   */
  readonly productCounts = new Map<string, number>();
  reorderRequest: ReorderRequestModel | undefined;
  reorderData: ReorderRequestDataObject | undefined;
  automaticOrderText = '';

  constructor(
    private readonly webApi: WebApi,
    private readonly session: Session,
  ) {
    session.cleanup.register(() => this.clearCustomerData());
  }

  static countKey(supplyIndex: number, productId: string | undefined): string {
    return `${supplyIndex}\u0000${productId ?? ''}`;
  }

  setProductCount(supplyIndex: number, productId: string | undefined, count: number): void {
    this.productCounts.set(OrderStore.countKey(supplyIndex, productId), count);
  }

  getProductCount(supplyIndex: number, productId: string | undefined): number | undefined {
    return this.productCounts.get(OrderStore.countKey(supplyIndex, productId));
  }

  private retry<T>(call: () => Promise<Response<T>>, waitMs: number): Promise<Response<T>> {
    return callWithTokenRefresh(this.webApi, this.session, call, waitMs);
  }

  async loadOrderList(): Promise<void> {
    const generation = this.session.generation;
    try {
      const response = await this.retry(() => this.webApi.fetchOrders(), Waits.orders);
      if (this.session.generation !== generation) return;
      this.orders.length = 0;
      this.orders.push(...(response.data ?? []));
      this.regroup();
    } catch (error) {
      // Offline: the deliveries and groups stay as they were.
      devLog.failure('loadOrderList', error);
    }
    this.rebuildIdLists();
  }

  private regroup(): void {
    const cut = clock().nowMs() - sevenDaysMs;
    this.automaticOrders.length = 0;
    this.currentOrders.length = 0;
    this.pastOrders.length = 0;
    for (const order of this.orders) {
      if (order.recurringOrderInterval !== undefined) {
        this.automaticOrders.push(order);
      } else if (order.shippingDate !== undefined) {
        const time = order.shippingDate.getTime();
        if (time > cut) this.currentOrders.push(order);
        else if (time < cut) this.pastOrders.push(order);
      }
    }
  }

  private rebuildIdLists(): void {
    const productIds: (string | undefined)[] = [];
    const invoiceIds: string[] = [];
    const prescriptionIds: string[] = [];
    const addTo = <T>(list: T[], value: T) => {
      if (!list.includes(value)) list.push(value);
    };
    for (const order of this.orders) {
      for (const product of order.orderedProducts ?? []) addTo(productIds, product.productId);
      for (const id of order.invoiceIds ?? []) addTo(invoiceIds, id);
      for (const id of order.prescriptionIds ?? []) addTo(prescriptionIds, id);
    }
    this.productIds = productIds;
    this.invoiceIds = invoiceIds;
    this.prescriptionIds = prescriptionIds;
  }

  async loadLastOrders(): Promise<boolean> {
    const generation = this.session.generation;
    try {
      const response = await this.retry(() => this.webApi.fetchLastOrders(), Waits.short);
      if (this.session.generation !== generation) return false;
      this.lastOrders = response.data;
      return response.status.statusCode === 200;
    } catch (error) {
      devLog.failure('loadLastOrders', error);
      return false;
    }
  }

  async loadAutomaticOrderString(): Promise<boolean> {
    const generation = this.session.generation;
    try {
      const response = await this.retry(() => this.webApi.fetchOpenAutomaticOrdersString(), Waits.short);
      if (this.session.generation !== generation) return false;
      this.automaticOrderText = response.data ?? '';
      return response.status.statusCode === 200;
    } catch (error) {
      devLog.failure('loadAutomaticOrderString', error);
      return false;
    }
  }

  /** A new wizard run: the previous forms and counts go first, and a failed load leaves no form. */
  async loadRequestOrderFormModel(): Promise<boolean> {
    this.workingForm = undefined;
    this.referenceForm = undefined;
    this.productCounts.clear();
    const generation = this.session.generation;
    try {
      const response = await this.retry(() => this.webApi.fetchV2RequestOrders(), Waits.short);
      if (this.session.generation !== generation) return false;
      const supplyTypes = response.data;
      if (supplyTypes !== undefined) {
        this.workingForm = new RequestOrderFormModel(supplyTypes);
        this.referenceForm = new RequestOrderFormModel(supplyTypes.map((supplyType) => supplyType.copy()));
      }
      return response.status.statusCode === 200;
    } catch (error) {
      devLog.failure('loadRequestOrderFormModel', error);
      return false;
    }
  }

  /** Each article goes out with the chosen count of its supply type, else with its edit count. */
  private applyChosenCounts(form: RequestOrderFormModel): void {
    (form.orders ?? []).forEach((supplyType: RequestOrderModel, index) => {
      for (const product of supplyType.products ?? []) {
        product.amount = this.getProductCount(index, product.productId) ?? product.editCount;
      }
    });
  }

  async sendRequestOrderForm(form: RequestOrderFormModel): Promise<boolean> {
    return this.sendForm(form, () => this.webApi.sendV2RequestOrderForm(form), 'sendRequestOrderForm');
  }

  async sendAutomaticRequestOrderForm(form: RequestOrderFormModel): Promise<boolean> {
    return this.sendForm(
      form,
      () => this.webApi.sendAutomaticOrderRequestForm(form),
      'sendAutomaticRequestOrderForm',
    );
  }

  private async sendForm(
    form: RequestOrderFormModel,
    send: () => Promise<Response<RequestOrderFormModel[]>>,
    label: string,
  ): Promise<boolean> {
    const generation = this.session.generation;
    try {
      this.applyChosenCounts(form);
      const response = await this.retry(send, Waits.short);
      // A failed send keeps the requests shown so far; a late answer is not the next customer's.
      if (response.data !== undefined && this.session.generation === generation)
        this.lastOrders = response.data;
      return response.status.statusCode === 200;
    } catch (error) {
      devLog.failure(label, error);
      return false;
    }
  }

  async reorder(orderId: string | undefined): Promise<boolean> {
    try {
      const response = await this.retry(() => this.webApi.reorder(orderId), Waits.short);
      return response.status.statusCode === 200;
    } catch (error) {
      devLog.failure('reorder', error);
      return false;
    }
  }

  async reorderV2(): Promise<boolean> {
    if (this.reorderRequest === undefined) return false;
    try {
      this.reorderRequest.reorderData = this.reorderData;
      const response = await this.retry(() => {
        const request = this.reorderRequest;
        if (request === undefined) throw new Error('re-order was reset');
        return this.webApi.reorderV2(request);
      }, Waits.short);
      return response.status.statusCode === 200;
    } catch (error) {
      devLog.failure('reorderV2', error);
      return false;
    }
  }

  async enquiryOrder(email: string, orderId: string, message: string): Promise<boolean> {
    try {
      const response = await this.retry(
        () => this.webApi.enquiryOrder(email, orderId, message),
        Waits.enquiry,
      );
      return response.status.statusCode === 200;
    } catch (error) {
      devLog.failure('enquiryOrder', error);
      return false;
    }
  }

  /** The invoice PDF as Base64; "" for anything but a 200 that carries a PDF (and on errors). */
  async getInvoiceFile(id: string): Promise<string> {
    const generation = this.session.generation;
    try {
      const response = await this.retry(() => this.webApi.getInvoiceFile(id), Waits.invoiceFile);
      if (response.status.statusCode !== 200 || this.session.generation !== generation) return '';
      const file = response.data ?? '';
      return base64DocumentKind(file) === 'pdf' ? file : '';
    } catch (error) {
      devLog.failure('getInvoiceFile', error);
      return '';
    }
  }

  checkAutomaticOrders(): boolean {
    return this.orders.length > 0 && this.orders.every((order) => order.recurringOrderInterval !== undefined);
  }

  clearOrderedProductCount(): void {
    this.productCounts.clear();
  }

  initReorderProcess(): void {
    this.reorderData = new ReorderRequestDataObject();
    this.reorderRequest = new ReorderRequestModel();
    this.reorderRequest.reorderData = this.reorderData;
  }

  setReorderRequestDataObject(data: ReorderRequestDataObject): void {
    this.reorderData = data;
    if (this.reorderRequest !== undefined) this.reorderRequest.reorderData = data;
  }

  resetReorderModels(): void {
    this.reorderData = undefined;
    this.reorderRequest = undefined;
  }

  /** After the account deletion: the deliveries and transmitted requests go; groups and id lists stay. */
  clearOrderLists(): void {
    this.orders.length = 0;
    if (this.lastOrders !== undefined) this.lastOrders.length = 0;
  }

  /** Nothing of one customer may show for the next. */
  clearCustomerData(): void {
    this.orders.length = 0;
    this.automaticOrders.length = 0;
    this.currentOrders.length = 0;
    this.pastOrders.length = 0;
    this.productIds = undefined;
    this.invoiceIds = undefined;
    this.prescriptionIds = undefined;
    this.lastOrders = undefined;
    this.workingForm = undefined;
    this.referenceForm = undefined;
    this.productCounts.clear();
    this.resetReorderModels();
    this.automaticOrderText = '';
  }
}
