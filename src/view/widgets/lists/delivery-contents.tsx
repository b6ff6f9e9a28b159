import { DateTimeHelper } from '../../../helper/date-time-helper';
import type { Order } from '../../../models/order';
import type { OrderedProduct } from '../../../models/ordered-product';
import { AppColors } from '../../theme/app-colors';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { textStyleCss } from '../../theme/text-style';
import styles from './delivery-contents.module.css';
import { GroupedListView } from './grouped-list-view';
import { ListItem } from './list-item';
import { ProductPresentation } from './product-presentation';
import { StatusBox } from './status-box';

const singleOrderTitle = 'Details zur Lieferung'.toLocaleUpperCase('de-DE');
const automaticOrderTitle = 'Details zur \nautomatischen \nLieferung'.toLocaleUpperCase('de-DE');
const headingStyle = textStyleCss(ExtendedTextStyles.parisineStdBold22Primary);
const groupStyle = textStyleCss(ExtendedTextStyles.parisineStdBold18Primary);

/** A delivery without a rhythm is a single order. */
export function isSingleOrder(order: Order | undefined): boolean {
  return order?.recurringOrderInterval === undefined;
}

/** The title of a delivery's detail, by single or automatic delivery. */
export function deliveryTitle(order: Order | undefined): string {
  return isSingleOrder(order) ? singleOrderTitle : automaticOrderTitle;
}

/** "Versandt am" and the day; empty for a delivery without a date. */
export function sentOnLabelText(order: Order | undefined): string {
  const date = order?.shippingDate;
  return date ? `Versandt am ${DateTimeHelper.defaultDateFormat.format(date)}` : '';
}

/**
 * A delivery as its detail pages show it: title, "Versandt am" with
 * "Einzelbestellung" or the rhythm chip, then its articles under their group.
 */
export function DeliveryContents({
  order,
  products,
}: {
  order: Order | undefined;
  products: OrderedProduct[];
}) {
  // Nothing before the page has its delivery: a title without its lines would show a half page.
  if (order === undefined) return null;
  return (
    <>
      <h1 className={styles.title} style={headingStyle}>
        {deliveryTitle(order)}
      </h1>
      {isSingleOrder(order) ? (
        <>
          <p className={styles.line} style={textStyleCss(ExtendedTextStyles.parisineStdBold18Black)}>
            {sentOnLabelText(order)}
          </p>
          <p className={styles.line} style={textStyleCss(ExtendedTextStyles.parisineStdClBold16Black)}>
            Einzelbestellung
          </p>
        </>
      ) : (
        <div className={styles.chipRow}>
          <StatusBox
            text={order?.recurringOrderInterval ?? ''}
            icon={Icons.chipAbo}
            color={AppColors.automaticChip}
            iconBackgroundColor={AppColors.automaticChip}
            textColor={AppColors.white}
          />
        </div>
      )}
      <div className={styles.products}>
        <GroupedListView
          elements={products}
          groupBy={(product) => product.groupName ?? ''}
          sort={false}
          groupSeparatorBuilder={(group) => (
            <h2 className={styles.groupHeading} style={groupStyle}>
              {group}
            </h2>
          )}
          itemBuilder={(product) => {
            const row = new ProductPresentation(product);
            return <ListItem title={row.productName} subtitle={row.subtitle} ellipsize height={76} />;
          }}
        />
      </div>
    </>
  );
}
