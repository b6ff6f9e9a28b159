/*
 * Owns two focus nodes for as long as the view model lives and disposes both before the base class
 * runs its own disposal.
 */
import { ChangeNotifier } from '../../../helper/change-notifier';
import { FocusNode } from '../../widgets/form/focus-node';

/** "/order_request_contact_form_page": only the focus of its two fields. */
export class OrderRequestContactFormViewModel extends ChangeNotifier {
  readonly emailFocusNode = new FocusNode();
  readonly messageFocusNode = new FocusNode();

  override dispose(): void {
    this.emailFocusNode.dispose();
    this.messageFocusNode.dispose();
    super.dispose();
  }
}
