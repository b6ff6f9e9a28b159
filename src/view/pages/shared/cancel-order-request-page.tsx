/*
 * Asks whether a running order or automation request should really be given up, and carries out
 * the answer. The request type picks the texts, one button closes the page and goes on with the
 * request, and the other runs the caller's action and then, if asked, returns to the home screen.
 * The helper for returning home is exported, because other flows end there in the same way.
 */
import { OrderType } from '../../../models/order-type';
import type { Navigator } from '../../../service/navigation/navigator';
import { useBackVeto, useNavigator, useRouteArgs, useRouteEntry } from '../../navigation/route-context';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { insets } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import type { CancelOrderRequestPageArguments } from './cancel-order-request-page-arguments';
import { refuseSystemBack } from './refuse-system-back';
import styles from './result-page.module.css';

/** The texts by the kind of request. */
export function cancelOrderRequestTexts(orderType: OrderType) {
  // Every type other than normal gets the automation wording; the subtitle is the same for both.
  const normal = orderType === OrderType.normal;
  return {
    title: normal
      ? 'Wollen Sie die Bestellung abbrechen?'
      : 'Wollen Sie die Anfrage zur Automatisierung der Lieferung wirklich abbrechen?',
    subtitle: 'Alle Informationen, die Sie bei dieser Bestellung angegeben haben, gehen verloren.',
    continueText: normal ? 'Bestellung fortsetzen' : 'Automatisierungsanfrage fortsetzen',
    cancelText: normal ? 'Bestellung abbrechen' : 'Automatisierungsanfrage abbrechen',
  };
}

/** Every page above the home screen goes; without one below, the home screen takes the stack's place. */
export function popToHomeScreen(navigator: Navigator): void {
  // The stack is searched first because popUntil needs its target to be there. With /home,
  // /past_order_list and a detail page stacked, only /home remains; without /home, the whole stack
  // is replaced by it.
  if (navigator.getSnapshot().some((entry) => entry.name === '/home')) navigator.popUntil('/home');
  else void navigator.resetTo('/home');
}

/** "Bestellung abbrechen": the caller's action first, then (when asked) back to the home screen. */
export async function cancelOrderRequest(
  navigator: Navigator,
  args: CancelOrderRequestPageArguments,
): Promise<void> {
  // Awaiting covers callbacks with and without a promise. The home screen is looked up only after
  // the callback has finished, so changes it made to the stack count, and a callback that throws
  // or rejects stops the navigation.
  await args.onCancel?.();
  // With popToHome false nothing here leaves the page, so onCancel has to do the navigating
  // itself.
  if (args.popToHome) popToHomeScreen(navigator);
}

/**
 * Computed once when the module loads, as neither style depends on the page's arguments.
 */
const titleStyle = textStyleCss(ExtendedTextStyles.sourceSerifProBold30Primary);
const subtitleStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold18Black);

/** Route "/cancel_order_request": give up the running order or automation request, or go on with it. */
export function CancelOrderRequestPage() {
  const args = useRouteArgs<'/cancel_order_request'>();
  const navigator = useNavigator();
  // The entry's id lets the continue button close exactly this page, with true as the result.
  const entry = useRouteEntry();
  // Goes together with the hidden back button of the scaffold: the page offers its two buttons as
  // the ways out, so the choice is made explicitly.
  useBackVeto(refuseSystemBack);
  const texts = cancelOrderRequestTexts(args.orderType);
  return (
    <NordalisScaffold showBackButton={false}>
      <div className={styles.column}>
        <div className={`${styles.iconRow} ${styles.centered}`} style={{ marginTop: 100 }}>
          {Icons.attention}
        </div>
        <h1 className={styles.title} style={{ ...titleStyle, marginTop: 70 }}>
          {texts.title}
        </h1>
        <p className={styles.subtitle} style={{ ...subtitleStyle, marginTop: 20 }}>
          {texts.subtitle}
        </p>
        <div className={styles.centered}>
          <TrailingIconButton
            text={texts.continueText}
            isPrimary
            height={70}
            margin={insets({ top: 60, bottom: 24 })}
            onPressed={() => navigator.close(entry.id, true)}
          />
          <TrailingIconButton
            text={texts.cancelText}
            isPrimary={false}
            isDestructive
            height={70}
            margin={insets({ bottom: 24 })}
            onPressed={() => cancelOrderRequest(navigator, args)}
          />
        </div>
      </div>
    </NordalisScaffold>
  );
}
