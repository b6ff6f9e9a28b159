import { useViewModel } from '../../navigation/use-view-model';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { OrderRequestContactFormViewModel } from './order-request-contact-form-view-model';

/** Route "/order_request_contact_form_page": registered, opened by no page, without content of its own. */
export function OrderRequestContactFormPage() {
  useViewModel(OrderRequestContactFormViewModel);
  return <NordalisScaffold>{null}</NordalisScaffold>;
}
