/*
 * Renders two title-and-text blocks, one for each number the registration form asks for, and a
 * picture of the health card below them. There are no props, state or callbacks;
 * `WillPopScopeWidget` wraps the whole page, as it does the form.
 */
import * as Icons from '../../theme/icons';
import { insets } from '../../theme/paddings';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { NordalisTitleSubtitle } from '../../widgets/page/nordalis-title-subtitle';
import { WillPopScopeWidget } from '../../widgets/page/will-pop-scope-widget';
import styles from './registration-pages.module.css';

/** Route "/registrationHelp": where the customer finds the two numbers. */
export function RegistrationHelpPage() {
  // Only the second block sets a heading level, which places it under the first in the document
  // outline although both are shown in capitals. The empty `div` is a fixed gap of 36 pixels
  // between the blocks.
  return (
    <WillPopScopeWidget>
      <NordalisScaffold topPadding={20} bottomPadding={60}>
        <div className={styles.column}>
          <NordalisTitleSubtitle
            title="Kundennummer"
            upperCaseTitle
            subtitle="Ihre Kundennummer fängt mit DEB an, Sie finden diese auf einem Lieferschein oder einer Rechnung."
            textAlign="left"
            subtitlePadding={insets({ top: 8 })}
          />
          <div style={{ height: 36 }} />
          <NordalisTitleSubtitle
            title="Versichertennummer"
            upperCaseTitle
            headingLevel={2}
            subtitle="Hier benötigen Sie die Versichertennummer von Ihrer Krankenkasse, diese finden Sie auf Ihrer Gesundheitskarte."
            textAlign="left"
            subtitlePadding={insets({ top: 8 })}
          />
        </div>
        <div className={styles.picture}>{Icons.healthCard()}</div>
      </NordalisScaffold>
    </WillPopScopeWidget>
  );
}
