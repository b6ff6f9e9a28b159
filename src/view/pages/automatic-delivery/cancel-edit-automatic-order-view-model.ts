import { ChangeNotifier } from '../../../helper/change-notifier';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { OrderStore } from '../../../store/order-store';
import { backToHome } from '../shared/back-to-home';

/** The title; without a supply name it leaves the name out. */
export function cancelEditTitle(supplyName: string | undefined): string {
  const name = supplyName === undefined || supplyName === '' ? '' : `${supplyName} `;
  return `Wollen Sie die Bearbeitung für die Versorgung ${name}abbrechen?`;
}

/** "/cancel_edit_ao_page": give up the edit of an automatic delivery, or go on with it. */
export class CancelEditAutomaticOrderViewModel extends ChangeNotifier {
  readonly title: string;

  constructor(
    private readonly route: PageRoute<'/cancel_edit_ao_page'>,
    readonly orderStore: OrderStore,
  ) {
    super();
    this.title = cancelEditTitle(route.args);
  }

  continueEditing(): void {
    this.route.close();
  }

  /** The counts of the edit go, as with the other cancels, then everything above the home screen. */
  cancelEditing(): void {
    this.orderStore.clearOrderedProductCount();
    backToHome(this.route.navigator);
  }
}
