import { useEffect } from 'react';
import { OrderType } from '../../../models/order-type';
import { useNavigator, useRouteArgs, useRouteEntry } from '../../navigation/route-context';
import { useViewModel } from '../../navigation/use-view-model';
import { DeliveryContents } from '../../widgets/lists/delivery-contents';
import { OrderRequestContainer } from '../../widgets/page/order-request-container';
import styles from './reorder.module.css';
import { ReorderRequestViewmodel } from './reorder-request-viewmodel';

/**
 * Route "/order/reorder/detail": the articles of the past delivery to order
 * again. System back is allowed and leaves the re-order in the store.
 */
export function PastOrderDetailPage() {
  const viewModel = useViewModel(ReorderRequestViewmodel);
  const args = useRouteArgs<'/order/reorder/detail'>();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const order = args?.order;
  // Once per page: the re-order is completed from the delivery.
  useEffect(() => {
    if (order) viewModel.loadReorderData(order);
  }, [viewModel, order]);
  return (
    <OrderRequestContainer
      showHelp={false}
      showFooter
      showNext
      onBack={() => {
        viewModel.resetReorderModels();
        navigator.close(entry.id, true);
      }}
      onNext={() => void viewModel.openFrequencyPage()}
      orderType={OrderType.normal}
      onCancel={() => viewModel.onCancelOrderPressed()}
      popToHome={false}
    >
      <div className={styles.content}>
        <DeliveryContents order={viewModel.order} products={viewModel.products} />
      </div>
    </OrderRequestContainer>
  );
}
