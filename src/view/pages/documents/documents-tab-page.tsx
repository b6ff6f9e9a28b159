/*
 * Shows the menu of document lists inside the home screen. The view model supplies the entries,
 * and a tap goes back to it to open the matching list. Sorting is off and all entries share one
 * group key, so the order set by the view model is kept.
 */
import { useEffect } from 'react';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { Paddings } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { GroupedListView } from '../../widgets/lists/grouped-list-view';
import { MenuListItem } from '../../widgets/lists/menu-list-item';
import { SafeScrollContainer } from '../../widgets/page/safe-scroll-container';
import styles from './documents.module.css';
import { DocumentsTabViewModel } from './documents-tab-view-model';

/** The home screen's documents tab: the four document lists. */
export function DocumentsTabPage() {
  const viewModel = useViewModel(DocumentsTabViewModel);
  // The entries are filled in after mounting, not in the constructor, so items is empty on the
  // first render; loadData then notifies the listeners.
  useEffect(() => viewModel.loadData(), [viewModel]);
  return (
    <SafeScrollContainer padding={Paddings.horizontalInsetsLarge}>
      <nav aria-label="Dokumente" className={styles.tab}>
        <GroupedListView
          elements={viewModel.items}
          groupBy={() => ''}
          sort={false}
          groupSeparatorBuilder={(key) => (
            <h2 style={textStyleCss(ExtendedTextStyles.parisineStdBold22Primary)}>{key}</h2>
          )}
          itemBuilder={(entry) => (
            <MenuListItem presentation={entry} onTap={() => void viewModel.onListItemTapped(entry)} />
          )}
        />
      </nav>
    </SafeScrollContainer>
  );
}
