/*
 * Draws one automatic delivery: heading, chips, article list, three detail lines and two buttons.
 * The page keeps no state; it reads ready texts from its view model at each render and hands the
 * back button and both actions straight back to it, so where they lead is decided there. Article
 * rows pass through productIntervalText and productSubtitle, which turn missing numbers into no
 * chip or an empty part instead of a printed "undefined".
 */
import { useViewModel } from '../../navigation/use-view-model';
import { AppColors } from '../../theme/app-colors';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { Paddings } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { ListItem } from '../../widgets/lists/list-item';
import { OverViewSectionHeader } from '../../widgets/lists/overview-section';
import { StatusBox } from '../../widgets/lists/status-box';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import styles from './automatic-delivery.module.css';
import {
  AutomaticDeliveryDetailsViewModel,
  productIntervalText,
  productSubtitle,
} from './automatic-delivery-details-view-model';

/**
 * Computed once when the module loads and shared by all renders, so these styles must not be
 * changed in place.
 */
const titleStyle = textStyleCss(ExtendedTextStyles.parisineStdBold22Primary);
const supplyStyle = textStyleCss(ExtendedTextStyles.sourceSerifProBold30PrimaryNormal);
const labelStyle = textStyleCss(ExtendedTextStyles.parisineStdBold18Primary);
const valueStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold16Black);

/**
 * Heading level 3 puts the line below the level 2 heading "DETAILS". The address arrives as one
 * string with line breaks in it, which HTML folds into spaces unless the paragraph's own style
 * keeps them.
 */
function DetailLine({ title, value }: { title: string; value: string }) {
  return (
    <div className={styles.detailLine}>
      <OverViewSectionHeader title={title} headingLevel={3} />
      <p className={styles.detailValue} style={valueStyle}>
        {value}
      </p>
    </div>
  );
}

/** Route "/automaticOrder/detail": an automatic delivery, its articles, and the ways to change it. */
export function AutomaticDeliveryDetailsPage() {
  // The class is the key: automaticDeliveryRoutes holds the factory that builds this view model
  // from the route.
  const viewModel = useViewModel(AutomaticDeliveryDetailsViewModel);
  const { order } = viewModel;
  // Read once into a constant: the getter builds a new object at each call, and the check below
  // narrows this one for both its label and its colour.
  const state = viewModel.stateChip;
  return (
    <NordalisScaffold backButtonMargin={Paddings.backButtonMargins} onBackPressed={() => viewModel.close()}>
      <div className={styles.detail}>
        <h1 className={styles.detailTitle} style={titleStyle}>
          {viewModel.pageTitle}
        </h1>
        {viewModel.supplyHeading !== undefined && (
          <p className={styles.supply} style={supplyStyle}>
            {viewModel.supplyHeading}
          </p>
        )}
        <div className={styles.chipRow}>
          <StatusBox
            text={viewModel.intervalText}
            icon={Icons.chipAbo}
            color={AppColors.automaticChip}
            iconBackgroundColor={AppColors.automaticChip}
            textColor={AppColors.white}
          />
          {state !== undefined && (
            <StatusBox text={state.label} color={state.color} textColor={AppColors.white} />
          )}
        </div>
        <h2 className={styles.label} style={labelStyle}>
          INHALT
        </h2>
        <ul className={styles.products}>
          {viewModel.products.map((product, index) => {
            // One value steers four props, so text, icon and colours come and go together.
            // Interval 3 gives "quartalsweise" with its icon; interval 0, 5 or none gives
            // undefined and a row without a chip.
            const chip = productIntervalText(product.interval);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the delivery's articles in their order
              <li key={index} className={styles.product}>
                <ListItem
                  title={product.productName ?? ''}
                  titleMaxLines={2}
                  subtitle={productSubtitle(product)}
                  statusText={chip}
                  statusIcon={chip === undefined ? undefined : Icons.chipAbo}
                  statusColor={chip === undefined ? undefined : AppColors.automaticChip}
                  statusIconColor={chip === undefined ? undefined : AppColors.automaticChip}
                  autoHeight
                />
              </li>
            );
          })}
        </ul>
        <h2 className={`${styles.label} ${styles.details}`} style={labelStyle}>
          DETAILS
        </h2>
        <DetailLine title={viewModel.getDetailsSectionTitle(order)} value={viewModel.dateInterval} />
        <DetailLine title="Nächster Versand" value={viewModel.nextDeliveryDate} />
        <DetailLine title="Lieferadresse" value={viewModel.address} />
        <div className={styles.actions}>
          <TrailingIconButton
            text="Automatik bearbeiten"
            isPrimary={false}
            height={70}
            onPressed={() => viewModel.openEditOrDelete()}
          />
          <TrailingIconButton
            text="Nächste Lieferung aussetzen"
            isPrimary={false}
            height={70}
            onPressed={() => viewModel.openCancelNextDelivery()}
          />
        </div>
      </div>
    </NordalisScaffold>
  );
}
