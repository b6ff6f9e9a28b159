import { appConfig } from '../../../config/config';
import { ChangeNotifier } from '../../../helper/change-notifier';
import { clock } from '../../../helper/clock';
import type { AssetPort } from '../../../platform/assets/asset-port';
import { type LicenceParagraph, licenceParagraphs, readLicenceList } from './licence-paragraphs';

/** The licence list the build writes beside the app. */
export const licenceListAsset = 'licenses.json';

export interface LicenceItem {
  packages: string;
  paragraphs: LicenceParagraph[];
}

/** "März 2027": the month's German name and the four-digit year. */
export function germanMonthAndYear(date: Date): string {
  const month = new Intl.DateTimeFormat('de-DE', { month: 'long' }).format(date);
  const year = new Intl.DateTimeFormat('de-DE', { year: 'numeric' }).format(date);
  return `${month} ${year}`;
}

/**
 * "/licenses_detail": the licences of the packages the app contains. Entries
 * are prepared one by one, each after a pause for the page to draw, so the
 * list grows while the customer can already scroll; a closed page stops at
 * the next entry.
 */
export class LicensesViewModel extends ChangeNotifier {
  readonly applicationName = 'zoDuzuzode';
  readonly applicationVersion = germanMonthAndYear(clock().now());
  readonly rightsLine = appConfig.copyrightLine;
  licenseItems: LicenceItem[] = [];
  isLoaded = false;
  loadFailed = false;

  constructor(private readonly assets: AssetPort) {
    super();
  }

  async initLicenses(): Promise<void> {
    let text: string | null = null;
    try {
      text = await this.assets.loadText(licenceListAsset);
    } catch {
      text = null;
    }
    if (this.isDisposed) return;
    const entries = text === null ? undefined : readLicenceList(text);
    if (!entries) {
      this.loadFailed = true;
      this.isLoaded = true;
      this.notifyListeners();
      return;
    }
    for (const entry of entries) {
      await clock().delay(0);
      if (this.isDisposed) return;
      const item = { packages: entry.packages.join(', '), paragraphs: licenceParagraphs(entry.text) };
      this.licenseItems = [...this.licenseItems, item];
      this.notifyListeners();
    }
    this.isLoaded = true;
    this.notifyListeners();
  }
}
