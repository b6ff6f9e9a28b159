/*
 * Shows the uploaded documents as a tappable list, with a button above it that opens the file
 * choice. The view model owns the data and the loading flag, while this component picks one of
 * three looks: progress, placeholder or list. A load is asked for from two places, the mount
 * effect and the hook that reports the page as topmost again. Both may ask for one at nearly the
 * same time, which the view model settles by letting the newest load win.
 */
import { useEffect } from 'react';
import { useBecameTop } from '../../navigation/use-became-top';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { insets, Paddings } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { EmptyListPlaceholderView } from '../../widgets/lists/empty-list-placeholder-view';
import { ListItem } from '../../widgets/lists/list-item';
import { NordalisProgressIndicator } from '../../widgets/page/nordalis-progress-indicator';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import styles from './documents.module.css';
import { OtherListViewModel } from './other-list-view-model';

/** Route "/others": the other documents uploaded so far and the upload of a new one. */
export function OtherListPage() {
  const viewModel = useViewModel(OtherListViewModel);
  // Besides the first load this asks for the cameras, so that the first one is usually known by
  // the time the upload button is pressed.
  useEffect(() => viewModel.start(), [viewModel]);
  // Shown again (a page or sheet above it closed): the list loads anew.
  useBecameTop(() => void viewModel.loadData());
  // While loading, the indicator replaces the heading, the button and the list together, so no
  // upload can be started from here until the load ends. Afterwards the order of the rows is that
  // of viewModel.documents; this component does no sorting.
  return (
    <NordalisScaffold backButtonMargin={Paddings.backButtonMargins}>
      {viewModel.isLoading ? (
        <NordalisProgressIndicator />
      ) : (
        <>
          <h1 className={styles.title} style={textStyleCss(ExtendedTextStyles.parisineStdBold22Primary)}>
            {'Sonstige Dokumente'.toLocaleUpperCase('de-DE')}
          </h1>
          <TrailingIconButton
            text="Dokument hochladen"
            isPrimary
            height={70}
            icon={Icons.uploadPrimaryDark}
            onPressed={() => viewModel.openFileSelection()}
          />
          <p className={styles.introText} style={textStyleCss(ExtendedTextStyles.parisineStdClBold16Black)}>
            Das kann beispielsweise eine Zuzahlungsbefreiung sein. Sie müssen kein Original einschicken.
          </p>
          {viewModel.documents.length === 0 ? (
            <EmptyListPlaceholderView
              text="Bisher haben Sie noch keine sonstigen Dokumente hochgeladen."
              image={Icons.emptyOthers}
            />
          ) : (
            <ul aria-label="Sonstige Dokumente" className={styles.list}>
              {viewModel.documents.map((document, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat or be absent
                <li key={index}>
                  <ListItem
                    title="Hochgeladenes Dokument"
                    subtitle={viewModel.uploadDateText(document)}
                    ellipsize
                    trailing={Icons.arrowRight}
                    height={76}
                    margin={insets({ top: 6, bottom: 6 })}
                    applyMargin
                    onTap={() => viewModel.onListItemTapped(document)}
                  />
                </li>
              ))}
            </ul>
          )}
        </>
      )}
    </NordalisScaffold>
  );
}
