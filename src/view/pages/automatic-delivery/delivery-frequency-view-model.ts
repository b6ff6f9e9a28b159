import { GenderEquality } from '../../../helper/gender-equality';
import {
  AutomaticOrderInterval,
  automaticOrderIntervalLabel,
  automaticOrderIntervalMonths,
  automaticOrderIntervals,
} from '../../../models/automatic-order-interval';
import { OrderType } from '../../../models/order-type';
import { RadioButtonData } from '../../../models/radio-button-data';
import type { RequestOrderFormModel } from '../../../models/request-order-form-model';
import type { RequestOrderModel } from '../../../models/request-order-model';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { OrderStore } from '../../../store/order-store';
import { OrderViewModelMixin } from '../shared/order-view-model-mixin';

/** The rhythms offered, in this order. */
export const deliveryRhythmLabels = ['monatlich', '2-monatlich', 'quartalsweise'] as const;

/** The months between two deliveries of a rhythm label (exact match); a month for any other. */
export function rhythmMonths(label: string | undefined): number {
  const interval = automaticOrderIntervals.find(
    (candidate) => automaticOrderIntervalLabel(candidate) === label,
  );
  return automaticOrderIntervalMonths(interval ?? AutomaticOrderInterval.monthly);
}

/**
 * Sets each article's count for the supply type's rhythm: a rhythmic article
 * (interval not 0) gets its reference amount times the months, an article
 * without rhythm keeps its count (1 when it has none). Never below 1.
 */
export function updateProductsForRhythm(
  supplyType: RequestOrderModel,
  reference: RequestOrderModel | undefined,
): void {
  const months = rhythmMonths(supplyType.remain);
  for (const product of supplyType.products ?? []) {
    let count: number;
    if (product.interval !== 0) {
      const match = reference?.products?.find(
        (candidate) => candidate.productId === product.productId && candidate.interval === product.interval,
      );
      count = (match?.amount ?? 0) * months;
    } else {
      count = product.editCount ?? 1;
    }
    product.editCount = count < 0 ? 1 : count;
  }
}

/**
 * "/delivery_frequency_page": how often one supply type is delivered. The
 * choice is the supply type's `remain`, written into the form at once.
 */
export class DeliveryFrequencyViewModel extends OrderViewModelMixin {
  readonly radioButtons = deliveryRhythmLabels.map((label) => new RadioButtonData(label));
  readonly requestOrderFormModel: RequestOrderFormModel | undefined;
  readonly orderIndex: number;
  readonly isEditMode: boolean;
  readonly orderType: OrderType;
  private isNextActive = false;

  constructor(
    private readonly route: PageRoute<'/delivery_frequency_page'>,
    readonly orderStore: OrderStore,
  ) {
    super();
    const args = route.args;
    this.requestOrderFormModel = args?.requestOrderFormModel;
    this.orderIndex = args?.orderIndex ?? 0;
    this.isEditMode = args?.isEditMode ?? false;
    this.orderType = args?.orderType ?? OrderType.automatic;
    this.setupRadioButtons();
  }

  get supplyType(): RequestOrderModel | undefined {
    return this.requestOrderFormModel?.orders?.[this.orderIndex];
  }

  /** "Versorgung: " and the supply name; none without a name. */
  get heading(): string | undefined {
    const name = this.supplyType?.supplyName;
    return name === undefined || name === '' ? undefined : `Versorgung: ${name}`;
  }

  get supplyName(): string | undefined {
    return this.getSupplyNameForEditMode(this.requestOrderFormModel);
  }

  setupRadioButtons(): void {
    const wanted = this.supplyType?.remain ?? 'not_applicable';
    const match = this.radioButtons.find((entry) => GenderEquality.equalsGenderIgnore(entry.label, wanted));
    for (const entry of this.radioButtons) entry.isSelected = entry === match;
  }

  onRadioButtonTapped(entry: RadioButtonData): void {
    this.editForm(this.orderStore, this.requestOrderFormModel, () => {
      const supplyType = this.supplyType;
      if (supplyType === undefined) return;
      supplyType.remain = entry.label;
      this.updateProducts(supplyType);
    });
    for (const candidate of this.radioButtons) candidate.isSelected = candidate === entry;
    this.notifyListeners();
  }

  /**
   * The reference articles: an existing automatic delivery being edited is a
   * form of its own, so its own articles; otherwise the store's working form.
   */
  private updateProducts(supplyType: RequestOrderModel): void {
    const form = this.requestOrderFormModel;
    const editsDelivery = form?.orderId !== undefined && form.orderId !== '';
    const referenceForm = editsDelivery ? form : this.orderStore.workingForm;
    updateProductsForRhythm(supplyType, referenceForm?.orders?.[this.orderIndex]);
  }

  isNextButtonActive(): boolean {
    if (this.radioButtons.some((entry) => entry.isSelected === true)) this.isNextActive = true;
    return this.isNextActive;
  }

  handleNavigation(): Promise<void> {
    const form = this.requestOrderFormModel;
    if (form === undefined || !this.isNextButtonActive()) return Promise.resolve();
    return this.navigateOnce(() =>
      this.route.navigator.push('/choose_quantity', {
        requestOrderFormModel: form,
        orderIndex: this.orderIndex,
        monthsCount: 2,
        isEditMode: this.isEditMode,
        orderType: this.orderType,
      }),
    );
  }

  /**
   * The back button's and the system back gesture's rule: a step back in a new
   * request (true lets the gesture close the page); while an existing automatic
   * delivery is edited, the page stays and asks whether to give the edit up.
   */
  shouldPopScope(): boolean {
    const form = this.requestOrderFormModel;
    if (form?.orderId === undefined || form.orderId === '') return true;
    this.showCancelEditingPage(this.route.navigator, form.orders?.[0]?.supplyName ?? '');
    return false;
  }

  backButtonTap(): void {
    if (this.shouldPopScope()) this.route.close();
  }

  clearOrderCountStorage(): void {
    this.orderStore.clearOrderedProductCount();
  }
}
