import { OrderType } from '../../../models/order-type';
import type { RequestOrderFormModel } from '../../../models/request-order-form-model';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { OrderStore } from '../../../store/order-store';
import { backToHome } from '../shared/back-to-home';
import { OrderViewModelMixin } from './order-view-model-mixin';

/** The subtitle of the supply-type step by the running wizard. */
export function chooseOrderSubtitle(orderType: OrderType): string {
  return orderType === OrderType.normal
    ? 'Sie werden Schritt für Schritt duch die Artikelauswahl Ihrer gewählten Versorgungsarten geführt.'
    : 'Für welche Versorgungsart sollen die Lieferungen automatisiert werden?';
}

/**
 * "/choose_order": the first step of both wizards. The ticks are the
 * `isSelected` flags of the store's working form, taken when the page opens;
 * rows are ticked by their position, so two supply types of one name (or none)
 * stay apart.
 */
export class ChooseOrderViewModel extends OrderViewModelMixin {
  readonly requestOrderFormModel: RequestOrderFormModel | undefined;
  readonly orderType: OrderType;

  constructor(
    private readonly route: PageRoute<'/choose_order'>,
    readonly orderStore: OrderStore,
  ) {
    super();
    this.requestOrderFormModel = orderStore.workingForm;
    this.orderType = route.args ?? OrderType.normal;
  }

  get supplyTypes() {
    return this.requestOrderFormModel?.orders ?? [];
  }

  get pageSubtitle(): string {
    return chooseOrderSubtitle(this.orderType);
  }

  updateCheckBox(index: number): void {
    this.editForm(this.orderStore, this.requestOrderFormModel, (form) => {
      const supplyType = form.orders?.[index];
      if (supplyType) supplyType.isSelected = !supplyType.isSelected;
    });
  }

  getCheckBoxState(index: number): boolean {
    return this.requestOrderFormModel?.orders?.[index]?.isSelected ?? false;
  }

  isNextButtonActive(): boolean {
    return this.supplyTypes.some((supplyType) => supplyType.isSelected);
  }

  getFirstSelectedOrderIndex(): number {
    const index = this.supplyTypes.findIndex((supplyType) => supplyType.isSelected);
    return index < 0 ? 0 : index;
  }

  clearOrderCountStorage(): void {
    this.orderStore.clearOrderedProductCount();
  }

  /** Close and back: with a tick, ask first; without, empty the counts and go home. */
  closeOrBack(): void {
    const { navigator } = this.route;
    if (this.isNextButtonActive()) {
      void navigator.push('/cancel_order_request', {
        orderType: this.orderType,
        onCancel: () => this.clearOrderCountStorage(),
        popToHome: true,
      });
      return;
    }
    this.clearOrderCountStorage();
    backToHome(navigator);
  }

  /** Into the first ticked supply type: its months, or in an automatic request its rhythm. */
  navigateToNextPage(): Promise<void> {
    const form = this.requestOrderFormModel;
    if (form === undefined || !this.isNextButtonActive()) return Promise.resolve();
    const { navigator } = this.route;
    const orderIndex = this.getFirstSelectedOrderIndex();
    return this.navigateOnce(() =>
      this.orderType === OrderType.normal
        ? navigator.push('/choose_month', { requestOrderFormModel: form, orderIndex, isEditMode: false })
        : navigator.push('/delivery_frequency_page', {
            requestOrderFormModel: form,
            orderIndex,
            orderType: OrderType.automatic,
            isEditMode: false,
          }),
    );
  }
}
