import { useEffect } from 'react';
import { OrderType } from '../../../models/order-type';
import { useNavigator, useRouteArgs, useRouteEntry } from '../../navigation/route-context';
import { useViewModel } from '../../navigation/use-view-model';
import { AppColors } from '../../theme/app-colors';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { textStyleCss } from '../../theme/text-style';
import { GroupedListView } from '../../widgets/lists/grouped-list-view';
import { ListItem } from '../../widgets/lists/list-item';
import { ProductPresentation } from '../../widgets/lists/product-presentation';
import { StatusBox } from '../../widgets/lists/status-box';
import { OrderRequestContainer } from '../../widgets/page/order-request-container';
import styles from './reorder.module.css';
import { ReorderRequestViewmodel } from './reorder-request-viewmodel';

const headingStyle = textStyleCss(ExtendedTextStyles.parisineStdBold22Primary);
const groupStyle = textStyleCss(ExtendedTextStyles.parisineStdBold18Primary);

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
        <h1 className={styles.detailTitle} style={headingStyle}>
          {viewModel.title}
        </h1>
        {viewModel.isSingleOrder ? (
          <>
            <p className={styles.line} style={textStyleCss(ExtendedTextStyles.parisineStdBold18Black)}>
              {viewModel.sentOnLabelText}
            </p>
            <p className={styles.line} style={textStyleCss(ExtendedTextStyles.parisineStdClBold16Black)}>
              Einzelbestellung
            </p>
          </>
        ) : (
          viewModel.order && (
            <div className={styles.chipRow}>
              <StatusBox
                text={viewModel.order.recurringOrderInterval ?? ''}
                icon={Icons.chipAbo}
                color={AppColors.automaticChip}
                iconBackgroundColor={AppColors.automaticChip}
                textColor={AppColors.white}
              />
            </div>
          )
        )}
        <div className={styles.products}>
          <GroupedListView
            elements={viewModel.products}
            groupBy={(product) => product.groupName ?? ''}
            sort={false}
            groupSeparatorBuilder={(group) => (
              <h2 className={styles.groupHeading} style={groupStyle}>
                {group}
              </h2>
            )}
            itemBuilder={(product) => {
              const row = new ProductPresentation(product);
              return <ListItem title={row.productName} subtitle={row.subtitle} ellipsize height={76} />;
            }}
          />
        </div>
      </div>
    </OrderRequestContainer>
  );
}
