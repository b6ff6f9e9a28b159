/*
 * Supplies the label and data of the confirmation page and turns the customer's choice into the
 * route's result: the Base64 string for yes, false for no.
 */
import { ChangeNotifier } from '../../../helper/change-notifier';
import type { PageRoute } from '../../../service/navigation/page-route';
import { confirmationLabel } from './capture-texts';

/** "/pdf_confirmation": the PDF shown once more; "PDF hochladen" closes with its Base64. */
export class PdfConfirmationViewModel extends ChangeNotifier {
  readonly label: string;
  readonly data: string;
  private confirmed = false;

  constructor(private readonly route: PageRoute<'/pdf_confirmation'>) {
    super();
    const args = route.args;
    this.data = args?.data ?? '';
    this.label = confirmationLabel('PDF', args?.routeName ?? '');
  }

  onConfirm(): void {
    // The flag lets a quick second tap pass without closing a route again.
    if (this.confirmed || !this.route.isMounted) return;
    this.confirmed = true;
    this.route.close(this.data);
  }

  onBack(): void {
    // The list view models test the result for a string, so false counts as cancelled.
    this.route.close(false);
  }
}
