import { ChangeNotifier } from '../../../helper/change-notifier';
import { DeepLinkNavigationArgs } from '../../../models/deep-link-navigation-args';
import { DeepLinkTypeHelper } from '../../../models/deep-link-type-helper';
import { Analytics } from '../../../service/analytics';
import { AnalyticsEventType } from '../../../service/analytics-event-type';
import type { Navigator } from '../../../service/navigation/navigator';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { PushNotificationService } from '../../../service/push-notification-service';
import { SharedPrefsService } from '../../../service/shared-prefs-service';
import type { HomeTabKey } from '../../theme/tab-icons';

export interface HomeTab {
  key: HomeTabKey;
  title: string;
  event: AnalyticsEventType;
}

export const homeTabs: readonly HomeTab[] = [
  { key: 'orders', title: 'Versorgung', event: AnalyticsEventType.orders },
  { key: 'documents', title: 'Dokumente', event: AnalyticsEventType.documents },
  { key: 'profile', title: 'Profil', event: AnalyticsEventType.profile },
  { key: 'menu', title: 'Menü', event: AnalyticsEventType.menu },
];

/** The home screen's state: the selected tab, its analytics and the pending push route. */
export class HomeViewModel extends ChangeNotifier {
  tabIndex = 0;
  /** Tabs shown at least once; their pages stay mounted, the others are not built yet. */
  readonly visitedTabs = new Set<number>([0]);
  /** The last tab an event was logged for; the first tab shown logs nothing. */
  private lastTabIndex = 0;
  /** The tab shown before the current one, if any. */
  private previousTabIndex: number | undefined;
  /** The pending push route last read. */
  pushRoute = '';
  private isPushNavigationRunning = false;
  private started = false;

  private readonly navigator: Navigator;

  constructor(
    private readonly route: PageRoute<'/home'>,
    private readonly pushNotifications: PushNotificationService,
  ) {
    super();
    this.navigator = route.navigator;
  }

  /** Once per home screen, after its first frame. */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    SharedPrefsService.setLoggedInOnce().catch(() => undefined);
    void this.checkAndHandlePush();
  }

  selectTab(index: number): void {
    if (index < 0 || index >= homeTabs.length) return;
    if (index !== this.tabIndex) this.previousTabIndex = this.tabIndex;
    this.tabIndex = index;
    this.visitedTabs.add(index);
    if (index !== this.lastTabIndex) {
      void Analytics.analyticsLogEvent(homeTabs[index]!.event);
      this.lastTabIndex = index;
    }
    this.notifyListeners();
  }

  /**
   * "Abbrechen" on a tab whose page did not load: back to the tab shown before
   * it; on the first tab shown, the home screen itself gives way, as a page that
   * did not load does.
   */
  cancelTab(index: number): void {
    if (index !== this.tabIndex) return;
    const previous = this.previousTabIndex;
    if (previous !== undefined && previous !== index) this.selectTab(previous);
    else if (!this.route.close()) void this.navigator.resetTo('/');
  }

  /**
   * Opens the page a tapped push message asked for. Only the four document
   * lists qualify; one whose page is not built yet stays pending, anything
   * else is cleared. The list page itself consumes the link.
   */
  async checkAndHandlePush(): Promise<void> {
    const isLogout = await SharedPrefsService.getIsLogout();
    if (this.isDisposed || isLogout || this.isPushNavigationRunning) return;
    // Over a pending forced password change the link waits for the home screen after the change.
    if (this.pushNotifications.deepLinksOnHold) return;
    const route = (await SharedPrefsService.getPushNotificationDeepLinkRoute()) ?? '';
    if (this.isDisposed || route === '') return;
    this.pushRoute = route;
    if (DeepLinkTypeHelper.fromRouteName(route) === undefined) {
      await SharedPrefsService.clearPushData();
      this.pushRoute = '';
      return;
    }
    if (!this.navigator.hasPage(route)) return;
    this.isPushNavigationRunning = true;
    try {
      await this.navigator.pushNamed(route, new DeepLinkNavigationArgs());
    } finally {
      this.isPushNavigationRunning = false;
      this.pushRoute = '';
    }
  }
}
