import { useId } from 'react';
import { useNotifier } from '../../../helper/use-notifier';
import { useBackVeto, useNavigator } from '../../navigation/route-context';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { insets } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { NordalisTitleSubtitle } from '../../widgets/page/nordalis-title-subtitle';
import { refuseSystemBack } from '../shared/refuse-system-back';
import { DeleteProfileViewModel } from './delete-profile-view-model';
import styles from './menu.module.css';

/** The reasons to choose from, on the deletion page's view model; "Speichern" goes back to it. */
export function DeleteProfileReasonView({ viewModel }: { viewModel: DeleteProfileViewModel }) {
  const navigator = useNavigator();
  useNotifier(viewModel);
  useBackVeto(refuseSystemBack);
  const radioName = useId();
  return (
    <NordalisScaffold topPadding={20}>
      <div className={styles.column} style={{ marginTop: 24 }}>
        <NordalisTitleSubtitle
          title="Optional: Grund der Löschung"
          titleStyle={ExtendedTextStyles.parisineStdBold22Primary}
          subtitle=""
        />
        <fieldset className={styles.reasons}>
          <legend className={styles.visuallyHidden}>Grund der Löschung</legend>
          {viewModel.reasons.map((reason) => {
            const selected = viewModel.isReasonSelected(reason);
            return (
              <label key={reason.label} className={styles.reasonRow}>
                <input
                  type="radio"
                  name={radioName}
                  className={styles.visuallyHidden}
                  checked={selected}
                  onChange={() => viewModel.onRadioButtonTapped(reason)}
                />
                <span className={styles.radioIcon} aria-hidden="true">
                  {selected ? Icons.radioOn : Icons.radioOff}
                </span>
                <span style={textStyleCss(ExtendedTextStyles.parisineStdClBold18Black)}>{reason.label}</span>
              </label>
            );
          })}
        </fieldset>
      </div>
      <div className={styles.centred}>
        <TrailingIconButton
          text="Speichern"
          isPrimary
          height={70}
          margin={insets({ top: 40, bottom: 24 })}
          onPressed={() => navigator.pop(true)}
        />
      </div>
    </NordalisScaffold>
  );
}

/** Route "/DeleteProfileReasonPage" by name (the deletion page opens the reason page without one). */
export function DeleteProfileReasonPage() {
  const viewModel = useViewModel(DeleteProfileViewModel);
  return <DeleteProfileReasonView viewModel={viewModel} />;
}
