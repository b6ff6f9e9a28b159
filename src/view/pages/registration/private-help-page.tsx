/*
 * Renders a static page: an info icon above a column with one heading and one paragraph, all
 * inside the shared scaffold. It takes no props and keeps no state, so its only behaviour is the
 * veto it registers on back navigation.
 */
import { useBackVeto } from '../../navigation/route-context';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { textStyleCss } from '../../theme/text-style';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { refuseSystemBack } from '../shared/refuse-system-back';
import styles from './registration-pages.module.css';

/** Route "/privateHelp": where a private patient finds the customer number; only its back button leaves. */
export function PrivateHelpPage() {
  // Stands before the return because hooks must run in the same order on each render. The imported
  // function keeps one identity across renders.
  useBackVeto(refuseSystemBack);
  return (
    <NordalisScaffold topPadding={20}>
      <div className={styles.infoIcon}>{Icons.info}</div>
      <div className={styles.column} style={{ marginTop: 70 }}>
        <h1 className={styles.helpTitle} style={textStyleCss(ExtendedTextStyles.sourceSerifProBold30Primary)}>
          Kundennummer
        </h1>
        <p className={styles.helpText} style={textStyleCss(ExtendedTextStyles.parisineStdClBold18Black)}>
          Ihre Kundennummer fängt mit DEB an, Sie finden diese auf einem Lieferschein oder einer Rechnung.
        </p>
      </div>
    </NordalisScaffold>
  );
}
