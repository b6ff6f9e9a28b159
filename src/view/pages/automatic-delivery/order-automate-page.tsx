/*
 * Shows only a spinner and hands all further steps to the view model, which loads the form, opens
 * the supply-type choice and finally closes this route.
 */
import { useEffect } from 'react';
import { useBackVeto } from '../../navigation/route-context';
import { useViewModel } from '../../navigation/use-view-model';
import { NordalisProgressIndicator } from '../../widgets/page/nordalis-progress-indicator';
import { refuseSystemBack } from '../shared/refuse-system-back';
import styles from './automatic-delivery.module.css';
import { OrderAutomateViewModel } from './order-automate-view-model';

/** Route "/order_automate": a spinner while the supply types load, then the automatic wizard's first step. */
export function OrderAutomatePage() {
  const viewModel = useViewModel(OrderAutomateViewModel);
  useBackVeto(refuseSystemBack);
  // Should the effect run again for the same view model, its started flag turns the second call
  // into a no-op.
  useEffect(() => {
    void viewModel.fetchPossibleOrders();
  }, [viewModel]);
  return (
    <main className={styles.loading} aria-busy="true" aria-label="Versorgungsarten werden geladen">
      <NordalisProgressIndicator />
    </main>
  );
}
