/*
 * Shows the last step of the re-order: articles, delivery address and comment, all read from the
 * view model. An effect prepares them from the delivery in the route's arguments, and the form
 * reports typing, address change, cancel and send back to the view model. Loading and readiness
 * come from there too.
 */
import { useEffect } from 'react';
import { useNotifier } from '../../../helper/use-notifier';
import { useBackVeto, useRouteArgs } from '../../navigation/route-context';
import { useViewModel } from '../../navigation/use-view-model';
import { OrderOverviewForm } from '../../widgets/form/order-overview-form';
import { OverviewOrderPresentation } from '../../widgets/lists/overview-section';
import { refuseSystemBack } from '../shared/refuse-system-back';
import styles from './reorder.module.css';
import { maxReorderCommentLength, ReorderRequestViewmodel } from './reorder-request-viewmodel';

/** Route "/reorder_overview": the articles, the delivery address and a comment; sends the re-order. */
export function ReorderOverviewPage() {
  const viewModel = useViewModel(ReorderRequestViewmodel);
  const order = useRouteArgs<'/reorder_overview'>()?.order;
  // The comment has its own notifier, so the page subscribes to it separately; the text goes out
  // through updateComment and comes back here as the field's value.
  const comment = useNotifier(viewModel.commentController).text;
  useBackVeto(refuseSystemBack);
  useEffect(() => viewModel.setupReorderOverview(order), [viewModel, order]);
  // A product without an editCount would be drawn with 0.
  return (
    <OrderOverviewForm
      title="Bestellübersicht"
      sendText="Bestellung aufgeben"
      isLoading={viewModel.isLoading}
      onSend={() => void viewModel.onSendPressed()}
      onCancel={() => viewModel.onCancelOrderPressed()}
      popToHome={false}
      ready={viewModel.isOverviewReady}
      addressText={viewModel.getDefaultDeliveryAddress()}
      onChangeAddress={() => void viewModel.editDeliveryAddress()}
      comment={comment}
      maxCommentLength={maxReorderCommentLength}
      onCommentChanged={(text) => viewModel.updateComment(text)}
    >
      {/* No section header: the delivery's articles only. */}
      <ul className={styles.articles} aria-label="Artikel">
        {viewModel.overviewProducts.map((product, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: article numbers may be missing or repeat
          <li key={index}>
            <OverviewOrderPresentation product={product} count={product.editCount ?? 0} />
          </li>
        ))}
      </ul>
    </OrderOverviewForm>
  );
}
