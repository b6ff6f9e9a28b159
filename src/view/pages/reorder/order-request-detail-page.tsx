/*
 * Shows a transmitted order request in two passes. The first render brings only the scaffold and
 * the title, because the view model is not prepared yet. After the commit the effect calls
 * setupOrders, which completes and sorts the form and notifies; the next render then adds
 * supplies, address and remark.
 */
import { useEffect } from 'react';
import { useBackVeto } from '../../navigation/route-context';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { Paddings } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { OverViewSectionHeader, OverviewSection } from '../../widgets/lists/overview-section';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { refuseSystemBack } from '../shared/refuse-system-back';
import { OrderRequestDetailViewModel } from './order-request-detail-view-model';
import styles from './reorder.module.css';

/**
 * Both style objects are built once when the module loads and shared between renders.
 */
const titleStyle = textStyleCss(ExtendedTextStyles.parisineStdBold22Primary);
const textStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold16Black);

/** Route "/order_request_detail": a transmitted request's supplies, months, articles, address and remark. */
export function OrderRequestDetailPage() {
  const viewModel = useViewModel(OrderRequestDetailViewModel);
  useBackVeto(refuseSystemBack);
  // Preparation changes the form that the store holds, so it must not run during rendering.
  // Running it twice does no harm: numbers already filled in stay, and sorted lists keep their
  // order.
  useEffect(() => viewModel.setupOrders(), [viewModel]);
  // The getter turns an empty remark into undefined, so the one check below covers both cases and
  // no bare heading appears.
  const comment = viewModel.comment;
  return (
    <NordalisScaffold backButtonMargin={Paddings.backButtonMargins}>
      <div className={styles.requestDetail}>
        <h1 className={styles.requestTitle} style={titleStyle}>
          {`ANFRAGE AM ${viewModel.orderRequestDateText}`}
        </h1>
        {viewModel.isPrepared && (
          <>
            {viewModel.supplies.map((supply, index) => (
              <OverviewSection
                // biome-ignore lint/suspicious/noArrayIndexKey: supplies come in the backend's order, names may repeat
                key={index}
                order={supply}
                subtitle={viewModel.getSelectedMonthsList(supply)}
              />
            ))}
            <section aria-label="Lieferadresse">
              <OverViewSectionHeader title="Lieferadresse" />
              <p className={styles.addressThreeLines} style={textStyle}>
                {viewModel.deliveryAddressText}
              </p>
            </section>
            {comment !== undefined && (
              <section aria-label="Anmerkungen">
                <OverViewSectionHeader title="Anmerkungen" />
                <p className={styles.remark} style={textStyle}>
                  {comment}
                </p>
              </section>
            )}
          </>
        )}
      </div>
    </NordalisScaffold>
  );
}
