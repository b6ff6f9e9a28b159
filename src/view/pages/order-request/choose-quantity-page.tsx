/*
 * Lets the user set the count of each article of one supply type and request additional articles.
 * The view model holds the products and counts; the page asks it for every row's state on each
 * render and hands taps back to it. The page itself keeps only what scrolling needs: a marker at
 * the end of the content and a counter of button presses. Two separate effects scroll to that
 * marker, one for warnings and one for the additional-article button.
 */
import { useEffect, useId, useRef, useState } from 'react';
import type { OrderedProduct } from '../../../models/ordered-product';
import { useBecameTop } from '../../navigation/use-became-top';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { insets } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { OrderRequestContainer } from '../../widgets/page/order-request-container';
import { ChooseQuantityViewModel } from './choose-quantity-view-model';
import styles from './order-request.module.css';
import { AdditionalOrderWidget } from './widgets/additional-order-widget';
import { IncrementDecrementProduct } from './widgets/increment-decrement-product';

const nameStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold18Black);
const packStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold16Grey);
const warningStyle = textStyleCss({ ...ExtendedTextStyles.parisineStdClBold16Black });
const warningMiddleStyle = textStyleCss(ExtendedTextStyles.parisineStdBold16Black);

/**
 * CountWarning reads these by index and joins them into one paragraph, the middle one in its own
 * style. The order therefore matters, and the trailing spaces keep the sentences apart.
 */
export const warningTexts = [
  'Die Auswahl übersteigt die bei uns hinterlegte Menge für den gewählten Zeitraum. ',
  'Sie können Ihre Anfrage wie gewohnt fortsetzen. ',
  'Nordalis wird die Menge dann mit Ihrem zuständigen Außendienst abstimmen.',
] as const;

/** The note under a count above the stored maximum; it never blocks the step. */
function CountWarning() {
  return (
    <div className={styles.warningRow}>
      {Icons.attentionYellow}
      <p style={{ whiteSpace: 'pre-wrap' }}>
        <span style={warningStyle}>{warningTexts[0]}</span>
        <span style={warningMiddleStyle}>{warningTexts[1]}</span>
        <span style={warningStyle}>{warningTexts[2]}</span>
      </p>
    </div>
  );
}

function ProductRow({ viewModel, product }: { viewModel: ChooseQuantityViewModel; product: OrderedProduct }) {
  const id = useId();
  const presentation = viewModel.productPresentation(product);
  // This value drives the checkbox and the fading of the row, while the count buttons depend on
  // the product's own flag below.
  const selected = viewModel.isProductSelected(product);
  // Strict comparison, so a flag that was never set counts as not ticked, and the row then passes
  // no increment or decrement handler.
  const ticked = product.isSelected === true;
  const warns = viewModel.isAboveMaxCount(product.interval, product.productId);
  // A count is addressed by article and interval together, the same pair the maximum check above
  // uses.
  const target = { productId: product.productId, interval: product.interval };
  // A missing edit count is read as 0, so the lower limit holds at 0 and is left at 1.
  return (
    <li className={styles.productRow}>
      <label className={styles.productCheck}>
        <input
          id={id}
          type="checkbox"
          className={styles.checkInput}
          checked={selected}
          onChange={() => viewModel.updateCheckBoxState(product)}
        />
        <span aria-hidden="true" style={{ display: 'flex' }}>
          {selected ? Icons.checkYes : Icons.checkNo}
        </span>
      </label>
      <div
        className={`${styles.productBody} ${selected ? '' : styles.faded}`}
        data-faded={!selected || undefined}
      >
        <label htmlFor={id} className={styles.productText}>
          <span style={nameStyle}>{presentation.productName}</span>
          <span style={packStyle}>{`${presentation.packText}${presentation.productId}`}</span>
        </label>
        <IncrementDecrementProduct
          presentation={presentation}
          showsWarning={warns}
          isDecrementEnabled={viewModel.canDecrement(presentation)}
          isAtLowerLimit={(product.editCount ?? 0) < 1}
          showsDelete={false}
          onIncrement={ticked ? () => viewModel.increment(target) : undefined}
          onDecrement={ticked ? () => viewModel.decrement(target) : undefined}
        />
        {warns && <CountWarning />}
      </div>
    </li>
  );
}

/** Route "/choose_quantity": the articles of one supply type with their counts. */
export function ChooseQuantityPage() {
  const viewModel = useViewModel(ChooseQuantityViewModel);
  const end = useRef<HTMLDivElement>(null);
  // A counter rather than a flag: every press gives a new value, so the scroll effect runs again
  // each time. The starting 0 keeps the page from scrolling when it opens.
  const [scrollRequests, setScrollRequests] = useState(0);
  // The set-up runs when the page opens and each time it is the top again.
  useEffect(() => viewModel.setupProductsBySelectedMonths(), [viewModel]);
  // The effect above depends only on the view model and would not run again when the user returns
  // from a page on top, so this hook repeats the set-up then.
  useBecameTop(() => viewModel.setupProductsBySelectedMonths());

  const products = viewModel.getProducts();
  const last = products.at(-1);
  // Only the last article is looked at, since its warning is the one that opens at the bottom of
  // the list. A warning further up does not move the page.
  const lastWarns = last !== undefined && viewModel.isAboveMaxCount(last.interval, last.productId);
  const additionalCount = viewModel.additionalOrders.length;
  // A warning under the last article, or a new additional article, comes into view.
  useEffect(() => {
    // With a warning under the last article, going from 0 to 1 additional articles scrolls here as
    // well; going from 1 to 2 runs the effect but does nothing, and the button's own effect does
    // the scrolling.
    if (lastWarns && additionalCount <= 1)
      end.current?.scrollIntoView?.({ behavior: 'smooth', block: 'end' });
  }, [lastWarns, additionalCount]);
  // Kept apart from the warning effect so that a press scrolls whether or not an article is above
  // its maximum.
  useEffect(() => {
    if (scrollRequests > 0) end.current?.scrollIntoView?.({ behavior: 'smooth', block: 'end' });
  }, [scrollRequests]);

  // Turns the subtitle into the error style, but only in edit mode; in the normal run an empty
  // step keeps the black one.
  const empty = viewModel.isProductsEmpty;
  return (
    <OrderRequestContainer
      heading={viewModel.heading}
      title={viewModel.pageTitle}
      subtitle={viewModel.pageSubtitle}
      subtitleStyle={
        viewModel.isEditMode && empty
          ? ExtendedTextStyles.parisineStdClBold18Error
          : ExtendedTextStyles.parisineStdClBold18Black
      }
      showFooter
      showNext
      onBack={() => viewModel.backButtonTap()}
      onNext={viewModel.isFooterButtonEnabled ? () => void viewModel.navigateToNextpage() : undefined}
      orderType={viewModel.orderType}
      onCancel={() => viewModel.clearOrderCountStorage()}
      supplyName={viewModel.getSupplyNameForEditMode(viewModel.requestOrderFormModel)}
    >
      {products.length > 0 && (
        <ul aria-label="Artikel" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {products.map((product, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the supply type's articles by position
            <ProductRow key={index} viewModel={viewModel} product={product} />
          ))}
        </ul>
      )}
      {viewModel.additionalOrders.map(([key, product]) => (
        <AdditionalOrderWidget key={key} viewModel={viewModel} product={product} />
      ))}
      {viewModel.showsAdditionalOrderButton && (
        <div className={styles.additionalButton}>
          <TrailingIconButton
            text="Zusatzartikel anfordern"
            isPrimary={false}
            height={70}
            margin={insets({ top: 24, bottom: 4 })}
            onPressed={() => {
              // This only queues the new count. The scroll itself happens in the effect, after the
              // page has rendered again, and not inside this handler.
              setScrollRequests((n) => n + 1);
              viewModel.onRequestAdditionalOrdersPressed();
            }}
          />
        </div>
      )}
      <div ref={end} />
    </OrderRequestContainer>
  );
}
