/*
 * Asks one question with radio answers and opens the way to the overview once one is chosen. The
 * view model builds the buttons from the delivery in the route's arguments, receives taps by index
 * and handles the next step.
 */
import { useEffect } from 'react';
import { useBackVeto, useRouteArgs } from '../../navigation/route-context';
import { useBecameTop } from '../../navigation/use-became-top';
import { useViewModel } from '../../navigation/use-view-model';
import { RadioButtonRows } from '../../widgets/form/radio-button-rows';
import { OrderRequestContainer } from '../../widgets/page/order-request-container';
import { refuseSystemBack } from '../shared/refuse-system-back';
import { ReorderRequestViewmodel, reorderFrequencyTitle } from './reorder-request-viewmodel';

/** Route "/reorder_frequency_page": how long the customer's supplies still last. */
export function ReorderFrequencyPage() {
  const viewModel = useViewModel(ReorderRequestViewmodel);
  const order = useRouteArgs<'/reorder_frequency_page'>()?.order;
  useBackVeto(refuseSystemBack);
  // Runs after mounting and again if the delivery changes; without route arguments the view model
  // is handed undefined.
  useEffect(() => viewModel.setupRadioButtons(order), [viewModel, order]);
  // Back from the overview: the answer the re-order holds is shown again.
  useBecameTop(() => viewModel.setupRadioButtons(order));
  // Without an answer onNext is undefined, which keeps "Weiter" visible but disabled.
  return (
    <OrderRequestContainer
      title={reorderFrequencyTitle}
      showHelp={false}
      showFooter
      showNext
      onNext={viewModel.hasSelectedAnswer ? () => void viewModel.frequencyPageOnNextTapped() : undefined}
      onCancel={() => viewModel.onCancelOrderPressed()}
      popToHome={false}
    >
      <RadioButtonRows
        buttons={viewModel.radioButtons}
        label={reorderFrequencyTitle}
        onTapped={(_, index) => viewModel.onRadioButtonTapped(index)}
      />
    </OrderRequestContainer>
  );
}
