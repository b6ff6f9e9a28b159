/*
 * Fills the shared document list with what is particular to credit notes: title, empty text and
 * picture, and one row per credit. The view model supplies the documents and the date text and
 * takes the taps.
 */
import { useViewModel } from '../../navigation/use-view-model';
import * as Icons from '../../theme/icons';
import { insets } from '../../theme/paddings';
import { ListItem } from '../../widgets/lists/list-item';
import { CreditListViewModel } from './credit-list-view-model';
import { DocumentListPage } from './document-list-page';

/** Route "/credit": the credit notes, newest first. */
export function CreditListPage() {
  const viewModel = useViewModel(CreditListViewModel);
  // A credit without an id still gets a row, titled with the word "Gutschrift" alone.
  return (
    <DocumentListPage
      viewModel={viewModel}
      title="Gutschriften"
      emptyText="Es sind keine Gutschriften hinterlegt."
      emptyImage={Icons.emptyCredits}
      row={(credit) => (
        <ListItem
          title={`Gutschrift ${credit.id ?? ''}`}
          subtitle={viewModel.issueDateText(credit)}
          trailing={Icons.arrowRight}
          height={76}
          margin={insets({ top: 6, bottom: 6 })}
          applyMargin
          onTap={() => void viewModel.onListItemTapped(credit)}
        />
      )}
    />
  );
}
