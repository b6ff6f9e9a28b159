/*
 * Shows the articles of one delivery and, below them, its tracking buttons. The view model takes
 * the delivery from the route arguments and decides whether tracking is shown; the page passes
 * only a button's index back, which picks both its label and the link to open.
 */
import { useViewModel } from '../../navigation/use-view-model';
import { insets, Paddings } from '../../theme/paddings';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { DeliveryContents } from '../../widgets/lists/delivery-contents';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { OrderDetailViewModel } from './order-detail-view-model';
import styles from './orders.module.css';

/** Route "/order/detail": one delivery, its articles and, for a parcel on the way, one tracking button per parcel. */
export function OrderDetailPage() {
  const viewModel = useViewModel(OrderDetailViewModel);
  // Without a delivery in the route arguments this is the empty `Order` the view model starts
  // with, so the page still renders, with no articles and no buttons.
  const { order } = viewModel;
  return (
    <NordalisScaffold backButtonMargin={Paddings.backButtonMargins}>
      <div className={styles.detail}>
        <DeliveryContents order={order} products={viewModel.products} />
        {viewModel.showsTracking && (
          <div className={styles.buttons}>
            {viewModel.trackingLinks.map((_, index) => (
              <TrailingIconButton
                // biome-ignore lint/suspicious/noArrayIndexKey: one button per parcel, in list order
                key={index}
                text={viewModel.trackingButtonLabel(index)}
                isPrimary
                height={70}
                margin={insets({ top: 24, bottom: 4 })}
                onPressed={() => viewModel.openTracking(index)}
              />
            ))}
          </div>
        )}
      </div>
    </NordalisScaffold>
  );
}
