/*
 * Draws the rows that the view model prepares from the order store's past deliveries. An effect
 * fills them after mounting, and each render reads them back from the view model, so the page
 * keeps no state of its own. A tap hands the row's item to the view model, which opens the detail;
 * the link inside the introduction closes the page instead.
 */
import { useEffect } from 'react';
import { useBackVeto } from '../../navigation/route-context';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { insets, Paddings } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { ListItem } from '../../widgets/lists/list-item';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { refuseSystemBack } from '../shared/refuse-system-back';
import { PastOrderListViewModel, pastOrdersGroupName } from './past-order-list-view-model';
import styles from './reorder.module.css';

/**
 * Converted once when the module loads, so renders share the same style objects.
 */
const titleStyle = textStyleCss(ExtendedTextStyles.parisineStdBold22Primary);
const introStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold18Black);
const linkStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold18Primary);
const placeholderStyle = textStyleCss(ExtendedTextStyles.parisineStdBold18Black);

/** Route "/past_order_list": up to six past deliveries; one of them starts a re-order. */
export function PastOrderListPage() {
  const viewModel = useViewModel(PastOrderListViewModel);
  useBackVeto(refuseSystemBack);
  // The items start out empty, so the first render shows neither rows nor placeholder; one of the
  // two appears once this effect has run. setupPastOrders returns nothing, so the effect has no
  // cleanup.
  useEffect(() => viewModel.setupPastOrders(), [viewModel]);
  return (
    <NordalisScaffold backButtonMargin={Paddings.backButtonMargins}>
      <div className={styles.list}>
        <h1 className={styles.listTitle} style={titleStyle}>
          {pastOrdersGroupName}
        </h1>
        <p className={styles.intro} style={introStyle}>
          Wählen Sie eine vergangene Lieferung aus, die Sie erneut bestellen möchten. Falls Sie Änderungen an
          Artikeln oder Mengen vornehmen möchten, empfehlen wir Ihnen die Option{' '}
          <button
            type="button"
            className={styles.introLink}
            style={linkStyle}
            onClick={() => viewModel.closePage()}
          >
            "Neue Bestellung aufgeben"
          </button>
        </p>
        <ul className={styles.rows} aria-label={pastOrdersGroupName}>
          {viewModel.items.map((item, index) => {
            // The view model adds a placeholder only when there is no past delivery. It is then
            // the sole row, which is why a constant key cannot collide. The check for undefined
            // also narrows item.order for the code below.
            if (item.isPlaceholder || item.order === undefined) {
              return (
                <li key="placeholder">
                  <p className={styles.placeholder} style={placeholderStyle}>
                    Es sind keine vergangenen Lieferungen gespeichert.
                  </p>
                </li>
              );
            }
            const row = viewModel.orderPresentation(item.order);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: deliveries may lack an id; the list is rebuilt whole
              <li key={index}>
                <ListItem
                  title={row.shippingDateText}
                  subtitle={row.productNames}
                  ellipsize
                  height={50}
                  margin={insets({ top: 6, bottom: 6 })}
                  applyMargin
                  trailing={Icons.arrowRight}
                  onTap={() => void viewModel.onRowTapped(item)}
                />
              </li>
            );
          })}
        </ul>
      </div>
    </NordalisScaffold>
  );
}
