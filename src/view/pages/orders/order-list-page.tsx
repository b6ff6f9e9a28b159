/*
 * Draws the customer's deliveries in groups, once as a home tab and once as a page of its own;
 * both share OrderListBody. That body loads through the view model, then turns each item into a
 * row whose texts depend on its group, or into a placeholder for an empty group. Taps go back to
 * the view model together with the route, since it opens the next pages. Only the page can carry a
 * deep link, which is followed once, after the first load.
 */
import { type ReactNode, useMemo, useRef } from 'react';
import { isDeepLinkNavigationArgs } from '../../../models/deep-link-navigation-args';
import type { OrderListItem } from '../../../models/order-list-item';
import { PageRoute } from '../../../service/navigation/page-route';
import { useBackVeto, useNavigator, useRouteArgs, useRouteEntry } from '../../navigation/route-context';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { insets, Paddings } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { NordalisBackButton } from '../../widgets/buttons/nordalis-back-button';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { showFAQInfoSheet } from '../../widgets/dialogs/faq-info-page';
import { GroupedListView } from '../../widgets/lists/grouped-list-view';
import { ListItem } from '../../widgets/lists/list-item';
import type { OrderPresentation } from '../../widgets/lists/order-presentation';
import { NordalisProgressIndicator } from '../../widgets/page/nordalis-progress-indicator';
import pageFrame from '../../widgets/page/page-frame.module.css';
import { SafeScrollContainer } from '../../widgets/page/safe-scroll-container';
import { backToHome } from '../shared/back-to-home';
import { useTabPageLoad } from '../shared/home-tab-pages';
import {
  automaticDeliveriesPendingText,
  groupFAQInfo,
  noAutomaticDeliveriesText,
  noParcelsText,
  OrderGroups,
} from './order-list-texts';
import { OrderListViewModel } from './order-list-view-model';
import styles from './orders.module.css';

const groupStyle = textStyleCss(ExtendedTextStyles.parisineStdBold22Primary);
const bodyStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold18Black);

/** The home screen's first tab ("Versorgung"). */
export function OrderListTabPage() {
  return <OrderListBody deepLink={false} />;
}

/**
 * Route "/order_list", which a push message about a delivery opens. Its back
 * button, and the system back gesture, lead to the one home screen.
 */
export function OrderListPage() {
  const navigator = useNavigator();
  // The kind of arguments decides: deep link arguments make the first load open the announced
  // delivery, while others leave the page at its list.
  const deepLink = isDeepLinkNavigationArgs(useRouteArgs<'/order_list'>());
  useBackVeto(() => {
    backToHome(navigator);
    return false;
  });
  return (
    <main className={`${pageFrame.scaffold} ${pageFrame.safeArea}`}>
      <OrderListBody
        deepLink={deepLink}
        backButton={
          <NordalisBackButton onPressed={() => backToHome(navigator)} margin={Paddings.backButtonMargins} />
        }
      />
    </main>
  );
}

function OrderListBody({ deepLink, backButton }: { deepLink: boolean; backButton?: ReactNode }) {
  const viewModel = useViewModel(OrderListViewModel);
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // Memoised so that the handle stays the same over renders and changes only with the navigator or
  // the entry. The view model opens pages through it, and `isMounted` tells whether this entry is
  // still there.
  const route = useMemo(() => new PageRoute(navigator, entry.id), [navigator, entry.id]);
  // A ref instead of state, because flipping it must not cause a render.
  const firstLoad = useRef(true);
  useTabPageLoad(() => {
    // Read and cleared before the load starts, not after it. With a deep link the first run gets
    // true and a later one false, even if it begins while the first load is still pending;
    // otherwise the delivery could open twice.
    const opensDeepLink = firstLoad.current && deepLink;
    firstLoad.current = false;
    void viewModel.loadData().then(() => {
      // The load takes time, and the customer may have left the page meanwhile; then nothing is
      // opened over the page they went to. The deep link waits for the load so that its lookup
      // sees the loaded deliveries.
      if (opensDeepLink && route.isMounted) return viewModel.openDeepLink(route);
    });
  });
  // The user can be absent. The greeting then ends without a name, and the automatic group is
  // treated as that of a customer without automatic deliveries.
  const user = viewModel.user;
  // The list is told not to sort, so the order of `viewModel.items` decides how groups and rows
  // follow each other. Any change of order belongs in the view model.
  return (
    <SafeScrollContainer padding={Paddings.horizontalInsetsLarge}>
      <div className={styles.tab}>
        {backButton}
        {viewModel.showsProgress ? (
          <NordalisProgressIndicator />
        ) : (
          <>
            <h1
              className={styles.greeting}
              style={textStyleCss(ExtendedTextStyles.sourceSerifProBold30PrimaryNormal)}
            >
              {`Willkommen,\n${user?.name ?? ''}`}
            </h1>
            <div className={styles.buttons}>
              <TrailingIconButton
                text="Bestellung aufgeben"
                isPrimary
                height={70}
                icon={Icons.arrowRight}
                margin={insets({ top: 40 })}
                onPressed={() => viewModel.startOrderRequest(route)}
              />
            </div>
            <GroupedListView
              elements={viewModel.items}
              groupBy={(item) => item.groupName ?? ''}
              sort={false}
              groupSeparatorBuilder={(group) => (
                <GroupHeader group={group} onHelp={(info) => void showFAQInfoSheet(navigator, info)} />
              )}
              itemBuilder={(item) => (
                <OrderRow
                  item={item}
                  viewModel={viewModel}
                  hasAutomaticOrder={user?.hasAutomaticOrder === true}
                  onTap={() => void viewModel.onRowTapped(route, item)}
                  onRequestAutomation={() => viewModel.requestAutomation(route)}
                />
              )}
            />
            {viewModel.automaticOrderText !== '' && (
              <p className={styles.automaticText} style={bodyStyle}>
                {viewModel.automaticOrderText}
              </p>
            )}
            {viewModel.showsAutomateMore && (
              <div className={styles.buttons}>
                <TrailingIconButton
                  text="Weitere Lieferungen automatisieren"
                  isPrimary
                  height={70}
                  icon={Icons.arrowRight}
                  margin={insets({ top: 24, bottom: 4 })}
                  onPressed={() => viewModel.automateMore(route)}
                />
              </div>
            )}
            <div className={styles.bottomSpace} style={{ height: Paddings.defaultScreenBottomPadding }} />
          </>
        )}
      </div>
    </SafeScrollContainer>
  );
}

function GroupHeader({
  group,
  onHelp,
}: {
  group: string;
  onHelp: (info: NonNullable<ReturnType<typeof groupFAQInfo>>) => void;
}) {
  // Undefined for the past deliveries and for unknown names; the header then has no help button.
  const info = groupFAQInfo(group);
  return (
    <div className={styles.groupHeader}>
      <h2 style={groupStyle}>{group}</h2>
      {info && (
        <button
          type="button"
          className={styles.helpButton}
          aria-label={`Hilfe zu ${group}`}
          onClick={() => onHelp(info)}
        >
          {Icons.questionMark()}
        </button>
      )}
    </div>
  );
}

interface RowProps {
  item: OrderListItem;
  viewModel: OrderListViewModel;
  hasAutomaticOrder: boolean;
  onTap: () => void;
  /**
   * Returns `unknown` because the row ignores the result, so a handler that gives a promise fits
   * as well.
   */
  onRequestAutomation: () => unknown;
}

function OrderRow({ item, viewModel, hasAutomaticOrder, onTap, onRequestAutomation }: RowProps) {
  // A placeholder keeps the header of an empty group on screen. It must be handled before the code
  // below, which expects a delivery or a request form, and it gets no tap handler.
  if (item.isPlaceholder) {
    // Any placeholder outside the parcels group is drawn as the automatic one. There the user's
    // own flag decides, not the list: a customer with the flag but no listed delivery reads the
    // pending text, one without it gets the offer and its button.
    return item.groupName === OrderGroups.onTheWay ? (
      <div>
        <p className={styles.placeholderText} style={textStyleCss(ExtendedTextStyles.parisineStdBold18)}>
          {noParcelsText}
        </p>
        <div className={styles.emptyPicture}>{Icons.emptyOrders}</div>
      </div>
    ) : (
      <div>
        <p className={styles.automaticText} style={bodyStyle}>
          {hasAutomaticOrder ? automaticDeliveriesPendingText : noAutomaticDeliveriesText}
        </p>
        {!hasAutomaticOrder && (
          <div className={styles.buttons}>
            <TrailingIconButton
              text="Lieferungen automatisieren"
              isPrimary
              height={70}
              icon={Icons.arrowRight}
              margin={insets({ top: 24, bottom: 4 })}
              onPressed={onRequestAutomation}
            />
          </div>
        )}
      </div>
    );
  }
  const { order, requestForm } = item;
  let shown: OrderPresentation;
  let title: string;
  let subtitle: string;
  // An item that is no placeholder and has no delivery must carry a request form; the assertion
  // relies on that. A request of 3 March 2025 for Beutel and Creme gets the title "am 03.03.2025"
  // above "Beutel, Creme".
  if (!order) {
    shown = viewModel.lastOrderPresentation(requestForm!);
    title = shown.shippingDateText;
    subtitle = shown.productNames;
  } else if (item.groupName === OrderGroups.onTheWay) {
    shown = viewModel.onTheWayOrderPresentation(order);
    title = shown.shippingDateText;
    subtitle = shown.productNames;
  } else {
    // Automatic deliveries name their articles first, the next shipping day below.
    shown = viewModel.orderPresentation(order);
    title = shown.productNames;
    subtitle = shown.shippingDateText;
  }
  // Transmitted requests share the spacing class of the parcels; automatic rows go without it.
  const spaced = item.groupName !== OrderGroups.automatic;
  // Can be missing, for instance when an automatic delivery has no articles or an interval of 4;
  // the row then shows no status.
  const chip = shown.statusChip;
  return (
    <div className={spaced ? styles.rowOnTheWay : undefined}>
      <ListItem
        title={title}
        subtitle={subtitle}
        ellipsize
        statusText={chip?.label}
        statusIcon={chip?.icon}
        statusColor={chip?.color}
        statusIconColor={chip?.iconColor}
        trailing={
          item.groupName === OrderGroups.onTheWay ? (
            <span className={styles.trailingOnTheWay}>{Icons.arrowRight}</span>
          ) : (
            Icons.arrowRight
          )
        }
        height={76}
        margin={insets({ top: 6, bottom: 6 })}
        applyMargin
        onTap={onTap}
      />
    </div>
  );
}
