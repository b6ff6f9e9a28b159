import { OrderType } from '../../../models/order-type';
import { RadioButtonData } from '../../../models/radio-button-data';
import type { RequestOrderFormModel } from '../../../models/request-order-form-model';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { OrderStore } from '../../../store/order-store';
import { OrderViewModelMixin } from './order-view-model-mixin';

export const orderFrequencyTitle = 'Wie lange sind Sie noch mit ihrer vorhandenen ware versorgt?';
export const remainingStockLabels = ['über eine Woche', 'eine Woche', 'ein paar Tage'] as const;

/** The index of the answer a stored `remain` names; −1 for none or an unknown text. */
export function remainingStockIndex(remain: string | undefined): number {
  return remainingStockLabels.findIndex((label) => label === remain);
}

/**
 * "/order_frequency_page": how long the supplies at home still last. The
 * answer is the supply type's `remain`; reopening the step shows it again.
 */
export class OrderFrequencyViewModel extends OrderViewModelMixin {
  readonly requestOrderFormModel: RequestOrderFormModel | undefined;
  readonly orderIndex: number;
  readonly isEditMode: boolean;
  readonly radioButtons: RadioButtonData[] = remainingStockLabels.map((label) => new RadioButtonData(label));
  private isNextButtonActive = false;

  constructor(
    private readonly route: PageRoute<'/order_frequency_page'>,
    readonly orderStore: OrderStore,
  ) {
    super();
    const args = route.args;
    this.requestOrderFormModel = args?.requestOrderFormModel;
    this.orderIndex = args?.orderIndex ?? 0;
    this.isEditMode = args?.isEditMode ?? false;
  }

  /** Preselects the stored answer; none for a text no answer has. */
  setupRadioButtons(): void {
    const index = remainingStockIndex(this.requestOrderFormModel?.orders?.[this.orderIndex]?.remain);
    this.radioButtons.forEach((button, at) => {
      button.isSelected = at === index;
    });
    if (index >= 0) this.isNextButtonActive = true;
    this.notifyListeners();
  }

  /** True once an answer is chosen, and stays so. */
  get isNextButton(): boolean {
    return this.isNextButtonActive;
  }

  onRadioButtonTapped(answer: RadioButtonData): void {
    this.editForm(this.orderStore, this.requestOrderFormModel, (form) => {
      const supplyType = form.orders?.[this.orderIndex];
      if (supplyType) supplyType.remain = answer.label;
    });
    for (const button of this.radioButtons) button.isSelected = button === answer;
    this.isNextButtonActive = true;
    this.notifyListeners();
  }

  clearOrderCountStorage(): void {
    this.orderStore.clearOrderedProductCount();
  }

  /** "Weiter": the supply type is finished; the progress page or the overview follows. */
  next(): Promise<void> {
    const form = this.requestOrderFormModel;
    if (form === undefined || !this.isNextButton) return Promise.resolve();
    return this.handleLastStepNavigation(
      this.route.navigator,
      form,
      this.orderIndex,
      this.isEditMode,
      OrderType.normal,
    );
  }
}
