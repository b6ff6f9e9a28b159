import type { Navigator } from '../../../service/navigation/navigator';
import type { MenuEntry } from '../lists/menu-list-item';

/** The footer's entries, loaded, with what a tap on one does. */
export interface LegalFooterMenu {
  readonly menuItems: readonly MenuEntry[];
  onListItemTapped(item: MenuEntry): Promise<void>;
  /** The footer is gone: nothing is shown or opened any more. */
  dispose(): void;
}

/**
 * Where the legal footer gets its entries: the menu's, without the two that
 * only the menu tab shows. The menu lives in a chunk above the widgets, so
 * the footer reaches it through the registry under this type.
 */
export abstract class LegalFooterEntries {
  /** A fresh menu for one footer, its entries loaded. */
  abstract load(navigator: Navigator): Promise<LegalFooterMenu>;
}
