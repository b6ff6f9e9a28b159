import type { OrderedProduct } from '../../../models/ordered-product';
import type { RequestOrderModel } from '../../../models/request-order-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { zeroInsets } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { NordalisTextButton } from '../buttons/nordalis-text-button';
import styles from './overview-section.module.css';

/** The count of an article line, looked up by the caller (the overview's chosen counts). */
export type OverviewCountOf = (product: OrderedProduct) => number | undefined;

export interface OverviewArticleLine {
  key: string;
  product: OrderedProduct;
  count: number;
}

/**
 * The article lines of a supply: its articles still chosen (not deselected,
 * a count above 0), then every additional article as it was added. Each
 * line's count is the looked-up count, else the article's edit count, else 0;
 * without a lookup (a sent request's detail) every count is 0, so the line
 * shows the article's amount.
 */
export function overviewArticleLines(
  order: RequestOrderModel,
  countOf?: OverviewCountOf,
): OverviewArticleLine[] {
  const chosen = (order.products ?? []).filter(
    (product) => product.isSelected !== false && (product.editCount ?? 0) > 0,
  );
  const lineCount = (product: OrderedProduct) =>
    countOf === undefined ? 0 : (countOf(product) ?? product.editCount ?? 0);
  return [
    ...chosen.map((product, index) => ({ key: `p${index}`, product, count: lineCount(product) })),
    ...[...order.additionalOrders.entries()].map(([key, product]) => ({
      key: `a${key}`,
      product,
      count: lineCount(product),
    })),
  ];
}

/** "Art.-Nr.: " and the article number, "Zusatz" for an article without one. */
export function articleNumberText(product: OrderedProduct): string {
  const id = product.productId;
  return `Art.-Nr.: ${id === undefined || id === '' ? 'Zusatz' : id}`;
}

/** The number a line shows: its count when at least 1, else the article's amount. */
export function overviewLineNumber(product: OrderedProduct, count: number): number {
  return count >= 1 ? count : (product.amount ?? 0);
}

interface HeaderProps {
  title: string;
  /** Absent: no "Ändern". */
  onChangePressed?: () => void;
  headingLevel?: 2 | 3;
}

/** A section's title (at most four lines) with "Ändern" at the right. */
export function OverViewSectionHeader({ title, onChangePressed, headingLevel = 2 }: HeaderProps) {
  const Heading = headingLevel === 2 ? 'h2' : 'h3';
  return (
    <div className={styles.header}>
      <Heading className={styles.headerTitle} style={textStyleCss(ExtendedTextStyles.parisineStdBold18Black)}>
        {title}
      </Heading>
      {onChangePressed && (
        <div className={styles.change}>
          <NordalisTextButton
            text="Ändern"
            height={20}
            padding={zeroInsets}
            alignment="centerRight"
            onPressed={onChangePressed}
          />
        </div>
      )}
    </div>
  );
}

/** One article line: "n x", then the article's name and number. */
export function OverviewOrderPresentation({ product, count }: { product: OrderedProduct; count: number }) {
  return (
    <div className={styles.line}>
      <p className={styles.count} style={textStyleCss(ExtendedTextStyles.parisineStdBold18Primary)}>
        {`${overviewLineNumber(product, count)} x`}
      </p>
      <div className={styles.article}>
        <p style={textStyleCss(ExtendedTextStyles.parisineStdClBold18Black)}>{product.productName ?? ''}</p>
        <p style={textStyleCss(ExtendedTextStyles.parisineStdClBold18Black)}>{articleNumberText(product)}</p>
      </div>
    </div>
  );
}

interface SectionProps {
  order: RequestOrderModel;
  /** The months or the rhythm line. */
  subtitle: string;
  onChangePressed?: () => void;
  /** The chosen counts; absent where the amounts are shown (a sent request). */
  countOf?: OverviewCountOf;
}

/** One supply of an order request: its name, the months or rhythm line, and its article lines. */
export function OverviewSection({ order, subtitle, onChangePressed, countOf }: SectionProps) {
  const title = order.supplyName ?? '';
  return (
    <section className={styles.section} aria-label={title === '' ? undefined : title}>
      <OverViewSectionHeader title={title} onChangePressed={onChangePressed} />
      <p className={styles.subtitle} style={textStyleCss(ExtendedTextStyles.parisineStdClBold16Black)}>
        {subtitle}
      </p>
      <ul className={styles.lines}>
        {overviewArticleLines(order, countOf).map((line) => (
          <li key={line.key}>
            <OverviewOrderPresentation product={line.product} count={line.count} />
          </li>
        ))}
      </ul>
    </section>
  );
}
