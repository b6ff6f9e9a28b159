import type { CachedFile } from '../files/files-port';
import { type ShareOutcome, SharePort } from './share-port';

/**
 * The browser's Web Share with the file itself (the plugin's web version
 * drops files). Desktop Linux Chromium has none: sharing is `unavailable` there.
 */
export class WebShare extends SharePort {
  async shareFile(file: CachedFile, mimeType: string, title?: string): Promise<ShareOutcome> {
    if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') {
      return 'unavailable';
    }
    const shared = new File([file.bytes as BlobPart], file.name, { type: mimeType });
    const data: ShareData = { files: [shared], title };
    if (!navigator.canShare(data)) return 'unavailable';
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      return error instanceof DOMException && error.name === 'AbortError' ? 'canceled' : 'failed';
    }
  }
}
