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
