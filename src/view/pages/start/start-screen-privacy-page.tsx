/*
 * Shows the web page whose address came with the route's arguments, in a centred-width column
 * under a back button. The column width is worked out from the current view size, and the address
 * is read with optional chaining because the arguments can be absent.
 */
import { useRouteArgs } from '../../navigation/route-context';
import { insets } from '../../theme/paddings';
import { Sizes, useViewSize } from '../../theme/sizes';
import { BackNavigationContainer } from '../../widgets/page/back-navigation-container';
import { NordalisWebView } from '../../widgets/web/nordalis-web-view';
import styles from './start-screen-page.module.css';

/** Route "/start_privacy_detail": the privacy policy from the consent card, with its back button. */
export function StartScreenPrivacyPage() {
  const args = useRouteArgs<'/start_privacy_detail'>();
  const width = Sizes.getScreenWidth(useViewSize());
  return (
    <main className={styles.privacy}>
      <div className={styles.privacyBox} style={{ width }}>
        <BackNavigationContainer backButtonMargin={insets({ top: 70 })} showBackButton>
          <div className={styles.privacyWeb}>
            <NordalisWebView url={args?.url ?? ''} title="Datenschutz" />
          </div>
        </BackNavigationContainer>
      </div>
    </main>
  );
}
