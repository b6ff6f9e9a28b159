import type { Navigator } from '../../../service/navigation/navigator';
import * as Icons from '../../theme/icons';
import type { InfoWithButtonPageArguments } from '../shared/info-with-button-page';
import { OrderRequestErrorPage } from '../shared/order-request-error-page';

function EnquirySentIcon() {
  return Icons.check;
}

/** The page after an accepted enquiry; its button is the caller's way back to the home screen. */
export function enquirySentPage(onPressed: () => void): InfoWithButtonPageArguments {
  return {
    icon: EnquirySentIcon,
    title: 'Nachricht erfolgreich gesendet',
    subtitle: 'Wir werden uns innerhalb weniger Tage bei Ihnen via E-Mail oder Telefon melden.',
    buttonText: 'OK',
    onPressed,
  };
}

/**
 * Opens the error page of a failed request and answers, once it is gone,
 * whether the customer asked to try again ("Abbrechen" leaves for home).
 */
export async function showOrderRequestError(navigator: Navigator): Promise<boolean> {
  let retry = false;
  await navigator.pushPage(
    <OrderRequestErrorPage
      onRetry={() => {
        retry = true;
        navigator.pop();
      }}
    />,
  );
  return retry;
}
