import { clock } from '../../../helper/clock';
import { OrderType } from '../../../models/order-type';
import type { RequestOrderFormModel } from '../../../models/request-order-form-model';
import type { RequestOrderModel } from '../../../models/request-order-model';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { OrderStore } from '../../../store/order-store';
import { OrderViewModelMixin } from './order-view-model-mixin';

export const monthNames = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
] as const;

export const moreMonthsText = 'Bitte wählen Sie weitere Monate für diese Anfrage aus';
export const gapText = 'Bitte wählen Sie nur aufeinanderfolgende Monate aus';

/** At most this many months per request. */
export const maxChosenMonths = 3;

/** The first day of the month `offset` months after `day`'s, at local midnight. */
export function firstOfMonth(day: Date, offset = 0): Date {
  return new Date(day.getFullYear(), day.getMonth() + offset, 1);
}

/** Months are compared by their value: the same calendar year and month. */
export function isSameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** Up to the 25th: this month and the next three; from the 26th: the next three. */
export function offeredMonths(today: Date): Date[] {
  const late = today.getDate() >= 26;
  const first = late ? 1 : 0;
  const count = late ? 3 : 4;
  return Array.from({ length: count }, (_, index) => firstOfMonth(today, first + index));
}

/**
 * The error of a selection, or none when it is valid; sorts the chosen months
 * ascending in place (they are sent in that order).
 */
export function monthSelectionError(chosen: Date[], offered: readonly Date[]): string | undefined {
  const last = offered.at(-1);
  if (chosen.length === 1 && last !== undefined && isSameMonth(chosen[0]!, last)) return moreMonthsText;
  if (chosen.length === 0) return moreMonthsText;
  chosen.sort((a, b) => a.getTime() - b.getTime());
  for (let index = 1; index < chosen.length; index += 1) {
    if (!isSameMonth(firstOfMonth(chosen[index - 1]!, 1), chosen[index]!)) return gapText;
  }
  return undefined;
}

/**
 * "/choose_month": up to three consecutive months for one supply type. The
 * chosen months are the supply type's own `months`, changed in place.
 */
export class ChooseMonthViewModel extends OrderViewModelMixin {
  readonly requestOrderFormModel: RequestOrderFormModel | undefined;
  readonly orderIndex: number;
  readonly isEditMode: boolean;
  /** The offered months, from the clock's today when the page opens. */
  readonly possibleMonths: readonly Date[];
  errorText: string | undefined = undefined;

  constructor(
    private readonly route: PageRoute<'/choose_month'>,
    readonly orderStore: OrderStore,
  ) {
    super();
    const args = route.args;
    this.requestOrderFormModel = args?.requestOrderFormModel;
    this.orderIndex = args?.orderIndex ?? 0;
    this.isEditMode = args?.isEditMode ?? false;
    this.possibleMonths = offeredMonths(clock().now());
  }

  get supplyType(): RequestOrderModel | undefined {
    return this.requestOrderFormModel?.orders?.[this.orderIndex];
  }

  /** "Versorgung: " and the supply type's name. */
  get heading(): string {
    return `Versorgung: ${this.supplyType?.supplyName ?? ''}`;
  }

  /**
   * When the page opens: months chosen earlier that are no longer offered go
   * (an invisible month would still count and be sent).
   */
  setup(): void {
    const supplyType = this.supplyType;
    if (!supplyType) return;
    const offered = supplyType.months.filter((month) =>
      this.possibleMonths.some((possible) => isSameMonth(possible, month)),
    );
    if (offered.length === supplyType.months.length) return;
    this.editForm(this.orderStore, this.requestOrderFormModel, () => {
      supplyType.months = offered;
    });
  }

  monthName(month: Date): string {
    return monthNames[month.getMonth()]!;
  }

  getCheckBoxState(month: Date): boolean {
    return this.supplyType?.months.some((chosen) => isSameMonth(chosen, month)) ?? false;
  }

  /** Ticks or unticks a month; a fourth tick is ignored. Nothing is validated here. */
  updateCheckBox(month: Date): void {
    const supplyType = this.supplyType;
    if (!supplyType) return;
    const at = supplyType.months.findIndex((chosen) => isSameMonth(chosen, month));
    if (at < 0 && supplyType.months.length >= maxChosenMonths) return;
    this.editForm(this.orderStore, this.requestOrderFormModel, () => {
      if (at >= 0) supplyType.months.splice(at, 1);
      else supplyType.months.push(firstOfMonth(month));
    });
  }

  isNextButtonActive(): boolean {
    return (this.supplyType?.months.length ?? 0) > 0;
  }

  isLastMonth(month: Date): boolean {
    const last = this.possibleMonths.at(-1);
    return last !== undefined && isSameMonth(last, month);
  }

  /** Validates; sets or clears the message. */
  isSelectionValid(): boolean {
    const supplyType = this.supplyType;
    this.errorText = monthSelectionError(supplyType?.months ?? [], this.possibleMonths);
    return this.errorText === undefined;
  }

  /** "Weiter": the quantities when the months are valid, else the message. */
  navigateToChooseQuantityPage(): Promise<void> {
    const form = this.requestOrderFormModel;
    if (form === undefined || !this.isSelectionValid()) {
      this.notifyListeners();
      return Promise.resolve();
    }
    this.notifyListeners();
    const monthsCount = this.supplyType?.months.length ?? 0;
    return this.navigateOnce(async () => {
      await this.route.navigator.push('/choose_quantity', {
        requestOrderFormModel: form,
        orderIndex: this.orderIndex,
        monthsCount,
        isEditMode: this.isEditMode,
        orderType: OrderType.normal,
      });
      this.notifyListeners();
    });
  }

  /** "Zurück" (hidden in edit mode): the selection is not validated on the way back. */
  backButtonTap(): void {
    this.route.close(true);
  }

  clearOrderCountStorage(): void {
    this.orderStore.clearOrderedProductCount();
  }
}
