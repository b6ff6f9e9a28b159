import { ChangeNotifier } from '../helper/change-notifier';
import type { Order } from '../models/order';
import type { ReorderRequestDataObject } from '../models/reorder-request-data-object';
import type { ReorderRequestModel } from '../models/reorder-request-model';
import type { RequestOrderFormModel } from '../models/request-order-form-model';
import type { WebApi } from '../service/api/web-api';
import type { Session } from '../service/session/session';
import { InvoiceFile } from './orders/invoice-file';
import { OrderDeliveries } from './orders/order-deliveries';
import { OrderRequests } from './orders/order-requests';
import { OrderWizard } from './orders/order-wizard';
import { RefreshingCall } from './refreshing-call';
import type { Succeeded, TextOrEmpty } from './store-results';

/**
 * Everything of the orders area that outlives a page, in one place for the
 * pages: deliveries and their groups, transmitted requests, the order
 * wizard's forms and counts, re-orders and automatic-delivery requests, and
 * invoice PDFs. The code lives in one part per reason to change (orders/);
 * this store hands each member through and tells its listeners of every
 * change. Lists are replaced, never edited; the wizard's working form is the
 * one object edited in place (`editWorkingForm`).
 */
export class OrderStore extends ChangeNotifier {
  /** Registered and looked up by `OrderStoreKey` (store-keys.ts): its code loads as a chunk. */
  declare static readonly registeredByKey: true;

  private readonly deliveries: OrderDeliveries;
  private readonly wizard: OrderWizard;
  private readonly requests: OrderRequests;
  private readonly invoices: InvoiceFile;

  constructor(webApi: WebApi, session: Session) {
    super();
    const context = {
      webApi,
      call: new RefreshingCall(webApi, session),
      changed: () => this.notifyListeners(),
    };
    this.deliveries = new OrderDeliveries(context);
    this.wizard = new OrderWizard(context, this.deliveries);
    this.requests = new OrderRequests(context, this.deliveries, this.wizard);
    this.invoices = new InvoiceFile(context);
    session.cleanup.register(() => this.clearCustomerData());
  }

  // Deliveries and their grouping, transmitted requests.

  /** The deliveries of the last successful load. */
  get orders(): Order[] {
    return this.deliveries.orders;
  }

  get automaticOrders(): Order[] {
    return this.deliveries.automaticOrders;
  }

  /** Parcels on the way. */
  get currentOrders(): Order[] {
    return this.deliveries.currentOrders;
  }

  get pastOrders(): Order[] {
    return this.deliveries.pastOrders;
  }

  get productIds(): (string | undefined)[] | undefined {
    return this.deliveries.productIds;
  }

  get invoiceIds(): string[] | undefined {
    return this.deliveries.invoiceIds;
  }

  get prescriptionIds(): string[] | undefined {
    return this.deliveries.prescriptionIds;
  }

  /** The transmitted order requests, as the last load or the last send answered. */
  get lastOrders(): RequestOrderFormModel[] | undefined {
    return this.deliveries.lastOrders;
  }

  loadOrderList(): Promise<void> {
    return this.deliveries.loadOrderList();
  }

  loadLastOrders(): Promise<Succeeded> {
    return this.deliveries.loadLastOrders();
  }

  checkAutomaticOrders(): boolean {
    return this.deliveries.checkAutomaticOrders();
  }

  /** After the account deletion: the deliveries and transmitted requests go; groups and id lists stay. */
  clearOrderLists(): void {
    this.deliveries.clearOrderLists();
  }

  // The order wizard's forms and counts.

  /** The wizard's form; its supply list is the loaded list itself, edited in place through `editWorkingForm`. */
  get workingForm(): RequestOrderFormModel | undefined {
    return this.wizard.workingForm;
  }

  /** Separate copies of the loaded supply types and their articles. */
  get referenceForm(): RequestOrderFormModel | undefined {
    return this.wizard.referenceForm;
  }

  /** The counts chosen in the quantity step; set and read them with `setProductCount` / `getProductCount`. */
  get productCounts(): ReadonlyMap<string, number> {
    return this.wizard.productCounts;
  }

  static countKey(supplyIndex: number, productId: string | undefined): string {
    return OrderWizard.countKey(supplyIndex, productId);
  }

  /** Runs the pages' in-place edit of the working form (and the reference articles), then notifies. */
  editWorkingForm(
    edit: (working: RequestOrderFormModel, reference: RequestOrderFormModel | undefined) => void,
  ): void {
    this.wizard.editWorkingForm(edit);
  }

  setProductCount(supplyIndex: number, productId: string | undefined, count: number): void {
    this.wizard.setProductCount(supplyIndex, productId, count);
  }

  getProductCount(supplyIndex: number, productId: string | undefined): number | undefined {
    return this.wizard.getProductCount(supplyIndex, productId);
  }

  clearOrderedProductCount(): void {
    this.wizard.clearOrderedProductCount();
  }

  loadRequestOrderFormModel(): Promise<Succeeded> {
    return this.wizard.loadRequestOrderFormModel();
  }

  sendRequestOrderForm(form: RequestOrderFormModel): Promise<Succeeded> {
    return this.wizard.sendRequestOrderForm(form);
  }

  // Re-orders, enquiries and automatic-delivery requests.

  get reorderRequest(): ReorderRequestModel | undefined {
    return this.requests.reorderRequest;
  }

  get reorderData(): ReorderRequestDataObject | undefined {
    return this.requests.reorderData;
  }

  /** The text about the customer's requested automatic delivery. */
  get automaticOrderText(): string {
    return this.requests.automaticOrderText;
  }

  initReorderProcess(): void {
    this.requests.initReorderProcess();
  }

  setReorderRequestDataObject(data: ReorderRequestDataObject): void {
    this.requests.setReorderRequestDataObject(data);
  }

  resetReorderModels(): void {
    this.requests.resetReorderModels();
  }

  reorder(orderId: string | undefined): Promise<Succeeded> {
    return this.requests.reorder(orderId);
  }

  reorderV2(): Promise<Succeeded> {
    return this.requests.reorderV2();
  }

  enquiryOrder(email: string, orderId: string, message: string): Promise<Succeeded> {
    return this.requests.enquiryOrder(email, orderId, message);
  }

  loadAutomaticOrderString(): Promise<Succeeded> {
    return this.requests.loadAutomaticOrderString();
  }

  sendAutomaticRequestOrderForm(form: RequestOrderFormModel): Promise<Succeeded> {
    return this.requests.sendAutomaticRequestOrderForm(form);
  }

  // The invoice file.

  getInvoiceFile(id: string): Promise<TextOrEmpty> {
    return this.invoices.getInvoiceFile(id);
  }

  /** Nothing of one customer may show for the next. */
  clearCustomerData(): void {
    this.deliveries.clear();
    this.wizard.clear();
    this.requests.clear();
    this.notifyListeners();
  }
}
