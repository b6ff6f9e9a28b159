/*
 * Shows how far the request has come: one row per ticked supply type, a check mark on each
 * finished one, and buttons to go on or to stop early. The component keeps no state of its own and
 * reads rows, button text and button visibility from the view model, which takes the form from the
 * route arguments. The button to the next supply type is drawn only while a ticked one is still
 * unfinished; the one that ends at the overview is there in both cases.
 */
import { useNavigator } from '../../navigation/route-context';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { insets } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { NordalisCloseButton } from '../../widgets/buttons/nordalis-close-button';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import frame from '../../widgets/page/page-frame.module.css';
import { SafeScrollContainer } from '../../widgets/page/safe-scroll-container';
import { CurrentOrderStateViewModel } from './current-order-state-view-model';
import styles from './order-request.module.css';

/**
 * Built once when the module loads, so renders share the same style objects.
 */
const titleStyle = textStyleCss(ExtendedTextStyles.parisineStdBold22Primary);
const nameStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold18Black);

/** Route "/current_order_state": the progress between two supply types. */
export function CurrentOrderStatePage() {
  // The rows are computed from the form on each read, so new marks need a fresh render; the view
  // model notifies its listeners after a push to the next step has completed. With orders [ticked
  // and filled, unticked, ticked and open] the list has two rows, while the next index is 2,
  // counted in the whole form.
  const viewModel = useViewModel(CurrentOrderStateViewModel);
  const navigator = useNavigator();
  return (
    <main className={`${frame.scaffold} ${frame.safeArea}`} style={{ height: '100%' }}>
      <SafeScrollContainer>
        <NordalisCloseButton
          padding={insets({ top: 24, right: 12 })}
          onPressed={() =>
            void navigator.push('/cancel_order_request', {
              orderType: viewModel.orderType,
              // Handed over as a function, so pressing the close icon does not itself clear the
              // stored product counts.
              onCancel: () => viewModel.clearOrderCountStorage(),
              popToHome: true,
            })
          }
        />
        <h1 className={styles.stateTitle} style={titleStyle}>
          {'Fast Geschafft!'.toLocaleUpperCase('de-DE')}
        </h1>
        <ul className={styles.stateRows} style={{ listStyle: 'none', margin: 0 }}>
          {viewModel.selectedOrders.map((order, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the ticked supply types in form order
            <li key={index} className={styles.stateRow}>
              <span className={styles.stateMark}>
                {order.isFilled && (
                  <span role="img" aria-label="Erledigt" style={{ display: 'flex' }}>
                    {Icons.checkmark}
                  </span>
                )}
              </span>
              <span style={nameStyle}>{order.supplyName ?? ''}</span>
            </li>
          ))}
        </ul>
        <div className={styles.stateButtons}>
          {!viewModel.allOrdersFilled() && (
            <TrailingIconButton
              text="Zur nächsten Versorgung"
              isPrimary
              height={70}
              margin={insets({ top: 48 })}
              onPressed={() => viewModel.navigateToNextOrder()}
            />
          )}
          <TrailingIconButton
            text={viewModel.cancelButtonText}
            isPrimary={false}
            isDestructive
            height={70}
            margin={insets({ top: 12, bottom: 16 })}
            onPressed={() => viewModel.finishNow()}
          />
        </div>
      </SafeScrollContainer>
    </main>
  );
}
