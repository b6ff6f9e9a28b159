/*
 * Sends re-orders, enquiries and automatic-delivery requests through the shared `context.call`,
 * and holds the re-order state and text that pages read in between. A re-order runs in steps:
 * `initReorderProcess` creates the model with its data, `setReorderRequestDataObject` swaps the
 * data, `reorderV2` sends, and `resetReorderModels` drops both. The automatic-delivery request
 * leans on the two sibling parts: the wizard applies the counts before the send, and the
 * deliveries part takes over the answered list.
 */
import { ReorderRequestDataObject } from '../../models/reorder-request-data-object';
import { ReorderRequestModel } from '../../models/reorder-request-model';
import type { RequestOrderFormModel } from '../../models/request-order-form-model';
import { LatestRequest } from '../latest-request';
import type { Succeeded } from '../store-results';
import type { OrderDeliveries } from './order-deliveries';
import { isOk, type OrderPartContext, OrderWaits } from './order-part-context';
import type { OrderWizard } from './order-wizard';

/**
 * Requests about deliveries that are not the ordinary wizard: the re-order
 * in progress and its sends, the enquiry, and the automatic-delivery request
 * with the text about the one requested.
 */
export class OrderRequests {
  private request: ReorderRequestModel | undefined;
  private data: ReorderRequestDataObject | undefined;
  private automaticText = '';
  private readonly textLoads = new LatestRequest();

  constructor(
    private readonly context: OrderPartContext,
    private readonly deliveries: OrderDeliveries,
    private readonly wizard: OrderWizard,
  ) {}

  get reorderRequest(): ReorderRequestModel | undefined {
    return this.request;
  }

  get reorderData(): ReorderRequestDataObject | undefined {
    return this.data;
  }

  get automaticOrderText(): string {
    return this.automaticText;
  }

  initReorderProcess(): void {
    this.data = new ReorderRequestDataObject();
    this.request = new ReorderRequestModel();
    // The model points at the same object as `data`, so an edit to that object shows through both
    // getters.
    this.request.reorderData = this.data;
    this.context.changed();
  }

  setReorderRequestDataObject(data: ReorderRequestDataObject): void {
    this.data = data;
    // Without a model the data is only held: `reorderV2` still returns false, and a later
    // `initReorderProcess` replaces it with a new object.
    if (this.request !== undefined) this.request.reorderData = data;
    this.context.changed();
  }

  resetReorderModels(): void {
    this.clearReorder();
    this.context.changed();
  }

  /**
   * Works from the order id alone; the re-order in progress is neither read nor changed.
   */
  reorder(orderId: string | undefined): Promise<Succeeded> {
    return this.context.call.run({
      label: 'reorder',
      send: () => this.context.webApi.reorder(orderId),
      waitMs: OrderWaits.short,
      result: isOk,
      failed: () => false,
    });
  }

  /** Nothing is sent without a re-order in progress; the repeat sends the store's current one. */
  async reorderV2(): Promise<Succeeded> {
    if (this.request === undefined) return false;
    this.request.reorderData = this.data;
    return this.context.call.run({
      label: 'reorderV2',
      send: () => {
        // Read anew on each send, because a reset may have dropped the model since the check
        // above; the throw then keeps `webApi.reorderV2` from being called without one.
        const request = this.request;
        if (request === undefined) throw new Error('re-order was reset');
        return this.context.webApi.reorderV2(request);
      },
      waitMs: OrderWaits.short,
      result: isOk,
      failed: () => false,
    });
  }

  enquiryOrder(email: string, orderId: string, message: string): Promise<Succeeded> {
    return this.context.call.run({
      label: 'enquiryOrder',
      send: () => this.context.webApi.enquiryOrder(email, orderId, message),
      waitMs: OrderWaits.enquiry,
      result: isOk,
      failed: () => false,
    });
  }

  /** Only the newest load's answer is kept. */
  loadAutomaticOrderString(): Promise<Succeeded> {
    return this.context.call.run({
      label: 'loadAutomaticOrderString',
      send: () => this.context.webApi.fetchOpenAutomaticOrdersString(),
      waitMs: OrderWaits.short,
      current: this.textLoads.begin(),
      keep: (response) => {
        // The status isn't checked here: an answer without data empties the text, even when the
        // result is false.
        this.automaticText = response.data ?? '';
        this.context.changed();
      },
      result: isOk,
      stale: () => false,
      failed: () => false,
    });
  }

  /** Takes the wizard's chosen counts like the ordinary send; a failed send keeps the requests shown. */
  sendAutomaticRequestOrderForm(form: RequestOrderFormModel): Promise<Succeeded> {
    // Applied once, outside `send`, so a repeat sends the same form without applying the counts
    // again.
    this.wizard.applyChosenCounts(form);
    return this.context.call.run({
      label: 'sendAutomaticRequestOrderForm',
      send: () => this.context.webApi.sendAutomaticOrderRequestForm(form),
      waitMs: OrderWaits.short,
      keep: (response) => {
        // An empty list still replaces the one shown; only missing data keeps it.
        // `showTransmitted` notifies the listeners itself.
        if (response.data !== undefined) this.deliveries.showTransmitted(response.data);
      },
      result: isOk,
      failed: () => false,
    });
  }

  private clearReorder(): void {
    this.data = undefined;
    this.request = undefined;
  }

  /**
   * Doesn't notify: the store does so once, after all its parts are cleared.
   */
  clear(): void {
    this.clearReorder();
    this.automaticText = '';
  }
}
