/*
 * Asks users how they like the app and turns the answer into navigation. The page holds no state
 * of its own. Its outcome is what it hands to the navigator: a pop without a value, a pop with
 * true, or a push that leaves the page on the stack. Both answers also log an analytics event
 * first, and neither waits for that call to complete.
 */
import { Analytics } from '../../../service/analytics';
import { AnalyticsEventType } from '../../../service/analytics-event-type';
import { useBackVeto, useNavigator } from '../../navigation/route-context';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets, Paddings } from '../../theme/paddings';
import { RateAppPicture } from '../../theme/page-pictures';
import { NordalisCloseButton } from '../../widgets/buttons/nordalis-close-button';
import { NordalisTextButton } from '../../widgets/buttons/nordalis-text-button';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { NordalisTitleSubtitle } from '../../widgets/page/nordalis-title-subtitle';
import { SafeScrollContainer } from '../../widgets/page/safe-scroll-container';
import { refuseSystemBack } from '../shared/refuse-system-back';
import styles from './menu.module.css';

/**
 * Route "/RateMyApp": "Gefällt mir gut!" closes with true (the menu then asks
 * the store for its rating dialog), the close icon without a result, and
 * "Ich habe Verbesserungsvorschläge." opens the contact form above this page.
 */
export function RateMyAppPage() {
  const navigator = useNavigator();
  // Passes the shared refuseSystemBack handler to the back veto. The close icon calls
  // navigator.pop() itself, so the page keeps a way out that carries no result.
  useBackVeto(refuseSystemBack);
  return (
    <main className={styles.scaffold}>
      <SafeScrollContainer padding={Paddings.horizontalInsetsLarge}>
        <div className={styles.column}>
          <NordalisCloseButton onPressed={() => navigator.pop()} padding={insets({ top: 20 })} />
          <div className={styles.picture}>
            <RateAppPicture size={180} />
          </div>
          <div className={styles.fullWidth} style={{ marginTop: 32 }}>
            <NordalisTitleSubtitle
              title={'WIE GEFÄLLT IHNEN\nDIESE APP?'}
              subtitle="Ihre Meinung ist uns wichtig."
              textAlign="center"
              titleStyle={ExtendedTextStyles.parisineStdBold22Primary}
              subtitlePadding={insets({ top: 12 })}
            />
          </div>
          <div className={styles.centred}>
            <TrailingIconButton
              text="Gefällt mir gut!"
              isPrimary
              height={70}
              margin={insets({ top: 48 })}
              onPressed={() => {
                // Started but not awaited, so closing the page does not depend on how long the
                // logging takes.
                void Analytics.analyticsLogEvent(AnalyticsEventType.likeApp);
                // The value true is what tells this answer apart from the close icon, whose pop()
                // hands back undefined to whoever opened the route.
                navigator.pop(true);
              }}
            />
          </div>
          <div className={styles.fullWidth} style={{ marginTop: 12 }}>
            <NordalisTextButton
              text="Ich habe Verbesserungsvorschläge."
              alignment="center"
              onPressed={() => {
                void Analytics.analyticsLogEvent(AnalyticsEventType.dislikeApp);
                // There is no pop here, so the page stays below the contact form. The promise of
                // push is dropped because nothing on this page uses a result from the form.
                void navigator.push('/contact_us');
              }}
            />
          </div>
        </div>
      </SafeScrollContainer>
    </main>
  );
}
