import { ChangeNotifier } from '../../../helper/change-notifier';
import { devLog } from '../../../helper/dev-log';
import { SharedPrefsService } from '../../../service/shared-prefs-service';

/**
 * The privacy page's consent switch: undefined until the stored consent has
 * been read (the page is white until then). The same two settings as the
 * start screen's consent card: a change here counts as the consent made.
 */
export class PrivacyViewModel extends ChangeNotifier {
  analyticsEnabled: boolean | undefined = undefined;

  async readSetting(): Promise<void> {
    const stored = await SharedPrefsService.getAnalyticsSetting();
    if (this.isDisposed || this.analyticsEnabled !== undefined) return;
    this.analyticsEnabled = stored;
    this.notifyListeners();
  }

  onSwitchChanged(value: boolean): void {
    this.analyticsEnabled = value;
    this.notifyListeners();
    SharedPrefsService.setAndStoreAnalyticsSetting(value).catch(() => {
      devLog.warn('Analytics consent not stored');
    });
  }
}
