import { ExternalLinkPort } from './external-link-port';

export class BrowserExternalLinks extends ExternalLinkPort {
  async open(url: string): Promise<boolean> {
    // With noopener the browser hands back no window, so success cannot be told apart.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
