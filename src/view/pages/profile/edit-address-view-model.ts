import { ChangeNotifier } from '../../../helper/change-notifier';
import type { Address } from '../../../models/address';
import { AddressType } from '../../../models/address-type';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { UserStore } from '../../../store/user-store';
import * as Icons from '../../theme/icons';
import type { AppTheme } from '../../theme/themes';
import { AddressPresentation } from '../shared/address-presentation';
import { showFailureMessage } from '../shared/request-messages';

const roleFlag = {
  [AddressType.mainResidence]: 'isMainResidence',
  [AddressType.invoiceAddress]: 'isInvoiceAddress',
  [AddressType.deliveryAddress]: 'isDeliveryAddress',
} as const;

/** Whether the address holds the role (an absent flag: no). */
export function holdsRole(address: Address, type: AddressType): boolean {
  return address[roleFlag[type]] === true;
}

/**
 * Whether any address of the working copy holds other roles than the stored
 * one at its place; an absent flag counts as false on both sides.
 */
export function didChange(stored: readonly Address[], working: readonly Address[]): boolean {
  return working.some((address, index) => {
    const before = stored[index];
    if (!before) return true;
    return Object.values(AddressType).some((type) => holdsRole(address, type) !== holdsRole(before, type));
  });
}

/** Gives `type` to the address at `index` and takes it from every other; the other fields stay. */
export function withRoleAt(addresses: readonly Address[], index: number, type: AddressType): Address[] {
  return addresses.map((address, position) => address.copyWith({ [roleFlag[type]]: position === index }));
}

/**
 * "/editAddress": which known address is the main residence, the invoice
 * and the delivery address. Sends the whole list, each address as the
 * backend gave it, with its new roles.
 */
export class EditAddressViewModel extends ChangeNotifier {
  /** The list the page opened with, as the store held it. */
  private readonly stored: readonly Address[];
  private addresses: Address[];
  isSaving = false;

  constructor(
    private readonly route: PageRoute<'/editAddress'>,
    readonly userStore: UserStore,
  ) {
    super();
    this.stored = userStore.user?.addresses ?? [];
    this.addresses = [...this.stored];
  }

  /** The working copy, replaced (never edited) at each tap. */
  get workingCopy(): readonly Address[] {
    return this.addresses;
  }

  get didChange(): boolean {
    return didChange(this.stored, this.addresses);
  }

  onListItemTapped(index: number, type: AddressType): void {
    if (this.isSaving) return;
    this.addresses = withRoleAt(this.addresses, index, type);
    this.notifyListeners();
  }

  holds(address: Address, type: AddressType): boolean {
    return holdsRole(address, type);
  }

  getRadioButtonIcon(address: Address, type: AddressType) {
    return holdsRole(address, type) ? Icons.radioOn : Icons.radioOff;
  }

  /** The three address lines as the profile's cards show them. */
  getAddressSubtitle(address: Address, theme: AppTheme): string {
    return new AddressPresentation(address, theme).addressText;
  }

  /** "Speichern": ignored while unchanged or while a save runs. */
  async saveChangesPressed(): Promise<void> {
    if (!this.didChange || this.isSaving) return;
    this.setSaving(true);
    let accepted = false;
    try {
      const response = await this.userStore.updateAddresses(this.addresses);
      accepted = response.status.statusCode === 200;
    } catch {
      // No connection: the store lets it through; it is a failure like any other.
      accepted = false;
    } finally {
      if (!this.isDisposed) this.setSaving(false);
    }
    if (this.isDisposed || !this.route.isMounted) return;
    if (!accepted) {
      showFailureMessage();
      return;
    }
    await this.route.navigator.push('/EditProfileInformation');
  }

  private setSaving(value: boolean): void {
    this.isSaving = value;
    this.notifyListeners();
  }
}
