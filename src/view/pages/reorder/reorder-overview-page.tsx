import { type PointerEvent, useEffect } from 'react';
import { useNotifier } from '../../../helper/use-notifier';
import { useBackVeto, useNavigator, useRouteArgs, useRouteEntry } from '../../navigation/route-context';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { MultiLineTextField } from '../../widgets/form/multi-line-text-field';
import { OverViewSectionHeader, OverviewOrderPresentation } from '../../widgets/lists/overview-section';
import { OrderRequestContainer } from '../../widgets/page/order-request-container';
import { refuseSystemBack } from '../shared/refuse-system-back';
import styles from './reorder.module.css';
import { maxReorderCommentLength, ReorderRequestViewmodel } from './reorder-request-viewmodel';

const addressStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold16Black);

/** A tap outside the fields closes the keyboard. */
function blurOutsideFields(event: PointerEvent) {
  const active = document.activeElement;
  if (!(active instanceof HTMLTextAreaElement || active instanceof HTMLInputElement)) return;
  if (event.target instanceof Node && active.contains(event.target)) return;
  active.blur();
}

/** Route "/reorder_overview": the articles, the delivery address and a comment; sends the re-order. */
export function ReorderOverviewPage() {
  const viewModel = useViewModel(ReorderRequestViewmodel);
  const order = useRouteArgs<'/reorder_overview'>()?.order;
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const comment = useNotifier(viewModel.commentController).text;
  useBackVeto(refuseSystemBack);
  useEffect(() => viewModel.setupReorderOverview(order), [viewModel, order]);
  const loading = viewModel.isLoading;
  return (
    <div style={{ height: '100%' }} onPointerDown={blurOutsideFields}>
      <OrderRequestContainer
        title="Bestellübersicht"
        showHelp={false}
        showFooter
        showNext={false}
        showCancelSave
        cancelSaveText="Bestellung aufgeben"
        isLoading={loading}
        onNext={() => void viewModel.onSendPressed()}
        // While the re-order is out, neither back nor close leaves the page.
        onBack={() => {
          if (!viewModel.isLoading) navigator.close(entry.id, true);
        }}
        onClose={loading ? () => {} : undefined}
        onCancel={() => viewModel.onCancelOrderPressed()}
        popToHome={false}
      >
        {viewModel.isOverviewReady && (
          <div className={styles.content}>
            <ul className={styles.articles} aria-label="Artikel">
              {viewModel.overviewProducts.map((product, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: article numbers may be missing or repeat
                <li key={index}>
                  <OverviewOrderPresentation product={product} count={product.editCount ?? 0} />
                </li>
              ))}
            </ul>
            <section aria-label="Lieferadresse">
              <OverViewSectionHeader
                title="Lieferadresse"
                onChangePressed={() => void viewModel.editDeliveryAddress()}
              />
              <p className={styles.address} style={addressStyle}>
                {viewModel.getDefaultDeliveryAddress()}
              </p>
            </section>
            <div className={styles.comment}>
              <MultiLineTextField
                label="Kommentar (optional)"
                maxLength={maxReorderCommentLength}
                currentLength={comment.length}
                showCounter
                height={225}
                padding={insets({})}
                value={comment}
                onChanged={(text) => viewModel.updateComment(text)}
              />
            </div>
          </div>
        )}
      </OrderRequestContainer>
    </div>
  );
}
