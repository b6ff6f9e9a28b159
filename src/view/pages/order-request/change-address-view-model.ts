import { ChangeNotifier } from '../../../helper/change-notifier';
import type { Address } from '../../../models/address';
import type { ReorderRequestModel } from '../../../models/reorder-request-model';
import type { RequestOrderFormModel } from '../../../models/request-order-form-model';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { UserStore } from '../../../store/user-store';
import * as Icons from '../../theme/icons';
import type { AppTheme } from '../../theme/themes';
import { AddressPresentation } from '../shared/address-presentation';
import { OrderOverviewChangeAddressParameters } from './order-overview-page-arguments';

/**
 * "/change_address": picks the delivery address of an order request (from the
 * overview, with the one-time choice) or of a re-order (an anonymous page that
 * holds the re-order request). Nothing is written before "Adresse übernehmen".
 */
export class ChangeAddressViewModel extends ChangeNotifier {
  readonly requestOrderFormModel: RequestOrderFormModel | undefined;
  reorderRequestModel: ReorderRequestModel | undefined;
  addresses: readonly Address[] = [];
  addressPresentations: readonly AddressPresentation[] = [];
  /** The picked card by its place in the list: addresses may repeat their ids. */
  private selected = -1;
  private isCheckBoxActive = false;

  constructor(
    private readonly route: PageRoute<'/change_address'>,
    readonly userStore: UserStore,
  ) {
    super();
    const args = route.args;
    if (args instanceof OrderOverviewChangeAddressParameters)
      this.requestOrderFormModel = args.requestOrderFormModel;
    else this.reorderRequestModel = args?.reorderRequestModel;
  }

  /** Offers the one-time choice: only when opened from the overview. */
  get showsOneTimeChoice(): boolean {
    return this.requestOrderFormModel !== undefined;
  }

  /** Every stored address, in the list's order; the one the request holds starts picked. */
  setUpAddressPresentation(theme: AppTheme, reorderRequestModel?: ReorderRequestModel): void {
    this.reorderRequestModel = reorderRequestModel ?? this.reorderRequestModel;
    this.isCheckBoxActive = this.requestOrderFormModel?.isOneTimeAddress ?? false;
    this.addresses = [...(this.userStore.user?.addresses ?? [])];
    this.addressPresentations = this.addresses.map((address) => new AddressPresentation(address, theme));
    const held = this.requestOrderFormModel?.address ?? this.reorderRequestModel?.address;
    this.selected = held === undefined ? -1 : this.addresses.findIndex((address) => address.equals(held));
    this.notifyListeners();
  }

  isSelected(index: number): boolean {
    return index === this.selected;
  }

  get hasSelection(): boolean {
    return this.selected >= 0;
  }

  getRadioButton(index: number) {
    return this.isSelected(index) ? Icons.radioOn : Icons.radioOff;
  }

  onRadioButtonTapped(index: number): void {
    if (index < 0 || index >= this.addresses.length) return;
    this.selected = index;
    this.notifyListeners();
  }

  get isOneTimeAddress(): boolean {
    return this.isCheckBoxActive;
  }

  getCheckBoxState() {
    return this.isCheckBoxActive ? Icons.checkYes : Icons.checkNo;
  }

  onCheckBoxTapped(): void {
    this.isCheckBoxActive = !this.isCheckBoxActive;
    this.notifyListeners();
  }

  /** Writes the pick (as the backend gave it) and the one-time flag, then closes with the address. */
  saveAndNavigateToOverview(): void {
    const chosen = this.addresses[this.selected];
    if (chosen === undefined) return;
    if (this.requestOrderFormModel) {
      this.requestOrderFormModel.address = chosen;
      this.requestOrderFormModel.isOneTimeAddress = this.isCheckBoxActive;
    }
    if (this.reorderRequestModel) this.reorderRequestModel.address = chosen;
    this.route.close(chosen);
  }

  /** The close icon: nothing written, no result. */
  close(): void {
    this.route.close(undefined);
  }
}
