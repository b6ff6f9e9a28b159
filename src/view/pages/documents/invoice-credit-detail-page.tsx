/*
 * Lays out one invoice or credit note from texts the view model has already prepared: heading and
 * number, the articles, the amounts and dates, the related deliveries, and a download button in a
 * bar of its own. Which parts appear follows from the view model: the chip for an unpaid invoice,
 * the due date for anything but a credit note, the deliveries only when there are some. The look
 * of the chip is shared with the invoice list, so a change there shows here too.
 */
import { DeviceType } from '../../../helper/device-type';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { insets, Paddings } from '../../theme/paddings';
import { Sizes, useDeviceType, useViewSize } from '../../theme/sizes';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { GroupedListView } from '../../widgets/lists/grouped-list-view';
import { ListItem } from '../../widgets/lists/list-item';
import { StatusBox } from '../../widgets/lists/status-box';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import styles from './documents.module.css';
import { InvoiceCreditDetailViewModel } from './invoice-credit-detail-view-model';
import { openChip } from './invoice-list-page';

/**
 * Worked out once when the module loads, because several headings and labels below share these two
 * styles.
 */
const heading18 = textStyleCss(ExtendedTextStyles.parisineStdBold18Primary);
const body16 = textStyleCss(ExtendedTextStyles.parisineStd16Black);

/** Route "/invoice/detail": an invoice or credit note with its articles, dates, related deliveries and PDF. */
export function InvoiceCreditDetailPage() {
  const viewModel = useViewModel(InvoiceCreditDetailViewModel);
  // Read anew on each render, since `setupInvoice` replaces the object instead of changing it.
  const { invoice } = viewModel;
  const deviceType = useDeviceType();
  // Needed for the bar's width: a screen width of 390 gives 390 - 48 = 342 on a phone, while a
  // tablet gets 508 whatever its width.
  const view = useViewSize();
  // Full width on phones (inside the page's side insets), the shared button width on tablets.
  const barWidth = deviceType === DeviceType.tablet ? 508 : Sizes.getScreenWidth(view) - 48;
  // The bar is a sibling of the scaffold, not part of its content, hence the fragment. The view
  // model gives each article the same group name, so the list shows a single heading above them. A
  // delivery button passes on its index, which must match the view model's list of order ids;
  // sorting or filtering the labels here would open the wrong delivery. While a download runs the
  // button has no press handler at all, in addition to the view model's own check.
  return (
    <>
      <NordalisScaffold backButtonMargin={Paddings.backButtonMargins}>
        <h1 className={styles.title} style={textStyleCss(ExtendedTextStyles.parisineStdBold22Primary)}>
          {viewModel.pageTitle}
        </h1>
        <p className={styles.label} style={body16}>
          {viewModel.numberLabel}
        </p>
        <p className={styles.label} style={textStyleCss(ExtendedTextStyles.parisineStdClBold16Black)}>
          {invoice.id ?? ''}
        </p>
        {viewModel.isUnpaidInvoice && (
          <div className={styles.chipRow}>
            <StatusBox
              text={openChip.text}
              icon={Icons.chipAttention}
              color={openChip.color}
              iconBackgroundColor={openChip.iconColor}
            />
          </div>
        )}
        <GroupedListView
          elements={viewModel.products}
          groupBy={(product) => product.groupName ?? ''}
          groupSeparatorBuilder={(group) => (
            <h2 className={styles.heading} style={heading18}>
              {group}
            </h2>
          )}
          itemBuilder={(product) => {
            // The texts are built per row; `priceText` is undefined for an article without a
            // price, and the row then gets no second subtitle.
            const row = viewModel.invoiceOrderPresentation(product);
            return (
              <ListItem
                title={row.name}
                titleMaxLines={3}
                subtitle={row.countText}
                secondSubtitle={row.priceText}
                height={64}
              />
            );
          }}
        />
        <h2 className={styles.heading} style={heading18}>
          DATEN
        </h2>
        <p className={styles.label} style={body16}>
          {viewModel.amountLabel}
        </p>
        <p className={styles.label} style={heading18}>
          {viewModel.totalPriceLabel}
        </p>
        <p className={styles.label} style={body16}>
          {viewModel.issuedOnLabelText}
        </p>
        {viewModel.texts.showsDueDate && (
          <p className={styles.label} style={body16}>
            {viewModel.dueDateLabelText}
          </p>
        )}
        {viewModel.deliveryOrderIds.length > 0 && (
          <>
            <h2 className={styles.relatedHeading} style={heading18}>
              {'Zugehörige Lieferungen'.toLocaleUpperCase('de-DE')}
            </h2>
            <div className={styles.buttons}>
              {viewModel.deliveryButtonLabels.map((label, index) => (
                <TrailingIconButton
                  // biome-ignore lint/suspicious/noArrayIndexKey: the same delivery may be named twice
                  key={index}
                  text={label}
                  isPrimary={false}
                  height={70}
                  icon={Icons.arrowRight}
                  margin={insets({ top: 12 })}
                  onPressed={() => viewModel.openRelatedDelivery(index)}
                />
              ))}
            </div>
          </>
        )}
        <div className={styles.bottomGap} />
      </NordalisScaffold>
      <div className={styles.bottomBar}>
        <TrailingIconButton
          boxWidth={barWidth}
          text="PDF Herunterladen"
          isPrimary
          height={70}
          isLoading={viewModel.isDownloading}
          onPressed={viewModel.isDownloading ? undefined : () => viewModel.onDownloadTapped()}
        />
      </div>
    </>
  );
}
