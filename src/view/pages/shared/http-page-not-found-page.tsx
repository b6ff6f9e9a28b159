/*
 * Renders a 404 message with one button and the legal footer, and decides only on the press where
 * that button leads. The stored logout flag picks between pushing the start route and popping this
 * page, so the same button serves users with and without a session.
 */
import { SharedPrefsService } from '../../../service/shared-prefs-service';
import { useNavigator } from '../../navigation/route-context';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets } from '../../theme/paddings';
import { useViewSize } from '../../theme/sizes';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { NordalisLegalInfoFooter } from '../../widgets/page/nordalis-legal-info-footer';
import styles from '../../widgets/page/page-frame.module.css';
import { SafeScrollContainer } from '../../widgets/page/safe-scroll-container';

/** Shown for every route name that is not registered (names are case-sensitive). */
export function HTTPPageNotFoundPage() {
  const navigator = useNavigator();
  // The padding follows the view size: a view 400 wide and 800 high gives 80 at the left and right
  // and 160 at the top.
  const { width, height } = useViewSize();
  // The flag is read on each press, not while rendering, so nothing moves until that read
  // resolves. The promise from `push` is dropped with `void` because the handler has nothing to do
  // once the opened page closes.
  const goBack = async () => {
    // Signed out (or never signed in): the start screen; otherwise back to where the user came from.
    if (await SharedPrefsService.getIsLogout()) void navigator.push('/');
    else navigator.pop();
  };
  return (
    <main className={styles.scaffold}>
      <SafeScrollContainer padding={insets({ left: 0.2 * width, top: 0.2 * height, right: 0.2 * width })}>
        <div>
          <h1 style={{ margin: 0, ...textStyleCss(ExtendedTextStyles.sourceSerifProBold72Primary) }}>404</h1>
          <p style={{ margin: 0, ...textStyleCss(ExtendedTextStyles.parisineStdBold24Black) }}>
            Die Seite wurde nicht gefunden
          </p>
          <div style={{ height: 124 }} />
          <TrailingIconButton
            text="Zurück zur vorherigen Seite"
            isPrimary
            margin={insets({ top: 20, bottom: 20 })}
            onPressed={() => void goBack()}
          />
        </div>
      </SafeScrollContainer>
      <NordalisLegalInfoFooter />
    </main>
  );
}
