import { ClipboardPort } from './clipboard-port';

// The plugin carries its browser version with it: loaded on first use, not with the app.

export class CapacitorClipboard extends ClipboardPort {
  async writeText(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}
