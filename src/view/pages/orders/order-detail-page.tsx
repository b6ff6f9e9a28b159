import { useViewModel } from '../../navigation/use-view-model';
import { AppColors } from '../../theme/app-colors';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { insets, Paddings } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { GroupedListView } from '../../widgets/lists/grouped-list-view';
import { ListItem } from '../../widgets/lists/list-item';
import { StatusBox } from '../../widgets/lists/status-box';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { OrderDetailViewModel } from './order-detail-view-model';
import styles from './orders.module.css';

const headingStyle = textStyleCss(ExtendedTextStyles.parisineStdBold22Primary);
const groupStyle = textStyleCss(ExtendedTextStyles.parisineStdBold18Primary);

/** Route "/order/detail": one delivery, its articles and, for a parcel on the way, one tracking button per parcel. */
export function OrderDetailPage() {
  const viewModel = useViewModel(OrderDetailViewModel);
  const { order } = viewModel;
  return (
    <NordalisScaffold backButtonMargin={Paddings.backButtonMargins}>
      <div className={styles.detail}>
        <h1 className={styles.detailTitle} style={headingStyle}>
          {viewModel.pageTitle}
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
          <div className={styles.chipRow}>
            <StatusBox
              text={order.recurringOrderInterval ?? ''}
              icon={Icons.chipAbo}
              color={AppColors.automaticChip}
              iconBackgroundColor={AppColors.automaticChip}
              textColor={AppColors.white}
            />
          </div>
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
              const row = viewModel.productPresentation(product);
              return <ListItem title={row.productName} subtitle={row.subtitle} ellipsize height={76} />;
            }}
          />
        </div>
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
