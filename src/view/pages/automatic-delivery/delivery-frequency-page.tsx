import { useId } from 'react';
import { useBackVeto } from '../../navigation/route-context';
import { useViewModel } from '../../navigation/use-view-model';
import { OrderRequestContainer } from '../../widgets/page/order-request-container';
import styles from './automatic-delivery.module.css';
import { DeliveryFrequencyViewModel } from './delivery-frequency-view-model';
import { RadioRow } from './radio-row';

/** Route "/delivery_frequency_page": monthly, every two months or quarterly for one supply type. */
export function DeliveryFrequencyPage() {
  const viewModel = useViewModel(DeliveryFrequencyViewModel);
  const name = useId();
  // The gesture follows the back button's rule: one step back, or while editing a delivery the question.
  useBackVeto(() => viewModel.shouldPopScope());
  return (
    <OrderRequestContainer
      heading={viewModel.heading}
      title="In welchem Rhythmus soll die Lieferung erfolgen?"
      showFooter
      showNext
      onBack={() => viewModel.backButtonTap()}
      onNext={viewModel.isNextButtonActive() ? () => void viewModel.handleNavigation() : undefined}
      orderType={viewModel.orderType}
      supplyName={viewModel.supplyName}
      onCancel={() => viewModel.clearOrderCountStorage()}
    >
      <fieldset className={styles.rows}>
        <legend className={styles.visuallyHidden}>Rhythmus</legend>
        {viewModel.radioButtons.map((entry) => (
          <RadioRow
            key={entry.label}
            name={name}
            label={entry.label}
            checked={entry.isSelected === true}
            onSelect={() => viewModel.onRadioButtonTapped(entry)}
          />
        ))}
      </fieldset>
    </OrderRequestContainer>
  );
}
