/*
 * Opening does nothing, since inline pages need no separate browser.
 */
import { InAppBrowserPort } from './in-app-browser-port';

export class InlineFrameBrowser extends InAppBrowserPort {
  readonly showsInline = true;

  async open(_url: string): Promise<void> {}
}
