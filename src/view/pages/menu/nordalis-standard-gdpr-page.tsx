/*
 * Reads the address from the route's arguments and shows it in a web view beneath a back button,
 * in a box as wide as the screen. The page keeps no state and has no view model, so the same
 * component serves every address pushed to the route.
 */
import { useRouteArgs } from '../../navigation/route-context';
import { insets } from '../../theme/paddings';
import { Sizes, useViewSize } from '../../theme/sizes';
import { BackNavigationContainer } from '../../widgets/page/back-navigation-container';
import { NordalisWebView } from '../../widgets/web/nordalis-web-view';
import styles from './menu.module.css';

/** Route "/standard_gdpr": one of the operator's web pages (FAQ, imprint, terms) with a back button. */
export function NordalisStandardGDPRPage() {
  // The arguments may be absent, in which case the web view below gets an empty address.
  const args = useRouteArgs<'/standard_gdpr'>();
  const width = Sizes.getScreenWidth(useViewSize());
  return (
    <main className={styles.webPage}>
      <div className={`${styles.webBox} ${styles.gdprBox}`} style={{ width }}>
        <BackNavigationContainer backButtonMargin={insets({ top: 70 })} showBackButton>
          <div className={styles.webView}>
            <NordalisWebView url={args?.url ?? ''} title="Webseite" />
          </div>
        </BackNavigationContainer>
      </div>
    </main>
  );
}
