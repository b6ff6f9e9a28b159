/*
 * Fills the shared document list page with the invoice wording and one row per invoice: number,
 * issue date, total and, where unpaid, a chip. Loading, the empty state and the order of the rows
 * are not handled here; the view model supplies the data and takes the tap.
 */
import { useViewModel } from '../../navigation/use-view-model';
import { AppColors } from '../../theme/app-colors';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { insets } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { ListItem } from '../../widgets/lists/list-item';
import { DocumentListPage } from './document-list-page';
import styles from './documents.module.css';
import { InvoiceListViewModel } from './invoice-list-view-model';

/**
 * Also used by the invoice detail page, so both show an unpaid invoice alike.
 */
export const openChip = { text: 'offen', color: '#FFCB5C', iconColor: AppColors.warning };

/** Route "/invoices": the invoices, newest first; unpaid ones marked "offen". */
export function InvoiceListPage() {
  const viewModel = useViewModel(InvoiceListViewModel);
  // An invoice counts as paid only when `isPaid` is exactly true; a missing value still gets the
  // chip. The chip's icon and colours are passed for each row, and only the text is left out for a
  // paid one.
  return (
    <DocumentListPage
      viewModel={viewModel}
      title="Rechnungen"
      emptyText="Es sind keine Rechnungen hinterlegt."
      emptyImage={Icons.emptyInvoices}
      row={(invoice) => (
        <ListItem
          title={`Rechnung ${invoice.id ?? ''}`}
          subtitle={viewModel.issueDateText(invoice)}
          ellipsize
          statusText={invoice.isPaid !== true ? openChip.text : undefined}
          statusIcon={Icons.chipAttention}
          statusColor={openChip.color}
          statusIconColor={openChip.iconColor}
          trailing={
            <span className={styles.trailing}>
              <span style={textStyleCss(ExtendedTextStyles.parisineStdClBold16Black)}>
                {viewModel.currencyFormat.format(viewModel.getTotalInvoicePrice(invoice))}
              </span>
              {Icons.arrowRight}
            </span>
          }
          height={76}
          margin={insets({ top: 6, bottom: 6 })}
          applyMargin
          onTap={() => void viewModel.onListItemTapped(invoice)}
        />
      )}
    />
  );
}
