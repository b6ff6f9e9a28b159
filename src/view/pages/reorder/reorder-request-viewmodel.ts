import { ChangeNotifier } from '../../../helper/change-notifier';
import type { Address } from '../../../models/address';
import type { Order } from '../../../models/order';
import type { OrderedProduct } from '../../../models/ordered-product';
import { RadioButtonData } from '../../../models/radio-button-data';
import { reorderFrequencies, reorderFrequencyLabel } from '../../../models/reorder-frequency-enum';
import type { ReorderRequestDataObject } from '../../../models/reorder-request-data-object';
import type { ReorderRequestModel } from '../../../models/reorder-request-model';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { OrderStore } from '../../../store/order-store';
import type { UserStore } from '../../../store/user-store';
import * as Icons from '../../theme/icons';
import { TextEditingController } from '../../widgets/form/text-editing-controller';
import { productGroupName } from '../../widgets/lists/product-presentation';
import { popToHomeScreen } from '../shared/cancel-order-request-page';
import { deliveryAddressLines } from '../shared/delivery-address-text';
import { ReorderFrequencyPageArguments } from './reorder-frequency-page-arguments';
import { ReorderOverviewPageArguments } from './reorder-overview-page-arguments';

export const maxReorderCommentLength = 250;
export const reorderFrequencyTitle = 'Wie lange sind Sie noch mit ihrer vorhandenen ware versorgt?';
export const reorderSentTitle = 'Vielen Dank für Ihre Bestellung!';
export const reorderFailedTitle =
  'Die Bestellanfrage konnte nicht übermittelt werden - bitte versuchen Sie es erneut.';

/**
 * The address a re-order starts with: the first delivery address, else the
 * first main residence or invoice address; none when no address has a role.
 */
export function reorderDefaultAddress(addresses: readonly Address[]): Address | undefined {
  return (
    addresses.find((address) => address.isDeliveryAddress === true) ??
    addresses.find((address) => address.isMainResidence === true || address.isInvoiceAddress === true)
  );
}

/**
 * The whole re-order of a past delivery: the past-delivery detail, the
 * remaining-stock question and the re-order overview each take their own
 * instance; all of them read and write the order store's one re-order
 * request and its data, which live while the pages change.
 */
export class ReorderRequestViewmodel extends ChangeNotifier {
  /** The past delivery; none when a page was opened without one. */
  order: Order | undefined;
  products: OrderedProduct[] = [];
  readonly commentController = new TextEditingController();
  reorderData: ReorderRequestDataObject | undefined;
  reorderRequestModel: ReorderRequestModel | undefined;
  readonly radioButtons: readonly RadioButtonData[] = reorderFrequencies.map(
    (frequency) => new RadioButtonData(reorderFrequencyLabel(frequency)),
  );
  /** The overview's send is out (its result page included). */
  isLoading = false;
  /** The overview has read the re-order (after its first commit); it draws its content from then on. */
  isOverviewReady = false;

  constructor(
    private readonly route: PageRoute,
    readonly userStore: UserStore,
    readonly orderStore: OrderStore,
  ) {
    super();
  }

  // The past-delivery detail.

  /** Keeps the delivery and completes the store's re-order with its id, the customer and the default address. */
  loadReorderData(order: Order): void {
    this.order = order;
    // A delivery without an article list re-orders nothing rather than failing.
    this.products = [...(order.orderedProducts ?? [])];
    this.initReorderModels();
    // The shared article objects keep the group name; later pages read it.
    for (const product of this.products) product.groupName = productGroupName;
    this.notifyListeners();
  }

  /** The detail's "Zurück" and its cancel: the re-order is given up. */
  resetReorderModels(): void {
    this.reorderData = undefined;
    this.orderStore.resetReorderModels();
  }

  /** The cancel page's "Bestellung abbrechen": back to the past deliveries, the re-order dropped. */
  onCancelOrderPressed(): void {
    const navigator = this.route.navigator;
    // Reached some other way than the list: home, rather than down to the stack's bottom.
    if (navigator.getSnapshot().some((entry) => entry.name === '/past_order_list')) {
      navigator.popUntil('/past_order_list');
    } else {
      popToHomeScreen(navigator);
    }
    this.resetReorderModels();
  }

  /** The detail's "Weiter": the question page, with the delivery while a re-order is in progress. */
  openFrequencyPage(): Promise<unknown> {
    const { order } = this;
    if (this.reorderRequestModel !== undefined && order !== undefined) {
      return this.route.navigator.push('/reorder_frequency_page', new ReorderFrequencyPageArguments(order));
    }
    return this.route.navigator.push('/reorder_frequency_page', undefined);
  }

  private initReorderModels(): void {
    this.reorderRequestModel = this.orderStore.reorderRequest;
    this.reorderData = this.orderStore.reorderData;
    if (this.reorderData !== undefined) this.reorderData.orderId = this.order?.id ?? '';
    this.setUpUserDetails();
    if (this.reorderData !== undefined) this.orderStore.setReorderRequestDataObject(this.reorderData);
    this.updateReorderModels();
  }

  private setUpUserDetails(): void {
    const user = this.userStore.user;
    if (user === undefined) return;
    const request = this.reorderRequestModel;
    if (request === undefined) return;
    const addresses = user.addresses ?? [];
    // The address is sent by the id the backend gave it.
    if (addresses.length > 0) request.address = reorderDefaultAddress(addresses);
    request.customerId = user.customerId;
  }

  private updateReorderModels(): void {
    this.reorderData = this.orderStore.reorderData;
    this.reorderRequestModel = this.orderStore.reorderRequest;
    if (!this.isDisposed) this.notifyListeners();
  }

  // The remaining-stock question.

  /** Shows the answer the re-order already holds; never clears a choice made on this page. */
  setupRadioButtons(order: Order | undefined): void {
    this.reorderData = this.orderStore.reorderData;
    this.order = order;
    const stock = this.reorderData?.remainingPatientStock;
    if (stock !== undefined) {
      const label = reorderFrequencyLabel(stock);
      const entry = this.radioButtons.find((button) => button.label === label);
      if (entry !== undefined) this.selectOnly(entry);
    }
    this.notifyListeners();
  }

  get hasSelectedAnswer(): boolean {
    return this.radioButtons.some((button) => button.isSelected === true);
  }

  onRadioButtonTapped(index: number): void {
    const entry = this.radioButtons[index];
    const frequency = reorderFrequencies[index];
    if (entry === undefined || frequency === undefined) return;
    if (this.reorderData !== undefined) this.reorderData.remainingPatientStock = frequency;
    this.selectOnly(entry);
    this.notifyListeners();
  }

  /** The arrow: the answer goes into the re-order, then the overview opens. */
  frequencyPageOnNextTapped(): Promise<unknown> {
    this.reorderData = this.orderStore.reorderData;
    if (this.reorderData?.remainingPatientStock !== undefined) {
      this.orderStore.setReorderRequestDataObject(this.reorderData);
    }
    const { order } = this;
    if (order !== undefined) {
      return this.route.navigator.push('/reorder_overview', new ReorderOverviewPageArguments(order));
    }
    return this.route.navigator.push('/reorder_overview', undefined);
  }

  private selectOnly(entry: RadioButtonData): void {
    for (const button of this.radioButtons) button.isSelected = button === entry;
  }

  // The re-order overview.

  setupReorderOverview(order: Order | undefined): void {
    this.reorderRequestModel = this.orderStore.reorderRequest;
    this.reorderData = this.orderStore.reorderData;
    this.order = order;
    if (this.reorderRequestModel !== undefined) {
      this.commentController.text = this.reorderRequestModel.comment ?? '';
      this.setupProductQuantity();
    }
    this.isOverviewReady = true;
    this.notifyListeners();
  }

  /** A deselected article of the delivery is not ordered again. */
  private setupProductQuantity(): void {
    for (const product of this.order?.orderedProducts ?? []) {
      if (product.isSelected === false) product.editCount = 0;
    }
  }

  /** The articles the re-order lists: those with a count above 0, in the delivery's order. */
  get overviewProducts(): OrderedProduct[] {
    return (this.order?.orderedProducts ?? []).filter((product) => (product.editCount ?? 0) > 0);
  }

  getDefaultDeliveryAddress(): string {
    return deliveryAddressLines(this.reorderRequestModel?.address);
  }

  /** "Ändern": the address chooser; a chosen address goes into the re-order. */
  async editDeliveryAddress(): Promise<void> {
    if (this.isLoading) return;
    this.reorderRequestModel = this.orderStore.reorderRequest;
    const request = this.reorderRequestModel;
    if (request === undefined) return;
    const chosen = await this.route.navigator.push('/change_address', { reorderRequestModel: request });
    if (chosen === undefined || this.isDisposed) return;
    request.address = chosen;
    this.updateReorderModels();
  }

  updateComment(text: string): void {
    this.commentController.text = text;
    if (this.reorderRequestModel !== undefined) this.reorderRequestModel.comment = text;
  }

  sendReorderRequest(): Promise<boolean> {
    return this.orderStore.reorderV2();
  }

  /** "Bestellung aufgeben": one send at a time. */
  onSendPressed(): Promise<void> {
    if (this.isLoading) return Promise.resolve();
    this.setLoading(true);
    return this.handleSendRequest();
  }

  /**
   * Sends the store's re-order and waits for the result page to close. The
   * error page's retry comes back here while the first attempt still waits.
   */
  async handleSendRequest(): Promise<void> {
    this.setLoading(true);
    try {
      const sent = await this.sendReorderRequest();
      if (!this.route.isMounted || this.isDisposed) return;
      const navigator = this.route.navigator;
      if (sent) {
        await navigator.push('/InfoWithButtonPage', {
          icon: CheckIcon,
          title: reorderSentTitle,
          buttonText: 'Zur Startseite',
          onPressed: () => popToHomeScreen(navigator),
        });
        return;
      }
      await navigator.push('/RequestErrorPage', {
        // Returns the attempt, so the error page ignores taps until it is done.
        onRetry: () => this.handleSendRequest(),
        onCancel: () => popToHomeScreen(navigator),
        hideButtons: false,
        title: reorderFailedTitle,
        cancelAlignment: 'center',
      });
    } finally {
      if (this.route.isMounted && !this.isDisposed) this.setLoading(false);
    }
  }

  private setLoading(value: boolean): void {
    if (this.isLoading === value) return;
    this.isLoading = value;
    this.notifyListeners();
  }
}

function CheckIcon() {
  return Icons.check;
}
