/*
 * Renders the failed-enquiry message with two buttons and leaves the retry itself to the caller.
 * Being pushed without a route name, the page gets `onRetry` as a prop and not through route
 * arguments. Pressing retry only calls that function, so the page stays open until the caller
 * moves on, while cancelling unwinds the stack through `popToHomeScreen`.
 */
import { useBackVeto, useNavigator } from '../../navigation/route-context';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { insets } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { popToHomeScreen } from './cancel-order-request-page';
import { refuseSystemBack } from './refuse-system-back';
import styles from './result-page.module.css';

export const orderRequestErrorTitle =
  'Ihre Anfrage konnte nicht übermittelt werden - bitte versuchen Sie es erneut.';

/**
 * Computed once when the module loads, as it depends on no prop. The heading spreads it before its
 * own `marginTop`, so the 70 wins over any top margin the text style might bring.
 */
const titleStyle = textStyleCss(ExtendedTextStyles.sourceSerifProBold30Primary);

/**
 * The enquiry could not be sent: retry, or give up and go home. Pushed as an
 * anonymous page (`navigator.pushPage(<OrderRequestErrorPage onRetry={…} />)`).
 */
export function OrderRequestErrorPage({ onRetry }: { onRetry: () => unknown }) {
  const navigator = useNavigator();
  // With the back button hidden as well, the two buttons below are the only controls the page
  // offers for leaving, so the user has to choose between retrying and giving up.
  useBackVeto(refuseSystemBack);
  return (
    <NordalisScaffold showBackButton={false}>
      <div className={styles.column}>
        <div className={`${styles.iconRow} ${styles.centered}`} style={{ marginTop: 100 }}>
          {Icons.attention}
        </div>
        <h1 className={styles.title} style={{ ...titleStyle, marginTop: 70 }}>
          {orderRequestErrorTitle}
        </h1>
        <div className={styles.centered}>
          <TrailingIconButton
            text="Erneut Versuchen"
            isPrimary
            height={70}
            margin={insets({ top: 60, bottom: 24 })}
            onPressed={onRetry}
          />
          <TrailingIconButton
            text="Abbrechen"
            isPrimary={false}
            isDestructive
            height={70}
            margin={insets({ bottom: 24 })}
            onPressed={() => popToHomeScreen(navigator)}
          />
        </div>
      </div>
    </NordalisScaffold>
  );
}
