import { ChangeNotifier } from '../../../helper/change-notifier';
import { devLog } from '../../../helper/dev-log';
import type { PageRoute } from '../../../service/navigation/page-route';
import { SharedPrefsService } from '../../../service/shared-prefs-service';

export const onboardingPageCount = 5;

/** The introduction's page and its end; shared by the swipeable and the picture variant. */
export class OnboardingViewModel extends ChangeNotifier {
  readonly pageCount = onboardingPageCount;
  /** The page shown, 0 to 4. */
  currentPage = 0;
  private finishing = false;

  constructor(private readonly route: PageRoute<'/onboarding' | '/onboarding_web'>) {
    super();
  }

  get isLastPage(): boolean {
    return this.currentPage === this.pageCount - 1;
  }

  /** A page the page view reports (a swipe) or a button asks for; kept within the five. */
  showPage(index: number): void {
    const page = Math.min(this.pageCount - 1, Math.max(0, index));
    if (page === this.currentPage) return;
    this.currentPage = page;
    this.notifyListeners();
  }

  previousPage(): void {
    this.showPage(this.currentPage - 1);
  }

  nextPage(): void {
    this.showPage(this.currentPage + 1);
  }

  /**
   * "Überspringen", "Fertig", "Zu zoDuzuzode": the first start is over (written
   * before the stack changes, so a fresh start screen never sees the old flag),
   * then a new start screen as the only route. A second tap meanwhile does nothing.
   */
  finish(): void {
    if (this.finishing) return;
    this.finishing = true;
    void (async () => {
      try {
        await SharedPrefsService.setIsFirstStart();
      } catch (error) {
        devLog.warn(`First-start flag not stored: ${error instanceof Error ? error.message : 'unknown'}`);
      }
      void this.route.navigator.resetTo('/');
    })();
  }
}
