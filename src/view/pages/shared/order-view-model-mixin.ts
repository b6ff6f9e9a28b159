import { ChangeNotifier } from '../../../helper/change-notifier';
import type { Address } from '../../../models/address';
import { OrderType } from '../../../models/order-type';
import type { RequestOrderFormModel } from '../../../models/request-order-form-model';
import type { Navigator } from '../../../service/navigation/navigator';
import type { OrderStore } from '../../../store/order-store';
import { deliveryAddressLines } from './delivery-address-text';

/** What "/order_overview" is opened with: the working form, the supply type, the edit flag, the wizard. */
export interface OrderOverviewNavigation {
  requestOrderFormModel: RequestOrderFormModel;
  orderIndex: number;
  isEditMode: boolean;
  orderType: OrderType;
}

/**
 * The address as four lines: name; street; postal code and city; country
 * ("Deutschland" when missing or empty). Missing parts are empty text, never
 * "undefined" or "null" (display only: the request body keeps the writer's nulls).
 */
export function getDeliveryAddress(address: Address | undefined): string {
  return deliveryAddressLines(address);
}

/** True when at least two supply types are ticked and one of the ticked ones is not finished yet. */
export function shouldShowCurrentOrderStatePage(form: RequestOrderFormModel | undefined): boolean {
  const selected = (form?.orders ?? []).filter((order) => order.isSelected);
  return selected.length >= 2 && selected.some((order) => !order.isFilled);
}

/**
 * The supply name of an automatic delivery being edited (a form made from an
 * order), else none. A delivery's supply type has no name from the backend, so
 * an edit without one gives the empty text: the frame still treats it as an edit.
 */
export function getSupplyNameForEditMode(form: RequestOrderFormModel | undefined): string | undefined {
  if (form?.orderId === undefined || form.orderId === '') return undefined;
  const first = form.orders?.[0];
  if (first === undefined) return undefined;
  return first.supplyName ?? '';
}

/**
 * The operations the wizard's step view models share: finishing a supply type
 * and deciding where to go next, opening the overview, the delivery-address
 * text and the edit-mode supply name. It holds no state of its own beyond the
 * guard that lets one press of "Weiter" navigate once.
 */
export abstract class OrderViewModelMixin extends ChangeNotifier {
  private stepRunning = false;

  /** Whether a step navigation started by this view model is still running. */
  get isNavigating(): boolean {
    return this.stepRunning;
  }

  /**
   * Runs one step navigation at a time: a second press while the first one's
   * page is still being opened (or is open) does nothing.
   */
  protected async navigateOnce(navigate: () => Promise<unknown>): Promise<void> {
    if (this.stepRunning) return;
    this.stepRunning = true;
    try {
      await navigate();
    } finally {
      this.stepRunning = false;
    }
  }

  /**
   * Changes the wizard's form in place: through the store's edit when it is the
   * store's working form (its listeners hear of it), directly otherwise (an
   * automatic delivery being edited is a form of its own); this view model's
   * listeners hear of it in both cases.
   */
  protected editForm(
    orderStore: OrderStore,
    form: RequestOrderFormModel | undefined,
    edit: (form: RequestOrderFormModel) => void,
  ): void {
    if (form === undefined) {
      this.notifyListeners();
      return;
    }
    if (orderStore.workingForm === form) orderStore.editWorkingForm(() => edit(form));
    else edit(form);
    this.notifyListeners();
  }

  /**
   * The last step of a supply type: marks it finished, then opens the progress
   * page when other ticked supply types still wait (never in edit mode), else
   * the overview. Listeners hear of it when the opened page returns.
   */
  async handleLastStepNavigation(
    navigator: Navigator,
    form: RequestOrderFormModel,
    orderIndex: number,
    isEditMode: boolean | undefined,
    orderType: OrderType,
  ): Promise<void> {
    await this.navigateOnce(async () => {
      const supplyType = form.orders?.[orderIndex];
      if (supplyType) supplyType.isFilled = true;
      if (isEditMode !== true && shouldShowCurrentOrderStatePage(form)) {
        await navigator.push('/current_order_state', {
          requestOrderFormModel: form,
          orderIndex,
          orderType,
          isEditMode: isEditMode ?? false,
        });
        this.notifyListeners();
        return;
      }
      await this.openOrderOverview(navigator, form, orderIndex, orderType, isEditMode ?? false);
    });
  }

  shouldShowCurrentOrderStatePage(form: RequestOrderFormModel | undefined): boolean {
    return shouldShowCurrentOrderStatePage(form);
  }

  /** Pushes "/order_overview"; listeners hear of it when it returns. */
  async navigateToOrderOverviewPage(
    navigator: Navigator,
    form: RequestOrderFormModel,
    orderIndex: number,
    orderType: OrderType,
    isEditMode: boolean,
  ): Promise<void> {
    await this.navigateOnce(() => this.openOrderOverview(navigator, form, orderIndex, orderType, isEditMode));
  }

  private async openOrderOverview(
    navigator: Navigator,
    form: RequestOrderFormModel,
    orderIndex: number,
    orderType: OrderType,
    isEditMode: boolean,
  ): Promise<void> {
    const args: OrderOverviewNavigation = { requestOrderFormModel: form, orderIndex, isEditMode, orderType };
    await navigator.push('/order_overview', args);
    this.notifyListeners();
  }

  /** "/cancel_edit_ao_page" with the supply name of the automatic delivery being edited. */
  showCancelEditingPage(navigator: Navigator, supplyName: string): void {
    void navigator.push('/cancel_edit_ao_page', supplyName);
  }

  getSupplyNameForEditMode(form: RequestOrderFormModel | undefined): string | undefined {
    return getSupplyNameForEditMode(form);
  }

  getDeliveryAddress(address: Address | undefined): string {
    return getDeliveryAddress(address);
  }
}

/** The wizard an order type stands for; the overview treats every type after `normal` as automatic. */
export function isNormalOrder(orderType: OrderType): boolean {
  return orderType === OrderType.normal;
}
