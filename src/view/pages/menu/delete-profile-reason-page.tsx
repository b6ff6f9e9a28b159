/*
 * Offers the deletion reasons as radio buttons and writes the choice straight into the view model
 * on each tap. The view takes its view model as a prop, so the deletion page can lend its own,
 * while the named route wraps the same view around one it obtains itself. "Speichern" therefore
 * has nothing left to store and just closes the page.
 */
import { useNotifier } from '../../../helper/use-notifier';
import { useBackVeto, useNavigator } from '../../navigation/route-context';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets } from '../../theme/paddings';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { RadioButtonRows } from '../../widgets/form/radio-button-rows';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { NordalisTitleSubtitle } from '../../widgets/page/nordalis-title-subtitle';
import { refuseSystemBack } from '../shared/refuse-system-back';
import { DeleteProfileViewModel } from './delete-profile-view-model';
import styles from './menu.module.css';

/** The reasons to choose from, on the deletion page's view model; "Speichern" goes back to it. */
export function DeleteProfileReasonView({ viewModel }: { viewModel: DeleteProfileViewModel }) {
  const navigator = useNavigator();
  // The view model arrives as a prop, so the view subscribes to it here; onRadioButtonTapped
  // notifies, and the redraw moves the mark to the tapped row.
  useNotifier(viewModel);
  // Refuses the system's back action, which leaves "Speichern" as this view's own way out.
  useBackVeto(refuseSystemBack);
  // The rows get spread copies with a freshly computed isSelected. The tap handler therefore goes
  // by index and hands over the original object: onRadioButtonTapped compares by identity, and a
  // copy would match no candidate. Row order must stay that of viewModel.reasons; index 1 stores
  // "Ich benötige keine Versorgung mehr".
  return (
    <NordalisScaffold topPadding={20}>
      <div className={styles.column} style={{ marginTop: 24 }}>
        <NordalisTitleSubtitle
          title="Optional: Grund der Löschung"
          titleStyle={ExtendedTextStyles.parisineStdBold22Primary}
          subtitle=""
        />
        <div className={styles.reasons}>
          <RadioButtonRows
            buttons={viewModel.reasons.map((reason) => ({
              ...reason,
              isSelected: viewModel.isReasonSelected(reason),
            }))}
            label="Grund der Löschung"
            flush
            onTapped={(_answer, index) => viewModel.onRadioButtonTapped(viewModel.reasons[index]!)}
          />
        </div>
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
  // The chosen reason is a static field, so it is shared even with a different view model
  // instance; the comment belongs to one instance and is not.
  const viewModel = useViewModel(DeleteProfileViewModel);
  return <DeleteProfileReasonView viewModel={viewModel} />;
}
