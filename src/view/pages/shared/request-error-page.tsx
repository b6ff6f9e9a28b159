import { useRef, useState } from 'react';
import { crashReporting } from '../../../service/crash-reporting';
import { useBackVeto, useRouteArgs } from '../../navigation/route-context';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { insets, Paddings } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import type { ButtonAlignment } from '../../widgets/buttons/nordalis-text-button';
import { RegistrationInfoButton } from '../../widgets/buttons/registration-info-button';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { refuseSystemBack } from './refuse-system-back';
import styles from './result-page.module.css';

export const requestErrorDefaultTitle = 'Die Anfrage konnte nicht übermittelt werden.';
export const requestErrorDefaultRetryText = 'Erneut versuchen';

/** Built by the calling view model; the buttons run the caller's actions. */
export interface RequestErrorPageArguments {
  /** May return a promise: taps are ignored until it settles. */
  onRetry: () => unknown;
  onCancel: () => void;
  retryText?: string;
  title?: string;
  /** Shown in capitals. */
  subtitle?: string;
  /** True: no retry and cancel, the back button instead. */
  hideButtons?: boolean;
  cancelAlignment?: ButtonAlignment;
}

const titleStyle = textStyleCss(ExtendedTextStyles.sourceSerifProBold30Primary);
const subtitleStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold18Black);

/** Route "/RequestErrorPage": a request could not be sent; retry or cancel. */
export function RequestErrorPage() {
  const args = useRouteArgs<'/RequestErrorPage'>();
  useBackVeto(refuseSystemBack);
  if (!args) return null;
  return <RequestErrorView args={args} />;
}

/** The request-error page's content, also shown where a part of the app did not load. */
export function RequestErrorView({ args }: { args: RequestErrorPageArguments }) {
  const running = useRef(false);
  const [retrying, setRetrying] = useState(false);
  const hideButtons = args.hideButtons ?? false;

  // One attempt at a time: a tap while the previous retry still runs would send twice.
  const retry = async () => {
    if (running.current) return;
    running.current = true;
    setRetrying(true);
    try {
      await args.onRetry();
    } catch (error) {
      crashReporting.recordNonFatal(error);
    } finally {
      running.current = false;
      setRetrying(false);
    }
  };

  return (
    <NordalisScaffold showBackButton={hideButtons} backButtonMargin={Paddings.backButtonTopBottom2040Margins}>
      <div className={styles.column}>
        <div className={`${styles.iconRow} ${styles.centered}`} style={{ marginTop: hideButtons ? 40 : 100 }}>
          {Icons.attention}
        </div>
        <h1 className={styles.title} style={{ ...titleStyle, marginTop: 70 }}>
          {args.title ?? requestErrorDefaultTitle}
        </h1>
        <p className={styles.subtitle} style={{ ...subtitleStyle, marginTop: 20 }}>
          {(args.subtitle ?? '').toLocaleUpperCase('de-DE')}
        </p>
        {!hideButtons && (
          <>
            <div className={styles.centered}>
              <TrailingIconButton
                text={args.retryText ?? requestErrorDefaultRetryText}
                isPrimary
                height={70}
                isLoading={retrying}
                onPressed={() => void retry()}
                margin={insets({ top: 60, bottom: 24 })}
              />
            </div>
            <div className={styles.centered}>
              <RegistrationInfoButton
                text="Abbrechen"
                onPressed={args.onCancel}
                alignment={args.cancelAlignment}
              />
            </div>
          </>
        )}
      </div>
    </NordalisScaffold>
  );
}
