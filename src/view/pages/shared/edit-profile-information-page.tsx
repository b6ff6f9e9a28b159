/*
 * Renders a fixed confirmation with a check icon and a single button, and ties both ways of
 * leaving to shared helpers. `refuseSystemBack` is registered as the route's back veto, while the
 * button hands the navigator to `backToHome`. The page takes no arguments and keeps no state, so
 * opening it again shows the same content.
 */
import { useBackVeto, useNavigator } from '../../navigation/route-context';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { insets } from '../../theme/paddings';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { NordalisTitleSubtitle } from '../../widgets/page/nordalis-title-subtitle';
import { SafeScrollContainer } from '../../widgets/page/safe-scroll-container';
import { backToHome } from './back-to-home';
import { refuseSystemBack } from './refuse-system-back';
import styles from './result-page.module.css';

/**
 * The page's test spells out this title and the text below as literals, so a change of wording has
 * to be made there too.
 */
export const editProfileInformationTitle = 'Änderungen werden verarbeitet';
export const editProfileInformationText =
  'Beachten Sie, dass es 1-2 Werktage dauern kann, bis die geänderten Daten in der App angezeigt werden.';

/**
 * Route "/EditProfileInformation": a change of the customer's data was taken
 * by the backend. Its only way out is "OK", back to the home screen, which
 * also closes the page that opened it.
 */
export function EditProfileInformationPage() {
  const navigator = useNavigator();
  // Without the veto, system back would uncover the page that opened this one, for example
  // "/editContact" with the form whose change was already taken. With it, `systemBack()` answers
  // 'refused' and the stack stays as it is.
  useBackVeto(refuseSystemBack);
  return (
    <main className={styles.frame}>
      <SafeScrollContainer padding={insets({ left: 24, right: 24 })}>
        <div className={styles.column}>
          <div className={`${styles.iconRow} ${styles.confirmationIcon}`}>{Icons.check}</div>
          <NordalisTitleSubtitle
            title={editProfileInformationTitle}
            titleStyle={ExtendedTextStyles.sourceSerifProBold30Primary}
            subtitle={editProfileInformationText}
            titlePadding={insets({ bottom: 8 })}
            subtitlePadding={insets({ top: 8 })}
          />
          <div className={styles.centered}>
            <TrailingIconButton
              text="OK"
              isPrimary
              height={70}
              onPressed={() => backToHome(navigator)}
              margin={insets({ top: 60, bottom: 24 })}
            />
          </div>
        </div>
      </SafeScrollContainer>
    </main>
  );
}
