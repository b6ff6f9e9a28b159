/*
 * Shows the prescriptions in groups, with the upload button above them and a note on uploads
 * beside the pending title. The view model supplies the sorted and grouped data, the chip of a row
 * and the place of the note; this component turns them into elements. Mounting starts the load,
 * and later changes such as a finished upload arrive through the view model's notifications. The
 * back button also goes through the view model, because its target depends on how the page was
 * opened.
 */
import { useEffect } from 'react';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { insets, Paddings } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { EmptyListPlaceholderView } from '../../widgets/lists/empty-list-placeholder-view';
import { GroupedListView } from '../../widgets/lists/grouped-list-view';
import { ListItem } from '../../widgets/lists/list-item';
import { NordalisProgressIndicator } from '../../widgets/page/nordalis-progress-indicator';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import styles from './documents.module.css';
import { PrescriptionListViewModel } from './prescription-list-view-model';
import { pendingGroupName, uploadNote } from './prescription-texts';

/**
 * Built once at module load and shared by the page heading, the group titles and the pending title
 * with its note.
 */
const groupTitleStyle = textStyleCss(ExtendedTextStyles.parisineStdBold22Primary);
const noteStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold16Black);

/** The pending group's title with the note on uploads under it. */
function NoOriginalTitle({ title, className }: { title: string; className?: string }) {
  // The class comes from the caller because this block stands in two places: as the first thing
  // above the list or as the header of the pending group.
  return (
    <div className={className}>
      <h2 className={styles.groupTitle} style={groupTitleStyle}>
        {title}
      </h2>
      <p className={styles.note} style={noteStyle}>
        {uploadNote}
      </p>
    </div>
  );
}

/** Route "/prescriptions": pending and received prescriptions, and the upload of a new one. */
export function PrescriptionListPage() {
  const viewModel = useViewModel(PrescriptionListViewModel);
  // The view model runs its set-up once, so coming back from a detail page does not load the list
  // again.
  useEffect(() => viewModel.start(), [viewModel]);
  // With "aboveList" the pending title and its note are drawn before the grouped list. With
  // "pendingHeader" they take the place of that group's plain header. For another value the groups
  // get plain headers and the note is left out. The placement has no effect while the list is
  // empty, since the placeholder is shown instead.
  const placement = viewModel.notePlacement;
  return (
    <NordalisScaffold
      backButtonMargin={Paddings.backButtonMargins}
      onBackPressed={() => viewModel.onBackPressed()}
    >
      {viewModel.isLoading ? (
        <NordalisProgressIndicator />
      ) : (
        <>
          <h1 className={styles.title} style={groupTitleStyle}>
            {'Rezepte'.toLocaleUpperCase('de-DE')}
          </h1>
          <TrailingIconButton
            text="Rezept hochladen"
            isPrimary
            height={70}
            icon={Icons.uploadPrimaryDark}
            onPressed={() => viewModel.openFileSelection()}
          />
          {viewModel.prescriptions.length === 0 ? (
            <EmptyListPlaceholderView
              text="Es sind keine Rezepte gespeichert."
              image={Icons.emptyPrescriptions}
            />
          ) : (
            <section aria-label="Rezepte" className={styles.list}>
              {placement === 'aboveList' && (
                <NoOriginalTitle title={pendingGroupName} className={styles.firstGroup} />
              )}
              <GroupedListView
                elements={viewModel.prescriptions}
                groupBy={(prescription) => prescription.groupName ?? ''}
                groupSeparatorBuilder={(group) =>
                  group === pendingGroupName && placement === 'pendingHeader' ? (
                    <NoOriginalTitle title={group} className={styles.groupHeader} />
                  ) : (
                    <h2 className={`${styles.groupTitle} ${styles.groupHeader}`} style={groupTitleStyle}>
                      {group}
                    </h2>
                  )
                }
                itemBuilder={(prescription) => {
                  // Worked out per row at render time, so the texts and the chip follow the
                  // prescription's current state.
                  const row = viewModel.prescriptionPresentation(prescription);
                  return (
                    <ListItem
                      title={row.title}
                      subtitle={row.text}
                      ellipsize
                      statusText={row.chipText}
                      statusIcon={row.chipIcon}
                      statusColor={row.chipColor}
                      statusIconColor={row.chipIconColor}
                      trailing={Icons.arrowRight}
                      height={76}
                      margin={insets({ top: 6, bottom: 6 })}
                      applyMargin
                      onTap={() => viewModel.onListItemTapped(prescription)}
                    />
                  );
                }}
              />
            </section>
          )}
        </>
      )}
    </NordalisScaffold>
  );
}
