import type { ServiceLocator } from '../dependency-injection/locator';
import { ClipboardPort } from '../platform/clipboard/clipboard-port';
import { InAppReviewPort } from '../platform/in-app-review/in-app-review-port';
import { AppLifecyclePort } from '../platform/lifecycle/app-lifecycle-port';
import type { Navigator } from '../service/navigation/navigator';
import { UserStoreKey } from '../store/store-keys';
import { LegalFooterEntries, type LegalFooterMenu } from '../view/widgets/page/legal-footer-entries';

/**
 * The legal footer's entries from the menu's view model. The footer is on
 * pages outside the menu's chunk (the not-found page, the onboarding), so the
 * view model's code is imported when a footer first asks, never with the app.
 */
export class MenuFooterEntries extends LegalFooterEntries {
  constructor(private readonly registry: ServiceLocator) {
    super();
  }

  async load(navigator: Navigator): Promise<LegalFooterMenu> {
    const [{ MenuViewModel }, userStore] = await Promise.all([
      import('../view/pages/menu/menu-view-model'),
      this.registry.getAsync(UserStoreKey),
    ]);
    const menu = new MenuViewModel(navigator, {
      userStore,
      inAppReview: this.registry.get(InAppReviewPort),
      lifecycle: this.registry.get(AppLifecyclePort),
      clipboard: this.registry.get(ClipboardPort),
    });
    await menu.loadData({ isFooter: true });
    return menu;
  }
}
