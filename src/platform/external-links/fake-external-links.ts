/*
 * Records the addresses passed to `open`, including those answered with false, and opens nothing.
 */
import { ExternalLinkPort } from './external-link-port';

export class FakeExternalLinks extends ExternalLinkPort {
  readonly opened: string[] = [];
  /** What the next opens answer. */
  result = true;

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.result;
  }
}
