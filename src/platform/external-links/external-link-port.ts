/** Opens an address outside the app (system browser or the app that handles it). */
export abstract class ExternalLinkPort {
  /** Resolves false when the platform could not open the address. */
  abstract open(url: string): Promise<boolean>;
}

export class BrowserExternalLinks extends ExternalLinkPort {
  async open(url: string): Promise<boolean> {
    // With noopener the browser hands back no window, so success cannot be told apart.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

export class FakeExternalLinks extends ExternalLinkPort {
  readonly opened: string[] = [];
  /** What the next opens answer. */
  result = true;

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.result;
  }
}
