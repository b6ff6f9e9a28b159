/*
 * Draws the shared frame of a document list from a view model, a title, an empty state and a row
 * renderer supplied by the caller. An effect starts the view model after mounting; its isLoading
 * and documents then decide between the progress indicator, the placeholder and the list. Back
 * presses go to the view model too, so the page keeps no state of its own.
 */
import { type ReactNode, useEffect } from 'react';
import type { Invoice } from '../../../models/invoice';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { Paddings } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { EmptyListPlaceholderView } from '../../widgets/lists/empty-list-placeholder-view';
import { NordalisProgressIndicator } from '../../widgets/page/nordalis-progress-indicator';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import type { DocumentListViewModel } from './document-list-view-model';
import styles from './documents.module.css';

interface Props {
  viewModel: DocumentListViewModel;
  title: string;
  emptyText: string;
  emptyImage: ReactNode;
  row: (document: Invoice) => ReactNode;
}

/** The frame of the invoice and credit-note lists. */
export function DocumentListPage({ viewModel, title, emptyText, emptyImage, row }: Props) {
  // start() returns nothing, so the effect registers no cleanup. A second run for the same view
  // model ends at its started flag, so the list is not loaded twice.
  useEffect(() => viewModel.start(), [viewModel]);
  return (
    <NordalisScaffold
      backButtonMargin={Paddings.backButtonMargins}
      onBackPressed={() => viewModel.onBackPressed()}
    >
      {viewModel.isLoading ? (
        <NordalisProgressIndicator />
      ) : (
        <>
          <h1 className={styles.title} style={textStyleCss(ExtendedTextStyles.parisineStdBold22Primary)}>
            {title.toLocaleUpperCase('de-DE')}
          </h1>
          {viewModel.documents.length === 0 ? (
            <EmptyListPlaceholderView text={emptyText} image={emptyImage} />
          ) : (
            <ul aria-label={title} className={styles.list}>
              {viewModel.documents.map((document, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat or be absent
                <li key={index}>{row(document)}</li>
              ))}
            </ul>
          )}
        </>
      )}
    </NordalisScaffold>
  );
}
