import { useEffect, useId } from 'react';
import { useBackVeto, useRouteArgs } from '../../navigation/route-context';
import { useBecameTop } from '../../navigation/use-became-top';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { textStyleCss } from '../../theme/text-style';
import { OrderRequestContainer } from '../../widgets/page/order-request-container';
import { refuseSystemBack } from '../shared/refuse-system-back';
import styles from './reorder.module.css';
import { ReorderRequestViewmodel, reorderFrequencyTitle } from './reorder-request-viewmodel';

const labelStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold18Black);

/** Route "/reorder_frequency_page": how long the customer's supplies still last. */
export function ReorderFrequencyPage() {
  const viewModel = useViewModel(ReorderRequestViewmodel);
  const order = useRouteArgs<'/reorder_frequency_page'>()?.order;
  const groupName = useId();
  useBackVeto(refuseSystemBack);
  useEffect(() => viewModel.setupRadioButtons(order), [viewModel, order]);
  // Back from the overview: the answer the re-order holds is shown again.
  useBecameTop(() => viewModel.setupRadioButtons(order));
  return (
    <OrderRequestContainer
      title={reorderFrequencyTitle}
      showHelp={false}
      showFooter
      showNext
      onNext={viewModel.hasSelectedAnswer ? () => void viewModel.frequencyPageOnNextTapped() : undefined}
      onCancel={() => viewModel.onCancelOrderPressed()}
      popToHome={false}
    >
      <div className={styles.content}>
        <div className={styles.radios} role="radiogroup" aria-label={reorderFrequencyTitle}>
          {viewModel.radioButtons.map((button, index) => (
            <label key={button.label} className={styles.radioRow} style={labelStyle}>
              <input
                type="radio"
                className={styles.nativeControl}
                name={groupName}
                checked={button.isSelected === true}
                onChange={() => viewModel.onRadioButtonTapped(index)}
              />
              <span className={styles.rowIcon}>{viewModel.radioIcon(index)}</span>
              {button.label}
            </label>
          ))}
        </div>
      </div>
    </OrderRequestContainer>
  );
}
