/*
 * Notes the addresses in order instead of opening them; inline display is the default.
 */
import { InAppBrowserPort } from './in-app-browser-port';

export class FakeInAppBrowser extends InAppBrowserPort {
  readonly opened: string[] = [];

  constructor(readonly showsInline = true) {
    super();
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
