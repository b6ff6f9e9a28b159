import { type PointerEvent, useEffect } from 'react';
import { useNotifier } from '../../../helper/use-notifier';
import { useBackVeto, useNavigator, useRouteEntry } from '../../navigation/route-context';
import { useBecameTop } from '../../navigation/use-became-top';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { MultiLineTextField } from '../../widgets/form/multi-line-text-field';
import { OverViewSectionHeader, OverviewSection } from '../../widgets/lists/overview-section';
import { OrderRequestContainer } from '../../widgets/page/order-request-container';
import { refuseSystemBack } from '../shared/refuse-system-back';
import styles from './order-overview.module.css';
import { maxCommentLength, OrderOverviewViewModel } from './order-overview-view-model';

const addressStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold16Black);

/** A tap outside the fields closes the keyboard. */
function blurOutsideFields(event: PointerEvent) {
  const active = document.activeElement;
  if (!(active instanceof HTMLTextAreaElement || active instanceof HTMLInputElement)) return;
  if (event.target instanceof Node && active.contains(event.target)) return;
  active.blur();
}

/** Route "/order_overview": the chosen supplies, the delivery address and the comment; sends the request. */
export function OrderOverviewPage() {
  const viewModel = useViewModel(OrderOverviewViewModel);
  const navigator = useNavigator();
  const entry = useRouteEntry();
  useNotifier(viewModel.orderStore);
  const comment = useNotifier(viewModel.commentController).text;
  useBackVeto(refuseSystemBack);
  useEffect(() => viewModel.setupView(), [viewModel]);
  // An overview pushed by an edit may have changed the address or the comment meanwhile.
  useBecameTop(() => viewModel.setupView());

  const form = viewModel.requestOrderFormModel;
  const loading = viewModel.isLoading;
  return (
    <div style={{ height: '100%' }} onPointerDown={blurOutsideFields}>
      <OrderRequestContainer
        title={viewModel.getScreenTitle()}
        showHelp={false}
        showFooter
        showNext={false}
        showCancelSave
        cancelSaveText={viewModel.getSendRequestButtonText()}
        isLoading={loading}
        onNext={() => void viewModel.handleSendOrder()}
        // While the request is out, neither back nor close leaves the page.
        onBack={() => {
          if (!viewModel.isLoading) navigator.close(entry.id, true);
        }}
        onClose={loading ? () => {} : undefined}
        orderType={viewModel.orderType}
        supplyName={viewModel.supplyNameForEditMode}
        onCancel={() => viewModel.orderStore.clearOrderedProductCount()}
      >
        <div className={styles.content}>
          {viewModel.sections.map((section) => (
            <OverviewSection
              key={section.index}
              order={section.order}
              subtitle={section.subtitle}
              countOf={section.countOf}
              onChangePressed={
                section.canChange ? () => void viewModel.handleEditOrderNavigation(section.index) : undefined
              }
            />
          ))}
          <section aria-label="Lieferadresse">
            <OverViewSectionHeader
              title="Lieferadresse"
              onChangePressed={form ? () => void viewModel.editDeliveryAddress() : undefined}
            />
            <p className={styles.address} style={addressStyle}>
              {viewModel.deliveryAddressText}
            </p>
          </section>
          <div className={styles.comment}>
            <MultiLineTextField
              label="Kommentar (optional)"
              maxLength={maxCommentLength}
              currentLength={comment.length}
              showCounter
              height={225}
              padding={insets({})}
              value={comment}
              onChanged={(text) => viewModel.updateComment(text)}
            />
          </div>
        </div>
      </OrderRequestContainer>
    </div>
  );
}
