import { locator } from '../dependency-injection/locator';
import { externalUrl } from '../helper/external-url';
import { ExternalLinkPort } from '../platform/external-links/external-link-port';

/** Opens links outside the app. */
export class NordalisWebNewTab {
  /** Only http and https leave the app; anything the platform cannot open is ignored silently. */
  static async launchURL(url: string): Promise<void> {
    const target = externalUrl(url);
    if (target === undefined) return;
    try {
      await locator.get(ExternalLinkPort).open(target);
    } catch {
      // Same as an address nothing can open: ignored.
    }
  }
}
