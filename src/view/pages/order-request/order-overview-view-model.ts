import { monthListText, sortMonthsInPlace } from '../../../helper/month-list-text';
import type { Address } from '../../../models/address';
import { OrderType } from '../../../models/order-type';
import type { OrderedProduct } from '../../../models/ordered-product';
import { RequestOrderFormModel } from '../../../models/request-order-form-model';
import { RequestOrderModel } from '../../../models/request-order-model';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { OrderStore } from '../../../store/order-store';
import type { UserStore } from '../../../store/user-store';
import * as Icons from '../../theme/icons';
import { TextEditingController } from '../../widgets/form/text-editing-controller';
import type { OverviewCountOf } from '../../widgets/lists/overview-section';
import { popToHomeScreen } from '../shared/cancel-order-request-page';
import { OrderOverviewChangeAddressParameters } from './order-overview-page-arguments';
import { OrderViewModelMixin } from './order-view-model-mixin';

export const maxCommentLength = 250;

/** The texts that differ between an ordinary request and an automatic-delivery request. */
export function orderOverviewTexts(orderType: OrderType) {
  const normal = orderType === OrderType.normal;
  return {
    title: normal ? 'Bestellübersicht' : 'Übersicht Ihrer Automatisierungs-anfrage',
    sendText: normal ? 'Bestellung aufgeben' : 'Anfrage absenden',
    thanks: normal ? 'Vielen Dank für Ihre Bestellung!' : 'Vielen Dank für Ihre Automatisierungs-Anfrage!',
    failure: normal
      ? 'Die Bestellanfrage konnte nicht übermittelt werden - bitte versuchen Sie es erneut.'
      : 'Die Automatisierungs-Anfrage konnte nicht übermittelt werden - bitte versuchen Sie es erneut.',
  };
}

/**
 * The address an overview starts with: the first delivery address, else the
 * first main residence or invoice address; an address without any role is
 * never taken. An absent flag counts as false.
 */
export function defaultDeliveryAddress(addresses: readonly Address[]): Address | undefined {
  return (
    addresses.find((address) => address.isDeliveryAddress === true) ??
    addresses.find((address) => address.isMainResidence === true || address.isInvoiceAddress === true)
  );
}

/** The rhythm line of an automatic supply: "Lieferung monatlich, am 15. im Monat". */
export function orderIntervalText(order: RequestOrderModel): string {
  return `Lieferung ${order.remain ?? ''}, am ${order.automaticOrderDay ?? ''}. im Monat`;
}

/**
 * What goes to the store: every supply type rebuilt with its articles and
 * then its additional articles, each copied, leaving out the deselected ones.
 * The working form stays as it is (a failed send keeps everything).
 */
export function requestOrderFormCopy(form: RequestOrderFormModel): RequestOrderFormModel {
  const copy = new RequestOrderFormModel();
  copy.comment = form.comment;
  copy.address = form.address;
  copy.orderTime = form.orderTime;
  copy.orderId = form.orderId;
  copy.isOneTimeAddress = form.isOneTimeAddress;
  if (form.orders === undefined) return copy;
  copy.orders = form.orders.map((order) => {
    const products = [...(order.products ?? []), ...order.additionalOrders.values()]
      .filter((product) => product.isSelected !== false)
      .map((product) => product.copy());
    const supply = new RequestOrderModel(order.supplyName, { processType: order.processType, products });
    supply.isSelected = order.isSelected;
    supply.isFilled = order.isFilled;
    supply.automaticOrderDay = order.automaticOrderDay;
    supply.months = order.months;
    supply.remain = order.remain;
    supply.isEdited = order.isEdited;
    return supply;
  });
  return copy;
}

export interface OverviewSectionModel {
  /** The supply type's own position in the form. */
  index: number;
  order: RequestOrderModel;
  subtitle: string;
  /** Absent once the supply type was reopened from an overview. */
  canChange: boolean;
  countOf: OverviewCountOf;
}

/**
 * "/order_overview": the last step of both wizards. Reads and writes the
 * working form the steps share; sends a copy of it.
 */
export class OrderOverviewViewModel extends OrderViewModelMixin {
  readonly requestOrderFormModel: RequestOrderFormModel | undefined;
  readonly orderIndex: number;
  readonly isEditMode: boolean;
  readonly orderType: OrderType;
  readonly commentController = new TextEditingController();
  isLoading = false;

  constructor(
    private readonly route: PageRoute<'/order_overview'>,
    readonly userStore: UserStore,
    readonly orderStore: OrderStore,
  ) {
    super();
    const args = route.args;
    this.requestOrderFormModel = args?.requestOrderFormModel;
    this.orderIndex = args?.orderIndex ?? 0;
    this.isEditMode = args?.isEditMode ?? false;
    this.orderType = args?.orderType ?? OrderType.normal;
  }

  get texts() {
    return orderOverviewTexts(this.orderType);
  }

  getScreenTitle(): string {
    return this.texts.title;
  }

  getSendRequestButtonText(): string {
    return this.texts.sendText;
  }

  /** On mount and whenever the page is the top again: the comment, the default address, the months' order. */
  setupView(): void {
    this.commentController.text = this.requestOrderFormModel?.comment ?? '';
    this.editForm(this.orderStore, this.requestOrderFormModel, (form) => {
      this.setupDeliveryAddress(form);
      for (const order of form.orders ?? []) sortMonthsInPlace(order.months);
    });
  }

  /** The address is filled once per wizard: a choice made in the chooser stays. */
  private setupDeliveryAddress(form: RequestOrderFormModel): void {
    if (form.address !== undefined) return;
    form.address = defaultDeliveryAddress(this.userStore.user?.addresses ?? []);
  }

  /** The supply types chosen and finished, in form order, each with its own position. */
  get sections(): OverviewSectionModel[] {
    return (this.requestOrderFormModel?.orders ?? []).flatMap((order, index) =>
      order.isSelected && order.isFilled
        ? [
            {
              index,
              order,
              subtitle: this.sectionSubtitle(order),
              canChange: !order.isEdited,
              countOf: (product: OrderedProduct) => this.orderStore.getProductCount(index, product.productId),
            },
          ]
        : [],
    );
  }

  private sectionSubtitle(order: RequestOrderModel): string {
    return this.orderType === OrderType.normal ? `${monthListText(order.months)}:` : orderIntervalText(order);
  }

  get deliveryAddressText(): string {
    return this.getDeliveryAddress(this.requestOrderFormModel?.address);
  }

  get supplyNameForEditMode(): string | undefined {
    return this.getSupplyNameForEditMode(this.requestOrderFormModel);
  }

  /** "Ändern": the supply type's steps again, in edit mode; they end in a new overview above this one. */
  async handleEditOrderNavigation(index: number): Promise<void> {
    const form = this.requestOrderFormModel;
    if (form === undefined || this.isLoading) return;
    this.editForm(this.orderStore, form, (working) => {
      const order = working.orders?.[index];
      if (order) order.isEdited = true;
    });
    const navigator = this.route.navigator;
    if (this.orderType === OrderType.normal) {
      await navigator.push('/choose_month', {
        requestOrderFormModel: form,
        orderIndex: index,
        isEditMode: true,
      });
    } else {
      await navigator.push('/delivery_frequency_page', {
        requestOrderFormModel: form,
        orderIndex: index,
        isEditMode: true,
        orderType: this.orderType,
      });
    }
    if (!this.isDisposed) this.notifyListeners();
  }

  /** "Ändern" of the address: the chooser writes into the form; redraw when it closes. */
  async editDeliveryAddress(): Promise<void> {
    const form = this.requestOrderFormModel;
    if (form === undefined || this.isLoading) return;
    await this.route.navigator.push(
      '/change_address',
      new OrderOverviewChangeAddressParameters(form, this.orderIndex, this.isEditMode),
    );
    if (!this.isDisposed) this.notifyListeners();
  }

  updateComment(text: string): void {
    this.commentController.text = text;
    this.editForm(this.orderStore, this.requestOrderFormModel, (form) => {
      form.comment = text;
    });
  }

  /**
   * Sends once (a press while a send runs does nothing) and waits for the
   * result page to close; then the chosen counts go, also when this page is
   * gone by then.
   */
  async handleSendOrder(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      await this.sendOrderRequest();
      this.orderStore.clearOrderedProductCount();
    } finally {
      if (!this.isDisposed && this.route.isMounted) this.setLoading(false);
    }
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** One attempt: a new copy, one store call, then the result page, awaited. */
  private async sendOrderRequest(): Promise<void> {
    const form = this.requestOrderFormModel;
    let sent = false;
    if (form !== undefined) {
      const copy = requestOrderFormCopy(form);
      sent =
        this.orderType === OrderType.normal
          ? await this.orderStore.sendRequestOrderForm(copy)
          : await this.orderStore.sendAutomaticRequestOrderForm(copy);
    }
    // Signed out meanwhile: the overview is gone, and no result page follows it.
    if (!this.route.isMounted) return;
    const navigator = this.route.navigator;
    const texts = this.texts;
    if (sent) {
      await navigator.push('/InfoWithButtonPage', {
        icon: CheckIcon,
        title: texts.thanks,
        buttonText: 'Zur Startseite',
        onPressed: () => popToHomeScreen(navigator),
      });
      return;
    }
    await navigator.push('/RequestErrorPage', {
      // Returns the attempt, so the error page ignores taps until it is done.
      onRetry: () => this.sendOrderRequest(),
      onCancel: () => popToHomeScreen(navigator),
      hideButtons: false,
      title: texts.failure,
      cancelAlignment: 'center',
    });
  }
}

function CheckIcon() {
  return Icons.check;
}
