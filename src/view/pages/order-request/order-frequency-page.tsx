/*
 * Asks how long the stock at home will last and passes each tap to the view model, which stores
 * the answer in the form and thereby opens the way to the next page.
 */
import { useEffect } from 'react';
import { useViewModel } from '../../navigation/use-view-model';
import { RadioButtonRows } from '../../widgets/form/radio-button-rows';
import { OrderRequestContainer } from '../../widgets/page/order-request-container';
import { OrderFrequencyViewModel, orderFrequencyTitle } from './order-frequency-view-model';

/** Route "/order_frequency_page": the remaining stock, the last step of a supply type. */
export function OrderFrequencyPage() {
  const viewModel = useViewModel(OrderFrequencyViewModel);
  // Before this runs no answer is marked; a stored "eine Woche" selects index 1 and enables the
  // next button.
  useEffect(() => viewModel.setupRadioButtons(), [viewModel]);
  return (
    <OrderRequestContainer
      title={orderFrequencyTitle}
      showFooter
      showNext
      onNext={viewModel.isNextButton ? () => void viewModel.next() : undefined}
      onCancel={() => viewModel.clearOrderCountStorage()}
    >
      <RadioButtonRows
        buttons={viewModel.radioButtons}
        label={orderFrequencyTitle}
        onTapped={(answer) => viewModel.onRadioButtonTapped(answer)}
        spaced
      />
    </OrderRequestContainer>
  );
}
