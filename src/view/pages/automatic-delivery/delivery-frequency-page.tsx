import { useBackVeto } from '../../navigation/route-context';
import { useViewModel } from '../../navigation/use-view-model';
import { RadioButtonRows } from '../../widgets/form/radio-button-rows';
import { OrderRequestContainer } from '../../widgets/page/order-request-container';
import { DeliveryFrequencyViewModel } from './delivery-frequency-view-model';

const title = 'In welchem Rhythmus soll die Lieferung erfolgen?';

/** Route "/delivery_frequency_page": monthly, every two months or quarterly for one supply type. */
export function DeliveryFrequencyPage() {
  const viewModel = useViewModel(DeliveryFrequencyViewModel);
  // The gesture follows the back button's rule: one step back, or while editing a delivery the question.
  useBackVeto(() => viewModel.shouldPopScope());
  return (
    <OrderRequestContainer
      heading={viewModel.heading}
      title={title}
      showFooter
      showNext
      onBack={() => viewModel.backButtonTap()}
      onNext={viewModel.isNextButtonActive() ? () => void viewModel.handleNavigation() : undefined}
      orderType={viewModel.orderType}
      supplyName={viewModel.supplyName}
      onCancel={() => viewModel.clearOrderCountStorage()}
    >
      <RadioButtonRows
        buttons={viewModel.radioButtons}
        label={title}
        onTapped={(entry) => viewModel.onRadioButtonTapped(entry)}
      />
    </OrderRequestContainer>
  );
}
