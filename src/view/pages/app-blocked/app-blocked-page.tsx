import { appConfig } from '../../../config';
import { useBackVeto } from '../../navigation/route-context';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { Icons } from '../../theme/icons';
import { Paddings } from '../../theme/paddings';
import { refuseSystemBack } from '../../widgets/info-with-button-page';
import { NordalisTitleSubtitle } from '../../widgets/nordalis-title-subtitle';
import frameStyles from '../../widgets/page-frame.module.css';
import resultStyles from '../../widgets/result-page.module.css';
import { SafeScrollContainer } from '../../widgets/safe-scroll-container';

/** The dead end after 20 failed sign-ins and registration checks in a row: no way out. */
export function AppBlockedPage() {
  useBackVeto(refuseSystemBack);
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
