/**
 * Where the in-app web view's pages appear. The browser build shows them in a
 * sandboxed frame inside the page (`showsInline`); Android opens them in the
 * in-app browser above the app.
 */
export abstract class InAppBrowserPort {
  abstract readonly showsInline: boolean;
  /** Presents the address when not shown inline; resolves once the request went out. */
  abstract open(url: string): Promise<void>;
}

export class InlineFrameBrowser extends InAppBrowserPort {
  readonly showsInline = true;

  async open(_url: string): Promise<void> {}
}

export class FakeInAppBrowser extends InAppBrowserPort {
  readonly opened: string[] = [];

  constructor(readonly showsInline = true) {
    super();
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
