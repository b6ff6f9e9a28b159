import { currentFlavor, Flavor } from '../../../config/flavors';
import { ChangeNotifier } from '../../../helper/change-notifier';
import { devLog } from '../../../helper/dev-log';
import { dotEnv } from '../../../helper/dot-env';
import { OperatorWebPaths, operatorWebPageUrl } from '../../../helper/operator-web-url';
import { MenuListItemPresentation } from '../../../models/menu-list-item-presentation';
import type { ClipboardPort } from '../../../platform/clipboard/clipboard-port';
import type { InAppReviewPort } from '../../../platform/in-app-review/in-app-review-port';
import type { AppLifecyclePort } from '../../../platform/lifecycle/app-lifecycle-port';
import { Analytics } from '../../../service/analytics';
import { AnalyticsEventType } from '../../../service/analytics-event-type';
import type { Navigator } from '../../../service/navigation/navigator';
import { SharedPrefsService } from '../../../service/shared-prefs-service';
import type { UserStore } from '../../../store/user-store';
import type { MenuEntry } from '../../widgets/lists/menu-list-item';
import type { LegalFooterMenu } from '../../widgets/page/legal-footer-entries';
import { menuQaLines } from './menu-qa-lines';

/** What the menu is handed besides the navigator it opens its pages on. */
export interface MenuServices {
  userStore: UserStore;
  inAppReview: InAppReviewPort;
  lifecycle: AppLifecyclePort;
  clipboard: ClipboardPort;
}

interface MenuRow {
  readonly title: string;
  readonly icon: string;
  /** Whether the legal footer shows the entry too. */
  readonly footer: boolean;
  readonly open: (menu: MenuViewModel) => Promise<unknown>;
}

const logged = async (event: AnalyticsEventType) => Analytics.analyticsLogEvent(event);

/** The menu's entries in display order, each with what a tap does. */
const menuRows: readonly MenuRow[] = [
  {
    title: 'Kontakt',
    icon: 'contact',
    footer: false,
    open: async (menu) => {
      await logged(AnalyticsEventType.contact);
      return menu.navigator.push('/contact_us');
    },
  },
  {
    title: 'FAQ',
    icon: 'faq',
    footer: true,
    open: (menu) => menu.navigator.push('/standard_gdpr', { url: operatorWebPageUrl(OperatorWebPaths.faq) }),
  },
  { title: 'App bewerten', icon: 'rate', footer: true, open: (menu) => menu.rateApp() },
  {
    title: 'Impressum',
    icon: 'imprint',
    footer: true,
    open: (menu) =>
      menu.navigator.push('/standard_gdpr', { url: operatorWebPageUrl(OperatorWebPaths.imprint) }),
  },
  {
    title: 'AGB',
    icon: 'tos',
    footer: true,
    open: (menu) =>
      menu.navigator.push('/standard_gdpr', { url: operatorWebPageUrl(OperatorWebPaths.terms) }),
  },
  {
    title: 'Datenschutz',
    icon: 'privacy',
    footer: true,
    open: (menu) =>
      menu.navigator.push('/privacy_detail', { url: operatorWebPageUrl(OperatorWebPaths.privacy) }),
  },
  {
    title: 'Lizenzen',
    icon: 'licenses',
    footer: true,
    open: (menu) => menu.navigator.push('/licenses_detail'),
  },
  {
    title: 'App-Konto löschen',
    icon: 'deleteAccountIcon',
    footer: false,
    open: async (menu) => {
      await logged(AnalyticsEventType.deleteProfile);
      return menu.navigator.push('/DeleteProfilePage');
    },
  },
];

/**
 * The menu tab's entries, sign-out and app version; without "Kontakt" and
 * "App-Konto löschen" also the legal footer's entries. One instance per menu
 * tab or footer; `loadData` fills it once.
 */
export class MenuViewModel extends ChangeNotifier implements LegalFooterMenu {
  appVersion = '';
  menuItems: MenuListItemPresentation[] = [];
  /** The device's push token and when it was registered: shown in the qa flavour only. */
  fcmToken = '';
  fcmUpdatedAt = '';
  /** The sign-out runs (up to the request's time-out when the backend does not answer). */
  isSigningOut = false;
  readonly userStore: UserStore;

  constructor(
    readonly navigator: Navigator,
    private readonly services: MenuServices,
  ) {
    super();
    this.userStore = services.userStore;
  }

  /** The version line, then the entries; the entries come whatever the version read does. */
  async loadData({ isFooter = false }: { isFooter?: boolean } = {}): Promise<void> {
    try {
      const version = await this.services.lifecycle.appVersion();
      this.appVersion = `App Version ${version}`;
    } catch (error) {
      devLog.warn(`App version not read: ${error instanceof Error ? error.message : 'unknown'}`);
    }
    if (this.isDisposed) return;
    const rows = isFooter ? menuRows.filter((row) => row.footer) : menuRows;
    this.menuItems = [
      ...this.menuItems,
      ...rows.map((row) => new MenuListItemPresentation(row.icon, row.title)),
    ];
    this.notifyListeners();
  }

  /** The qa flavour's lines, or none. */
  get qaLines(): ReturnType<typeof menuQaLines> {
    let fingerprint = '';
    try {
      fingerprint = dotEnv.isLoaded ? (dotEnv.get('CERTIFICATE_FINGERPRINT') ?? '') : '';
    } catch {
      fingerprint = '';
    }
    return menuQaLines({
      flavor: currentFlavor(),
      fingerprint,
      fcmToken: this.fcmToken,
      fcmUpdatedAt: this.fcmUpdatedAt,
    });
  }

  /** After the tab's first frame: the push token always, its date in the qa flavour. */
  async readPushTokenInfo(): Promise<void> {
    const token = (await SharedPrefsService.getActiveFcmToken()) ?? '';
    const updatedAt =
      currentFlavor() === Flavor.qa ? ((await SharedPrefsService.getFCMUpdatedAt()) ?? '') : '';
    if (this.isDisposed) return;
    this.fcmToken = token;
    this.fcmUpdatedAt = updatedAt;
    this.notifyListeners();
  }

  /** A tap on the token line copies the whole token. */
  async copyFcmToken(): Promise<void> {
    try {
      await this.services.clipboard.writeText(this.fcmToken);
    } catch {
      devLog.warn('Push token not copied');
    }
  }

  /** Runs the action of the entry with this title; an unknown title does nothing. */
  async onListItemTapped(item: MenuEntry): Promise<void> {
    const row = menuRows.find((candidate) => candidate.title === item.title);
    if (!row || this.isDisposed) return;
    await row.open(this);
  }

  /** "App bewerten": the store's rating dialog only after "Gefällt mir gut!", where the device has one. */
  async rateApp(): Promise<void> {
    await logged(AnalyticsEventType.rateMyAppScreen);
    const liked = await this.navigator.push('/RateMyApp');
    if (liked !== true) return;
    const { inAppReview } = this.services;
    try {
      if (await inAppReview.isAvailable()) await inAppReview.requestReview();
    } catch (error) {
      devLog.warn(`In-app review failed: ${error instanceof Error ? error.message : 'unknown'}`);
    }
  }

  /**
   * "Abmelden": the flag keeps the sign-in page from starting biometrics by
   * itself; the sign-out always ends signed out on the start screen, also
   * when the backend cannot be reached. The stored credentials stay for the
   * next biometric sign-in.
   */
  async logoutPressed(): Promise<void> {
    if (this.isSigningOut) return;
    this.setSigningOut(true);
    try {
      // A failed write must not keep the customer signed in.
      await SharedPrefsService.setIsLogout(true).catch(() => devLog.warn('"is_logout" not stored'));
      await this.userStore.logout();
    } finally {
      this.setSigningOut(false);
    }
  }

  private setSigningOut(value: boolean): void {
    this.isSigningOut = value;
    if (!this.isDisposed) this.notifyListeners();
  }
}
