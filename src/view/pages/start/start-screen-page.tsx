import { useEffect } from 'react';
import { appConfig } from '../../../config/config';
import { OperatorWebPaths, operatorWebPageUrl } from '../../../helper/operator-web-url';
import { useViewModel } from '../../../helper/use-notifier';
import { useContentReplaced, useNavigator } from '../../navigation/route-context';
import { AppColors } from '../../theme/app-colors';
import { BaseTextStyles } from '../../theme/base-text-styles';
import * as Icons from '../../theme/icons';
import { insets } from '../../theme/paddings';
import { LogoWordmark } from '../../theme/pictures';
import { useViewSize } from '../../theme/sizes';
import { mergeTextStyles, textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { SafeScrollContainer } from '../../widgets/page/safe-scroll-container';
import { AnalyticsConsentCard } from './analytics-consent-card';
import type { SettingsDialogData } from './settings-dialog-data';
import styles from './start-screen-page.module.css';
import { StartScreenPageState } from './start-screen-view-model';
import type { StartScreenPrivacyPageArguments } from './start-screen-privacy-page-arguments';

const narrowScreen = 400;

const footerStyle = textStyleCss(mergeTextStyles({ fontFamily: 'ParisineStd' }, BaseTextStyles.s20Regular));

/** Route "/": onboarding on a phone's first start, then the consent card or the entry buttons. */
export function StartScreenPage() {
  const navigator = useNavigator();
  const state = useViewModel(() => new StartScreenPageState(navigator));
  // The answer swaps the card for the entry buttons in place: a double tap must not press one.
  const contentReplaced = useContentReplaced();
  const { width } = useViewSize();
  const narrow = width < narrowScreen;

  useEffect(() => state.start(), [state]);

  if (state.analyticsSettingWasMade === undefined) {
    return <div className={styles.black} data-testid="start-screen-black" />;
  }

  const consent: SettingsDialogData = {
    title: 'Einwilligung in die Nutzung von Firebase Analytics',
    text: 'Firebase Analytics ermöglicht es uns Ihnen den bestmöglichen Service bereitzustellen.',
    moreInfoLabel: 'Mehr Informationen',
    onMoreInfo: () => {
      const args: StartScreenPrivacyPageArguments = { url: operatorWebPageUrl(OperatorWebPaths.privacy) };
      void navigator.push('/start_privacy_detail', args);
    },
    declineLabel: 'Ich stimme nicht zu',
    onDecline: () => {
      contentReplaced();
      state.decideAnalytics(false);
    },
    acceptLabel: 'Ich stimme zu',
    onAccept: () => {
      contentReplaced();
      state.decideAnalytics(true);
    },
  };

  return (
    <main className={styles.page}>
      <div className={styles.body}>
        <SafeScrollContainer>
          <div className={styles.banner} style={{ height: narrow ? 40 : 50 }}>
            <LogoWordmark color={AppColors.primary} />
          </div>
          {state.analyticsSettingWasMade ? (
            <div className={styles.entry}>
              <div style={{ height: 40 }} />
              {Icons.advertiseApp({ size: narrow ? 200 : 248 })}
              <div style={{ height: 50 }} />
              <TrailingIconButton
                text="Registrierung"
                margin={insets({ left: 24, right: 24, bottom: 16 })}
                onPressed={() => void navigator.push('/registration')}
              />
              <TrailingIconButton
                text="Login"
                isPrimary={false}
                margin={insets({ left: 24, right: 24 })}
                onPressed={() => void navigator.push('/login')}
              />
              <div style={{ height: 100 }} />
            </div>
          ) : (
            <AnalyticsConsentCard data={consent} />
          )}
        </SafeScrollContainer>
      </div>
      <footer className={styles.footer}>
        <p style={{ ...footerStyle, margin: 0 }}>{appConfig.copyrightLine}</p>
      </footer>
    </main>
  );
}
