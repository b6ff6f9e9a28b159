import { OrderType } from '../../../models/order-type';
import type { RequestOrderFormModel } from '../../../models/request-order-form-model';
import type { RequestOrderModel } from '../../../models/request-order-model';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { OrderStore } from '../../../store/order-store';
import { OrderViewModelMixin } from '../shared/order-view-model-mixin';

export const firstShippingDay = 5;
export const lastShippingDay = 25;

/** The days 5 to 25. */
export function shippingDays(): number[] {
  return Array.from(
    { length: lastShippingDay - firstShippingDay + 1 },
    (_, index) => firstShippingDay + index,
  );
}

const isRegularDay = (day: number) => day >= firstShippingDay && day <= lastShippingDay;

/**
 * "/choose_day": the day of the month an automatic delivery is shipped on,
 * written into the supply type at once.
 */
export class ChooseDayViewModel extends OrderViewModelMixin {
  readonly requestOrderFormModel: RequestOrderFormModel | undefined;
  readonly orderIndex: number;
  readonly isEditMode: boolean;
  selectedDay: number | undefined = undefined;
  possibleDays: number[] = shippingDays();

  constructor(
    private readonly route: PageRoute<'/choose_day'>,
    readonly orderStore: OrderStore,
    birthday: Date | undefined,
  ) {
    super();
    const args = route.args;
    this.requestOrderFormModel = args?.requestOrderFormModel;
    this.orderIndex = args?.orderIndex ?? 0;
    this.isEditMode = args?.isEditMode ?? false;
    this.initDate(birthday);
  }

  get supplyType(): RequestOrderModel | undefined {
    return this.requestOrderFormModel?.orders?.[this.orderIndex];
  }

  get supplyName(): string | undefined {
    return this.getSupplyNameForEditMode(this.requestOrderFormModel);
  }

  /**
   * A stored day wins (while editing, one outside 5 to 25 is offered as well);
   * else the birthday's day when it lies in 5 to 25, stored at once; else none.
   */
  initDate(date: Date | undefined): void {
    const stored = this.supplyType?.automaticOrderDay;
    if (stored !== undefined) {
      this.selectedDay = stored;
      if (this.isEditMode && !this.possibleDays.includes(stored)) {
        if (stored < firstShippingDay) this.possibleDays.unshift(stored);
        else if (stored > lastShippingDay) this.possibleDays.push(stored);
      }
      return;
    }
    if (date === undefined) return;
    const day = date.getDate();
    if (!isRegularDay(day)) return;
    this.selectedDay = day;
    // Written straight into the model: nobody listens for the day, and this runs while the page is made.
    const supplyType = this.supplyType;
    if (supplyType) supplyType.automaticOrderDay = day;
  }

  onvalueSelected(value: number): void {
    const previous = this.selectedDay;
    if (previous !== undefined && !isRegularDay(previous) && previous !== value) {
      this.possibleDays = this.possibleDays.filter((day) => day !== previous);
    }
    this.selectedDay = value;
    this.editForm(this.orderStore, this.requestOrderFormModel, () => {
      const supplyType = this.supplyType;
      if (supplyType) supplyType.automaticOrderDay = value;
    });
  }

  handleNext(): Promise<void> {
    const form = this.requestOrderFormModel;
    if (form === undefined || this.selectedDay === undefined) return Promise.resolve();
    return this.handleLastStepNavigation(
      this.route.navigator,
      form,
      this.orderIndex,
      this.isEditMode,
      OrderType.automatic,
    );
  }

  clearOrderCountStorage(): void {
    this.orderStore.clearOrderedProductCount();
  }
}
