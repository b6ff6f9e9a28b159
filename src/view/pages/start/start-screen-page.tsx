/*
 * Renders the start screen from a single view model field, analyticsSettingWasMade: undefined
 * gives a black page, false the consent card, true the registration and login buttons. Presses go
 * back to the view model, which opens a route or records the answer and then notifies its
 * listeners. The effect starts the view model's decisions; the view model ignores a second start,
 * so a repeated effect does no harm.
 */
import { useEffect } from 'react';
import { appConfig } from '../../../config/config';
import { useContentReplaced } from '../../navigation/route-context';
import { useViewModel } from '../../navigation/use-view-model';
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
import { StartScreenViewModel } from './start-screen-view-model';

/**
 * The comparison is strict: a width of 399 gets the 40 high banner and the 200 picture, a width of
 * 400 gets 50 and 248.
 */
const narrowScreen = 400;

/**
 * Built once when the module loads. The base style brings only size 20 and weight 400, so it has
 * no family to compete with the one given here.
 */
const footerStyle = textStyleCss(mergeTextStyles({ fontFamily: 'ParisineStd' }, BaseTextStyles.s20Regular));

/** Route "/": onboarding on a phone's first start, then the consent card or the entry buttons. */
export function StartScreenPage() {
  const viewModel = useViewModel(StartScreenViewModel);
  // The answer swaps the card for the entry buttons in place: a double tap must not press one.
  const contentReplaced = useContentReplaced();
  const { width } = useViewSize();
  const narrow = width < narrowScreen;

  // After the first frame: the decisions read the settings and may open other pages.
  useEffect(() => viewModel.start(), [viewModel]);

  // Only undefined means "not decided yet"; false is a real answer and must reach the card below.
  // The hooks stand above this return so that their order is the same in each render.
  if (viewModel.analyticsSettingWasMade === undefined) {
    return <div className={styles.black} data-testid="start-screen-black" />;
  }

  const consent: SettingsDialogData = {
    title: 'Einwilligung in die Nutzung von Firebase Analytics',
    text: 'Firebase Analytics ermöglicht es uns Ihnen den bestmöglichen Service bereitzustellen.',
    moreInfoLabel: 'Mehr Informationen',
    onMoreInfo: () => viewModel.moreInformationPressed(),
    declineLabel: 'Ich stimme nicht zu',
    // contentReplaced comes first because decideAnalytics makes the buttons appear. Declining also
    // sets analyticsSettingWasMade to true: the field records that a choice was made, not which
    // one.
    onDecline: () => {
      contentReplaced();
      viewModel.decideAnalytics(false);
    },
    acceptLabel: 'Ich stimme zu',
    onAccept: () => {
      contentReplaced();
      viewModel.decideAnalytics(true);
    },
  };

  return (
    <main className={styles.page}>
      <div className={styles.body}>
        <SafeScrollContainer>
          <div className={styles.banner} style={{ height: narrow ? 40 : 50 }}>
            <LogoWordmark color={AppColors.primary} />
          </div>
          {viewModel.analyticsSettingWasMade ? (
            <div className={styles.entry}>
              <div style={{ height: 40 }} />
              {Icons.advertiseApp({ size: narrow ? 200 : 248 })}
              <div style={{ height: 50 }} />
              <TrailingIconButton
                text="Registrierung"
                margin={insets({ left: 24, right: 24, bottom: 16 })}
                onPressed={() => viewModel.registrationPressed()}
              />
              <TrailingIconButton
                text="Login"
                isPrimary={false}
                margin={insets({ left: 24, right: 24 })}
                onPressed={() => viewModel.loginPressed()}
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
