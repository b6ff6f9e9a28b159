import { Browser } from '@capacitor/browser';
import { InAppBrowserPort } from './in-app-browser-port';

/** Android: the operator's pages open in the in-app browser (a custom tab) over the app. */
export class CapacitorInAppBrowser extends InAppBrowserPort {
  readonly showsInline = false;

  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}
