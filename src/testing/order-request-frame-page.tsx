/*
 * Fills the order-request container with fixed German texts and one line of content, so the frame
 * shows without a real wizard step. Going on pushes the error page over it, and that page's retry
 * pops back to this frame. Going back pops the frame itself with `true` as its result.
 */
import { useNavigator } from '../view/navigation/route-context';
import { OrderRequestErrorPage } from '../view/pages/shared/order-request-error-page';
import { ExtendedTextStyles } from '../view/theme/extended-text-styles';
import { textStyleCss } from '../view/theme/text-style';
import { OrderRequestContainer } from '../view/widgets/page/order-request-container';

/** Test builds only: the order-request frame as a wizard step fills it, and the enquiry error page. */
export function OrderRequestFramePage() {
  const navigator = useNavigator();
  // `void` drops what the push returns, because nothing here waits for the error page to close.
  return (
    <OrderRequestContainer
      title="Bitte Auswählen"
      subtitle="Für welche Versorgung möchten Sie eine Bestellung aufgeben?"
      showFooter
      showNext
      showHelp
      faqInfo={{
        title: 'Gewünschter Versandtag'.toLocaleUpperCase('de-DE'),
        text: 'Fällt das gewählte Datum auf ein Wochenende (Samstag oder Sonntag) oder Feiertag, kann das Lieferdatum um wenige Tage abweichen.',
      }}
      onNext={() => void navigator.pushPage(<OrderRequestErrorPage onRetry={() => navigator.pop()} />)}
      onBack={() => navigator.pop(true)}
    >
      <p style={{ ...textStyleCss(ExtendedTextStyles.parisineStdClBold18Black), padding: '0 24px' }}>
        Inhalt des Schritts
      </p>
    </OrderRequestContainer>
  );
}
