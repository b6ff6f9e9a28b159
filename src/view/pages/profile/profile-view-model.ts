import { ChangeNotifier } from '../../../helper/change-notifier';
import type { Address } from '../../../models/address';
import { Analytics } from '../../../service/analytics';
import { AnalyticsEventType } from '../../../service/analytics-event-type';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { UserStore } from '../../../store/user-store';
import type { AppTheme } from '../../theme/themes';
import { AddressPresentation, hasAnyRole } from '../shared/address-presentation';

/**
 * The profile tab: the customer's own data (read from the store's user at
 * each render) and a card for every address that holds a role.
 */
export class ProfileViewModel extends ChangeNotifier {
  addressPresentations: readonly AddressPresentation[] = [];
  /** Numbers the loads, so an older answer never replaces a newer one. */
  private loadCount = 0;

  constructor(
    private readonly route: PageRoute,
    readonly userStore: UserStore,
  ) {
    super();
  }

  /**
   * Fetches the addresses and shows those with a role. Without a signed-in
   * customer there is nothing to fetch (the store refuses): the rows stay empty.
   */
  async loadData(theme: AppTheme): Promise<void> {
    if (!this.userStore.user) return;
    const load = ++this.loadCount;
    let addresses: readonly Address[];
    try {
      addresses = await this.userStore.fetchAddresses();
    } catch {
      // The session ended while the fetch ran.
      addresses = [];
    }
    if (this.isDisposed || load !== this.loadCount) return;
    this.addressPresentations = addresses
      .filter(hasAnyRole)
      .map((address) => new AddressPresentation(address, theme));
    this.notifyListeners();
  }

  changePasswordPressed(): void {
    void Analytics.analyticsLogEvent(AnalyticsEventType.changePassword);
    void this.route.navigator.push('/changePassword');
  }

  /** The contact rows' "Ändern"; the tab redraws when the contact page closes. */
  async editContactPressed(): Promise<void> {
    void Analytics.analyticsLogEvent(AnalyticsEventType.editContact);
    await this.route.navigator.push('/editContact');
    if (!this.isDisposed) this.notifyListeners();
  }

  editAddressPressed(): void {
    void Analytics.analyticsLogEvent(AnalyticsEventType.editAddress);
    void this.route.navigator.push('/editAddress');
  }

  newAddressPressed(): void {
    void Analytics.analyticsLogEvent(AnalyticsEventType.newAddress);
    void this.route.navigator.push('/newAddress');
  }
}
