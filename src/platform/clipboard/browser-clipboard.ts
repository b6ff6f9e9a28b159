import { ClipboardPort } from './clipboard-port';

/** The page's own clipboard; refused outside a secure context or without a user gesture. */
export class BrowserClipboard extends ClipboardPort {
  async writeText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}
