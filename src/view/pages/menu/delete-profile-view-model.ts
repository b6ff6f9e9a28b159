import { ChangeNotifier } from '../../../helper/change-notifier';
import { devLog } from '../../../helper/dev-log';
import { RadioButtonData } from '../../../models/radio-button-data';
import type { CustomerDataCleanup } from '../../../service/customer-data-cleanup';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { SecureStorageService } from '../../../service/secure-storage-service';
import { SharedPrefsService } from '../../../service/shared-prefs-service';
import type { OrderStore } from '../../../store/order-store';
import type { UserStore } from '../../../store/user-store';
import { TextEditingController } from '../../widgets/form/text-editing-controller';
import { CheckIcon } from './check-icon';

export const deletionReasons = [
  'Mir gefällt die App nicht',
  'Ich benötige keine Versorgung mehr',
  'Keine Angabe',
] as const;

export const commentMaxLength = 800;

/** What the deletion is handed besides its route. */
export interface DeleteProfileServices {
  userStore: UserStore;
  orderStore: OrderStore;
  secureStorage: SecureStorageService;
  cleanup: CustomerDataCleanup;
}

/** The clean-up registries that forget the remembered reason already (one registration each). */
const cleanupsWithReason = new WeakSet<CustomerDataCleanup>();

/**
 * "/DeleteProfilePage" and its reason page (which shares this view model).
 * The chosen reason is remembered for the whole run of the app: a later visit
 * shows and sends it, until a deletion succeeds, "Nein, mein Konto behalten "
 * is pressed, or the customer's data is cleaned up.
 */
export class DeleteProfileViewModel extends ChangeNotifier {
  /** The label of the chosen reason, "" for none; one for the whole program. */
  static selectedReason = '';

  readonly reasons = deletionReasons.map((label) => new RadioButtonData(label, false));
  readonly commentController = new TextEditingController();
  readonly userStore: UserStore;
  private deleting = false;

  constructor(
    private readonly route: PageRoute<'/DeleteProfilePage'> | PageRoute<'/DeleteProfileReasonPage'>,
    private readonly services: DeleteProfileServices,
  ) {
    super();
    this.userStore = services.userStore;
    if (!cleanupsWithReason.has(services.cleanup)) {
      cleanupsWithReason.add(services.cleanup);
      services.cleanup.register(() => {
        DeleteProfileViewModel.selectedReason = '';
      });
    }
  }

  override dispose(): void {
    this.commentController.dispose();
    super.dispose();
  }

  get selectedReason(): string {
    return DeleteProfileViewModel.selectedReason;
  }

  onRadioButtonTapped(reason: RadioButtonData): void {
    for (const candidate of this.reasons) candidate.isSelected = candidate === reason;
    DeleteProfileViewModel.selectedReason = reason.label;
    this.notifyListeners();
  }

  /** Whether the reason shows as chosen (the remembered one counts after a return to the page). */
  isReasonSelected(reason: RadioButtonData): boolean {
    const selected = DeleteProfileViewModel.selectedReason;
    if (selected !== '' && reason.label.includes(selected)) return true;
    return reason.isSelected === true;
  }

  onCommentChanged(text: string): void {
    this.commentController.text = text.slice(0, commentMaxLength);
  }

  /** "Nein, mein Konto behalten ": forgets the reason and leaves. */
  keepAccount(): void {
    DeleteProfileViewModel.selectedReason = '';
    this.route.navigator.pop(true);
  }

  /**
   * "Ja, mein Konto löschen". A refused deletion keeps reason and comment for
   * the retry; a press while a deletion request runs is ignored.
   */
  async deleteProfile(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    let accepted: boolean;
    try {
      const response = await this.userStore.deleteProfile(
        this.commentController.text,
        DeleteProfileViewModel.selectedReason,
      );
      accepted = response.status.statusCode === 200;
    } catch (error) {
      devLog.failure('deleteProfile', error);
      accepted = false;
    } finally {
      this.deleting = false;
    }
    if (accepted) await this.deleted();
    else await this.showRequestError();
  }

  /**
   * The session ended with the deletion; what would let the gone account sign
   * in again goes too. "Zur Startseite" then leaves the start screen alone.
   */
  private async deleted(): Promise<void> {
    DeleteProfileViewModel.selectedReason = '';
    this.services.orderStore.clearOrderLists();
    const results = await Promise.allSettled([
      SharedPrefsService.removeLocalUser(),
      this.services.secureStorage.removeCredentials(),
      SharedPrefsService.setBiometricLoginEnabled(false),
      SharedPrefsService.setIsLogout(true),
    ]);
    if (results.some((result) => result.status === 'rejected')) devLog.warn('Sign-in data not fully removed');
    const navigator = this.route.navigator;
    await navigator.push('/InfoWithButtonPage', {
      icon: CheckIcon,
      title: 'Konto gelöscht',
      subtitle: 'Ihr Konto in der ZoDuzuzode-App wurde erfolgreich gelöscht.',
      buttonText: 'Zur Startseite',
      onPressed: () => void navigator.resetTo('/'),
    });
  }

  private async showRequestError(): Promise<void> {
    const navigator = this.route.navigator;
    await navigator.push('/RequestErrorPage', {
      onRetry: () => this.deleteProfile(),
      onCancel: () => navigator.popUntil('/DeleteProfilePage'),
      retryText: 'Erneut versuchen',
      subtitle: '',
    });
  }
}
