import { ChangeNotifier } from '../../../helper/change-notifier';
import { MenuListItemPresentation } from '../../../models/menu-list-item-presentation';
import type { Navigator } from '../../../service/navigation/navigator';

/** The documents tab's entries, in display order, with the list each opens. */
export const documentEntries = [
  { title: 'Rezepte', icon: 'prescriptions', route: '/prescriptions' },
  { title: 'Rechnungen', icon: 'invoices', route: '/invoices' },
  { title: 'Gutschriften', icon: 'credits', route: '/credit' },
  { title: 'Sonstige Dokumente', icon: 'others', route: '/others' },
] as const;

/** The documents tab: a plain menu of the four document lists; it loads nothing. */
export class DocumentsTabViewModel extends ChangeNotifier {
  items: MenuListItemPresentation[] = [];

  constructor(private readonly navigator: Navigator) {
    super();
  }

  loadData(): void {
    this.items = [
      ...this.items,
      ...documentEntries.map((entry) => new MenuListItemPresentation(entry.icon, entry.title)),
    ];
    this.notifyListeners();
  }

  async onListItemTapped(entry: MenuListItemPresentation): Promise<void> {
    const match = documentEntries.find((candidate) => candidate.title === entry.title);
    if (!match) return;
    await this.navigator.pushNamed(match.route);
  }
}
