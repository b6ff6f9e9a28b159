/*
 * Asks whether to give up the edit of an automatic delivery: continuing closes just this page,
 * while cancelling clears the ordered product count before going back to the home screen.
 */
import { useViewModel } from '../../navigation/use-view-model';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { CancelEditAutomaticOrderViewModel } from './cancel-edit-automatic-order-view-model';
import { ConfirmationFrame } from './confirmation-frame';

/** Route "/cancel_edit_ao_page": give up the edit of an automatic delivery, or go on with it. */
export function CancelEditAutomaticOrderPage() {
  // The title is built once, in the constructor, from the route's argument: "Insulin" gives "...
  // für die Versorgung Insulin abbrechen?".
  const viewModel = useViewModel(CancelEditAutomaticOrderViewModel);
  return (
    <ConfirmationFrame
      title={viewModel.title}
      subtitle="Alle Informationen, die Sie bei diesem Vorgang angegeben haben, gehen verloren."
    >
      <TrailingIconButton
        text="Bearbeiten fortsetzen"
        isPrimary={false}
        height={70}
        onPressed={() => viewModel.continueEditing()}
      />
      <TrailingIconButton
        text="Bearbeiten abbrechen"
        isPrimary
        isDestructive
        height={70}
        onPressed={() => viewModel.cancelEditing()}
      />
    </ConfirmationFrame>
  );
}
