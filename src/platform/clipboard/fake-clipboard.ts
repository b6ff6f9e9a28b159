/*
 * Keeps copied texts in memory, in call order, for later inspection.
 */
import { ClipboardPort } from './clipboard-port';

export class FakeClipboard extends ClipboardPort {
  readonly copied: string[] = [];

  async writeText(text: string): Promise<void> {
    this.copied.push(text);
  }
}
