/*
 * Shows a fixed notice that the device is locked, with the service number taken from the
 * configuration, and vetoes the system back gesture. It keeps no state and takes no arguments;
 * whatever opens it decides when the lock applies.
 */
import { appConfig } from '../../../config/config';
import { useBackVeto } from '../../navigation/route-context';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { Paddings } from '../../theme/paddings';
import { NordalisTitleSubtitle } from '../../widgets/page/nordalis-title-subtitle';
import frameStyles from '../../widgets/page/page-frame.module.css';
import { SafeScrollContainer } from '../../widgets/page/safe-scroll-container';
import { refuseSystemBack } from '../shared/refuse-system-back';
import resultStyles from '../shared/result-page.module.css';

/** The dead end after 20 failed sign-ins and registration checks in a row: no way out. */
export function AppBlockedPage() {
  // The page has no button, so the back gesture would be the one way off it; this veto makes the
  // navigator answer 'refused'.
  useBackVeto(refuseSystemBack);
  // The page test repeats this notice word for word, so both have to change together.
  return (
    <main className={`${frameStyles.scaffold} ${frameStyles.safeArea}`}>
      <SafeScrollContainer padding={Paddings.horizontalInsetsLarge}>
        <div className={resultStyles.iconRow} style={{ marginTop: 170 }}>
          {Icons.attention}
        </div>
        <div style={{ marginTop: 70 }}>
          <NordalisTitleSubtitle
            title="Gerät gesperrt"
            titleStyle={ExtendedTextStyles.sourceSerifProBold30Primary}
            subtitle={`Aufgrund wiederholter Fehleingaben für verschiedene Konten wurde dieses Gerät gesperrt. Bitte kontaktieren Sie den Nordalis Kundenservice unter ${appConfig.customerServicePhone}.`}
            textAlign="left"
          />
        </div>
      </SafeScrollContainer>
    </main>
  );
}
