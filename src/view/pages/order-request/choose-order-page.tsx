/*
 * Shows the form's supply types as tick rows, the first step of a normal or an automatic request.
 * Each toggle flips the flag at that row's position in the form, and Next leads into the first
 * ticked type. Close and back share one handler, which asks for confirmation only when something
 * is ticked.
 */
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { OrderRequestContainer } from '../../widgets/page/order-request-container';
import { CheckRow } from './check-row';
import { ChooseOrderViewModel } from './choose-order-view-model';
import styles from './order-request.module.css';

/** Route "/choose_order": which supply types the request is for. */
export function ChooseOrderPage() {
  const viewModel = useViewModel(ChooseOrderViewModel);
  // Without a form the list is empty and Next stays disabled. With rows 1 and 2 ticked, counting
  // from 0, Next opens the following step for index 1.
  return (
    <OrderRequestContainer
      title="Versorgungsart auswählen"
      subtitle={viewModel.pageSubtitle}
      subtitleStyle={ExtendedTextStyles.parisineStdClBold18Black}
      showFooter
      showNext
      onClose={() => viewModel.closeOrBack()}
      onBack={() => viewModel.closeOrBack()}
      onNext={viewModel.isNextButtonActive() ? () => void viewModel.navigateToNextPage() : undefined}
    >
      <fieldset className={styles.rows}>
        <legend className={styles.visuallyHidden}>Versorgungsarten</legend>
        {viewModel.supplyTypes.map((supplyType, index) => (
          <CheckRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the form's supply types by position
            key={index}
            label={supplyType.supplyName ?? ''}
            checked={viewModel.getCheckBoxState(index)}
            onToggle={() => viewModel.updateCheckBox(index)}
          />
        ))}
      </fieldset>
    </OrderRequestContainer>
  );
}
