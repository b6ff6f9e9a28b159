/*
 * Renders the last wizard step by passing the view model's values and callbacks to the form, with
 * one section for each supply type that is both selected and finished. Input goes the other way:
 * the callbacks call the view model, which writes to the shared working form, and a later render
 * reads address, sections and comment back. The page itself keeps no state.
 */
import { useEffect } from 'react';
import { useNotifier } from '../../../helper/use-notifier';
import { useBackVeto } from '../../navigation/route-context';
import { useBecameTop } from '../../navigation/use-became-top';
import { useViewModel } from '../../navigation/use-view-model';
import { OrderOverviewForm } from '../../widgets/form/order-overview-form';
import { OverviewSection } from '../../widgets/lists/overview-section';
import { refuseSystemBack } from '../shared/refuse-system-back';
import { maxCommentLength, OrderOverviewViewModel } from './order-overview-view-model';

/** Route "/order_overview": the chosen supplies, the delivery address and the comment; sends the request. */
export function OrderOverviewPage() {
  const viewModel = useViewModel(OrderOverviewViewModel);
  useNotifier(viewModel.orderStore);
  const comment = useNotifier(viewModel.commentController).text;
  useBackVeto(refuseSystemBack);
  // Runs after the first render, so that render can still lack the default address; setupView then
  // fills it in.
  useEffect(() => viewModel.setupView(), [viewModel]);
  // An overview pushed by an edit may have changed the address or the comment meanwhile.
  useBecameTop(() => viewModel.setupView());

  // Undefined when the route came without arguments. The address then can't be changed, no
  // sections appear, and sending goes straight to the error page.
  const form = viewModel.requestOrderFormModel;
  return (
    <OrderOverviewForm
      title={viewModel.getScreenTitle()}
      sendText={viewModel.getSendRequestButtonText()}
      isLoading={viewModel.isLoading}
      onSend={() => void viewModel.handleSendOrder()}
      orderType={viewModel.orderType}
      supplyName={viewModel.supplyNameForEditMode}
      onCancel={() => viewModel.orderStore.clearOrderedProductCount()}
      addressText={viewModel.deliveryAddressText}
      onChangeAddress={form ? () => void viewModel.editDeliveryAddress() : undefined}
      comment={comment}
      maxCommentLength={maxCommentLength}
      onCommentChanged={(text) => viewModel.updateComment(text)}
    >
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
    </OrderOverviewForm>
  );
}
