/*
 * Offers two stacked choices and a close button and keeps no state of its own. Each tap goes
 * straight to the view model, which reads the route's arguments and does the navigating: editing
 * carries the request form into the wizard, stopping carries the stop operation to a confirmation
 * page.
 */
import { useViewModel } from '../../navigation/use-view-model';
import { insets } from '../../theme/paddings';
import { NordalisCloseButton } from '../../widgets/buttons/nordalis-close-button';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import styles from './automatic-delivery.module.css';
import { EditOrDeleteAutomaticDeliveryViewModel } from './edit-or-delete-automatic-delivery-view-model';

/** Route "/edit_or_delete_ao": edit the automatic delivery, or end it. */
export function EditOrDeleteAutomaticDeliveryPage() {
  // Both choices do nothing when the route has no arguments; closing works without them.
  const viewModel = useViewModel(EditOrDeleteAutomaticDeliveryViewModel);
  return (
    <main className={styles.choice} aria-label="Automatik bearbeiten oder beenden">
      <NordalisCloseButton padding={insets({ top: 24, right: 12 })} onPressed={() => viewModel.close()} />
      <div className={styles.choiceButtons}>
        <TrailingIconButton
          text="Automatik bearbeiten"
          isPrimary
          height={70}
          margin={insets({ bottom: 16 })}
          onPressed={() => viewModel.editAutomaticDelivery()}
        />
        <TrailingIconButton
          text="Automatik beenden"
          isPrimary={false}
          isDestructive
          height={70}
          onPressed={() => viewModel.stopAutomaticDelivery()}
        />
      </div>
    </main>
  );
}
